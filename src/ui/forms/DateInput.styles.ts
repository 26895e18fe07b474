import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import styled from "styled-components/native";

import { Button } from "../buttons/Button";

export const DateInputGroupTouchable = styled.TouchableOpacity<{ $disabled?: boolean }>`
  height: ${({ theme }) => theme.rem(48)};
  padding-top: ${({ theme }) => theme.rem(20)};
  padding-horizontal: 12px;
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.grey25};
  border-radius: 0;
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightGrey : theme.colors.white)};
`;

export const DateInputText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(17)};
  letter-spacing: ${({ theme }) => theme.rem(-0.24)};
  line-height: ${({ theme }) => theme.rem(22)};
`;

export const DateInputPlaceholderText = styled.Text<{ $isRaised: boolean; $error?: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: ${({ theme }) => theme.rem(40)};
  padding-left: 12px;
  padding-top: ${({ $isRaised }) => ($isRaised ? "8px" : "13px")};
  font-size: ${({ $isRaised }) => ($isRaised ? "11px" : "16px")};
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.grey125)};
`;

export const InputIcon = styled(FontAwesome5)`
  position: absolute;
  right: 12px;
  top: ${({ theme }) => theme.rem(13)};
`;

export const IosModalOverlay = styled.Pressable`
  height: 100%;
  flex-direction: column;
  justify-content: flex-end;
  background-color: rgba(52, 52, 52, 0.5);
`;

export const IosModalPickerContainer = styled.View<{ $isSmallScreen: boolean }>`
  height: ${({ $isSmallScreen }) => ($isSmallScreen ? "60%" : "50%")};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const IosModalButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  height: ${({ theme }) => theme.rem(60)};
`;

export const IosModalButton = styled(Button).attrs(({ theme }) => ({
  height: 35,
  labelStyle: { fontSize: theme.remNumber(15) },
}))`
  flex: 1;
  margin-horizontal: 4px;
`;
