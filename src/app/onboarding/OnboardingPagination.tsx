import { TouchableWithoutFeedback } from "react-native";
import styled from "styled-components/native";

export type OnboardingPaginationProps = {
  currentIndex: number;
  length: number;
  setPage: (index: number) => void;
};

export function OnboardingPagination({ currentIndex, length, setPage }: OnboardingPaginationProps) {
  return (
    <PaginationWrapper>
      {Array.from({ length }, (_, index) => (
        <TouchableWithoutFeedback
          key={index}
          onPress={() => setPage(index)}
          testID={`onboarding-page-dot-${index}`}
          accessibilityLabel={`onboarding-page-dot-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === currentIndex }}
        >
          <AnimatedPageItem $isActive={index === currentIndex} />
        </TouchableWithoutFeedback>
      ))}
    </PaginationWrapper>
  );
}

const PaginationWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const AnimatedPageItem = styled.View<{ $isActive: boolean }>`
  width: ${({ theme, $isActive }) => theme.rem($isActive ? 32 : 16)};
  height: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.rem(16)};
  margin: ${({ theme }) => theme.rem(0, 4)};
  background-color: ${({ theme, $isActive }) => ($isActive ? theme.colors.brandPrimary : theme.colors.darkGrey50)};
`;
