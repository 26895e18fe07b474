import type { ReactNode } from "react";
import type { ViewProps } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import styled, { useTheme } from "styled-components/native";

export type AboutMeRowProps = ViewProps & {
  label: string;
  /** A text, or with `center` the element the caller built. */
  text?: ReactNode;
  center?: boolean;
  /** The value wraps below the label instead of standing at the row's end. */
  newline?: boolean;
  isFirstRow?: boolean;
  isLastRow?: boolean;
  border?: boolean;
};

const isPresent = (text: ReactNode) => text !== undefined && text !== null && text !== "" && text !== false;

/** One labelled value of About Me; an empty value shows the gold warning in its place. */
export function AboutMeRow({
  label,
  text,
  center,
  newline,
  isFirstRow,
  isLastRow,
  ...wrapperProps
}: AboutMeRowProps) {
  const theme = useTheme();
  let value: ReactNode;
  if (!isPresent(text)) {
    value = (
      <FontAwesome5
        name="exclamation-triangle"
        size={theme.remNumber(17)}
        color={theme.colors.gold}
        testID="about-me-warning-icon"
      />
    );
  } else if (center) {
    value = text;
  } else {
    value = (
      <AboutMeText $newline={newline} $center={center}>
        {text}
      </AboutMeText>
    );
  }
  return (
    <AboutMeRowWrapper $center={center} $isFirstRow={isFirstRow} $isLastRow={isLastRow} {...wrapperProps}>
      <AboutMeLabel>{label}</AboutMeLabel>
      {value}
    </AboutMeRowWrapper>
  );
}

/** The two centred lines of the mailing address. */
export function AboutMeAddressLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        // The lines never reorder: their place is their identity.
        <AddressLine key={index}>{line}</AddressLine>
      ))}
    </>
  );
}

type WrapperLook = { $center?: boolean; $isFirstRow?: boolean; $isLastRow?: boolean; border?: boolean };

const AboutMeRowWrapper = styled.View<WrapperLook>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  width: 100%;
  overflow: hidden;
  ${({ theme, $center }) =>
    $center
      ? `min-height: ${theme.rem(50)}; justify-content: center; padding-top: ${theme.rem(15)};`
      : `height: ${theme.rem(50)}; justify-content: space-between;`}
  ${({ theme, border }) => (border ? `border-bottom-width: ${theme.rem(1)}; border-bottom-color: ${theme.colors.grey25};` : "")}
  ${({ theme, $isFirstRow }) =>
    $isFirstRow ? `height: auto; padding-top: ${theme.rem(8)}; padding-bottom: ${theme.rem(8)};` : ""}
  ${({ theme, $isLastRow }) => ($isLastRow ? `height: auto; margin-top: ${theme.rem(11)};` : "")}
`;

const AboutMeLabel = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.robotoCondensed};
  font-size: ${({ theme }) => theme.rem(16)};
  font-weight: 600;
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  line-height: ${({ theme }) => theme.rem(30)};
  text-transform: uppercase;
`;

const AboutMeText = styled.Text<{ $newline?: boolean; $center?: boolean }>`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  font-weight: 600;
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  text-align: ${({ $center }) => ($center ? "center" : "left")};
  ${({ theme, $newline }) =>
    $newline
      ? `line-height: ${theme.rem(24)}; width: 100%;`
      : `line-height: ${theme.rem(30)}; max-width: ${theme.rem(350)};`}
`;

const AddressLine = styled.Text`
  width: 100%;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  font-weight: 600;
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  line-height: ${({ theme }) => theme.rem(24)};
  text-align: center;
`;
