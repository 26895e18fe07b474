/*
 * Styles the photo editor's screen: the ground that covers its parent, the square photo frame with
 * a circle inside, and the label and buttons around it. Sizes pass through the theme's rem
 * scaling, and the frame's side comes from the window width less a buffer that the caller gives.
 */
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import styled from "styled-components/native";

import { Button } from "@/ui/buttons";

export const EditPhotoWrapper = styled(SafeAreaView)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${({ theme }) => theme.colors.brandPrimary};
  justify-content: space-evenly;
  padding: 0px ${({ theme }) => theme.rem(20)};
`;

/**
 * Taken off the window width before scaling: 375 with a buffer of 50 gives rem(325). Both photo
 * views need the same value, or the circle no longer touches the square's edges.
 */
type Framed = { sideBuffer: number };

export const OuterPhotoView = styled(View)<Framed>`
  width: ${({ theme, sideBuffer }) => theme.rem(theme.winWidth - sideBuffer)};
  height: ${({ theme, sideBuffer }) => theme.rem(theme.winWidth - sideBuffer)};
  background-color: ${({ theme }) => theme.colors.brandContrast};
  align-self: center;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * A radius of at least half the side turns the square into a circle, and the window width is well
 * above that. Hidden overflow clips the content to it, leaving the outer view's colour in the
 * corners.
 */
export const InnerPhotoView = styled(View)<Framed>`
  width: ${({ theme, sideBuffer }) => theme.rem(theme.winWidth - sideBuffer)};
  height: ${({ theme, sideBuffer }) => theme.rem(theme.winWidth - sideBuffer)};
  border-radius: ${({ theme }) => theme.winWidth}px;
  background-color: ${({ theme }) => theme.colors.brandPrimary};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const ButtonContainer = styled(View)`
  margin: ${({ theme }) => theme.rem(25)};
`;

export const ZoomLabel = styled.Text`
  color: ${({ theme }) => theme.colors.purple};
  font-family: ${({ theme }) => theme.fonts.openSans};
  text-align: center;
`;

/**
 * Label colour and font go in through a prop, because the CSS below styles the button's container
 * and not its text.
 */
export const SaveButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.brandContrast, fontFamily: theme.fonts.openSansBold },
}))`
  background-color: #e0e0e0;
`;

// The kit's text label is the brand blue, which the editor's blue ground would swallow.
export const ChoosePhotoButton = styled(Button).attrs(({ theme }) => ({
  mode: "text",
  labelStyle: { color: theme.colors.lightContrast, fontFamily: theme.fonts.openSansBold },
}))``;

export const CancelButton = styled(Button).attrs(({ theme }) => ({
  mode: "text",
  labelStyle: { color: theme.colors.white },
}))``;
