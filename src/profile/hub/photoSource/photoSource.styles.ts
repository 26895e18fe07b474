import { Pressable, Text, View } from "react-native";
import styled from "styled-components/native";

import { CameraView } from "@/platform/camera";

export const NewPhotoModalView = styled(View)`
  position: absolute;
  bottom: 0;
  width: 100%;
  height: 50%;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  elevation: 5;
  padding: ${({ theme }) => theme.rem(20)};
`;

export const UploadTitle = styled(Text)`
  font-family: ${({ theme }) => theme.openSansFonts.bold};
  font-size: ${({ theme }) => theme.rem(18)};
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const UploadBody = styled(Text)`
  font-family: ${({ theme }) => theme.openSansFonts.regular};
  font-size: ${({ theme }) => theme.rem(16)};
  text-align: center;
`;

export const UploadButtonRow = styled(View)`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${({ theme }) => theme.rem(20)};
`;

export const PhotoUploadButtonWrapper = styled(View)<{ $width: number }>`
  width: ${({ theme, $width }) => theme.rem($width)};
  align-items: center;
`;

export const PhotoUploadButtonSurface = styled(View)`
  elevation: 5;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const PhotoUploadButton = styled(Pressable)<{ $width: number; $height: number }>`
  width: ${({ theme, $width }) => theme.rem($width)};
  height: ${({ theme, $height }) => theme.rem($height)};
  border-radius: ${({ theme }) => theme.radii.normal};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, disabled }) => (disabled ? theme.colors.lightGrey : theme.colors.white)};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const ButtonSupportText = styled(Text)`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.openSansFonts.regular};
  text-align: center;
  margin-top: ${({ theme }) => theme.rem(10)};
`;

export const CameraStyled = styled(CameraView)`
  width: ${({ theme }) => theme.rem(theme.winWidth)};
  height: ${({ theme }) => theme.rem(theme.winWidth)};
  flex: 1;
`;

export const CameraButtonRow = styled(View)`
  background-color: ${({ theme }) => theme.colors.brandContrast};
  padding: ${({ theme }) => theme.rem(25)};
  flex-direction: row-reverse;
  justify-content: space-between;
`;
