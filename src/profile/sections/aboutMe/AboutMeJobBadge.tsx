import type { ViewProps } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import styled, { useTheme } from "styled-components/native";

export type AboutMeJobBadgeProps = ViewProps & {
  label: string;
  text?: string | null;
};

/** A framed job fact of About Me; the frame turns gold while the fact is missing. */
export function AboutMeJobBadge({ label, text, ...wrapperProps }: AboutMeJobBadgeProps) {
  const theme = useTheme();
  const isEmpty = text === undefined || text === null || text === "";
  return (
    <AboutMeJobBadgeWrapper $isEmpty={isEmpty} {...wrapperProps}>
      <JobBadgeLabel>{label}</JobBadgeLabel>
      {isEmpty ? (
        <BadgeWarningIcon
          name="exclamation-triangle"
          size={theme.remNumber(17)}
          color={theme.colors.gold}
          testID="about-me-warning-icon"
        />
      ) : (
        <JobBadgeText>{text}</JobBadgeText>
      )}
    </AboutMeJobBadgeWrapper>
  );
}

const AboutMeJobBadgeWrapper = styled.View<{ $isEmpty: boolean }>`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radii.normal};
  border-width: ${({ theme }) => theme.rem(1)};
  border-color: ${({ theme, $isEmpty }) => ($isEmpty ? theme.colors.gold : theme.colors.grey25)};
  margin-bottom: ${({ theme }) => theme.rem(8)};
  padding: ${({ theme }) => theme.rem(11)} 0;
`;

const JobBadgeLabel = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.robotoCondensed};
  font-size: ${({ theme }) => theme.rem(16)};
  font-weight: 600;
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  text-transform: uppercase;
`;

const JobBadgeText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  font-weight: 600;
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  text-align: center;
`;

const BadgeWarningIcon = styled(FontAwesome5)`
  margin-top: ${({ theme }) => theme.rem(5)};
`;
