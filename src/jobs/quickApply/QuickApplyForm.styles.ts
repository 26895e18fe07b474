/*
 * Holds the styled parts shared by the quick-apply form and its agency badge. The two badge parts
 * nest: the 100-wide surface sits in the 118-wide disc, which leaves a ring of 9 on each side, so
 * a change to one size affects the other's look. In both, the radius is half the width, which
 * keeps them round.
 */
import { Surface } from "react-native-paper";
import { SvgUri } from "react-native-svg";
import styled from "styled-components/native";

import { FormRadioGroup } from "@/ui/forms";

import { CloseSVG } from "./CloseSVG";

/** The white disc that holds the agency badge, hanging over the top of the form's header. */
export const BadgeBackground = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.rem(-194.7)};
  margin-top: ${({ theme }) => theme.rem(125)};
  align-self: center;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.rem(118)};
  height: ${({ theme }) => theme.rem(118)};
  border-radius: ${({ theme }) => theme.rem(59)};
  background-color: ${({ theme }) => theme.colors.white};
`;

/** Clips a shimmer or a logo to the round surface. */
export const BadgeInner = styled(Surface).attrs({ elevation: 5 })`
  align-items: center;
  justify-content: center;
  overflow: hidden;
  width: ${({ theme }) => theme.rem(100)};
  height: ${({ theme }) => theme.rem(100)};
  border-radius: ${({ theme }) => theme.rem(50)};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Fills the badge surface but stops at a width of 65px, the same width the badge gives a bitmap
 * logo.
 */
export const SvgUriStyled = styled(SvgUri).attrs({ width: "100%", height: "100%" })`
  max-width: 65px;
`;

/** Takes the badge's place while the add-specialty prompt is up. */
export const CloseIconWrapper = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 8px;
  margin-right: 16px;
`;

/**
 * The colour is a prop of the drawing and not a style rule, so it is passed through `attrs`, where
 * the theme is at hand. The template stays empty because there is nothing else to style; without
 * the colour the icon would take its own default.
 */
export const CloseSVGStyled = styled(CloseSVG).attrs(({ theme }) => ({
  color: theme.colors.brandContrast,
}))``;

/**
 * Font scaling is off for the text parts here, so the system's text size setting does not change
 * the layout.
 */
export const HeaderText = styled.Text.attrs({ allowFontScaling: false })`
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(18)};
`;

/**
 * The stretch gives the job card inside the full width whatever alignment the parent sets.
 */
export const SubjectDescriptionView = styled.View`
  align-self: stretch;
  margin: ${({ theme }) => theme.rem(16, 0)};
`;

export const DescriptionText = styled.Text.attrs({ allowFontScaling: false })`
  margin-top: ${({ theme }) => theme.rem(16)};
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
`;

/** The form's yes-or-no questions: one full-width choice under another. */
export const RadioGroupStyled = styled(FormRadioGroup).attrs({ itemStyle: { width: "100%" } })`
  flex-direction: column;
  align-items: center;
  margin-top: 16px;
`;

/**
 * Sets the question about sharing the profile apart from the fields above it by a grey, rounded
 * box.
 */
export const ProfileInfoWrapper = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.grey10};
`;

/**
 * Sizes here and in the body text below are fixed pixels, unlike `HeaderText` and
 * `DescriptionText`, which go through `theme.rem`.
 */
export const ProfileInfoHeader = styled.Text.attrs({ allowFontScaling: false })`
  margin-bottom: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: 16px;
  line-height: 22px;
`;

export const ProfileInfoBody = styled.Text.attrs({ allowFontScaling: false })`
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: 14px;
  line-height: 20px;
`;
