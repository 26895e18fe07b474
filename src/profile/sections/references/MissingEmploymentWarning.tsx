import type { StyleProp, ViewStyle } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import styled from "styled-components/native";

export type MissingEmploymentWarningProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** References name a position, so without any the traveler is sent to the employment history. */
export function MissingEmploymentWarning({ style, onPress }: MissingEmploymentWarningProps) {
  return (
    <MissingEmploymentWrapper
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      testID="references-missing-employment"
      accessibilityLabel="references-missing-employment"
    >
      <WarningIcon name="exclamation-triangle" />
      <MissingEmploymentText>
        {"Hi! You must fill in your "}
        <MissingEmploymentText $link>employment history</MissingEmploymentText>
        {" in order to add references to your profile"}
      </MissingEmploymentText>
    </MissingEmploymentWrapper>
  );
}

const MissingEmploymentWrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.gold};
  border-radius: ${({ theme }) => theme.radii.normal};
  margin: ${({ theme }) => theme.rem(20)} 0;
  padding: ${({ theme }) => theme.rem(13)};
`;

const WarningIcon = styled(FontAwesome5).attrs(({ theme }) => ({
  color: theme.colors.gold,
  size: theme.remNumber(20),
}))`
  margin-right: ${({ theme }) => theme.rem(13)};
`;

const MissingEmploymentText = styled.Text<{ $link?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme, $link }) => ($link ? theme.colors.brandContrast : theme.colors.darkGrey)};
  text-decoration-line: ${({ $link }) => ($link ? "underline" : "none")};
`;
