import { Animated } from "react-native";
import styled from "styled-components/native";

export const InputView = styled.TouchableOpacity<{ $disabled?: boolean }>`
  height: ${({ theme }) => theme.rem(48)};
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightGrey : theme.colors.white)};
  border: 1px solid ${({ theme }) => theme.colors.transparent};
  border-bottom-width: ${({ theme }) => theme.rem(1)};
  border-bottom-color: ${({ theme }) => theme.colors.grey25};
  border-radius: 0;
`;

export const InputPlaceholderText = styled(Animated.Text)<{ $error?: boolean }>`
  position: absolute;
  left: ${({ theme }) => theme.rem(12)};
  line-height: ${({ theme }) => theme.rem(16)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.darkGrey75)};
`;

export const SelectedText = styled.Text`
  max-width: 90%;
  margin-top: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(17)};
`;

export const InputIconBox = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.rem(12)};
`;

export const ModalOverlay = styled.View`
  height: 100%;
  justify-content: flex-end;
  background-color: rgba(52, 52, 52, 0.5);
`;

export const ModalPickerContainer = styled.View`
  height: 90%;
  margin: ${({ theme }) => theme.rem(25)};
  padding-bottom: ${({ theme }) => theme.rem(8)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

export const EntryTouch = styled.TouchableOpacity<{ $isMarked: boolean }>`
  height: 48px;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.rem(16)};
  background-color: ${({ theme, $isMarked }) => ($isMarked ? theme.colors.lightGrey : theme.colors.white)};
  border-width: ${({ theme }) => theme.rem(0.25)};
  border-color: ${({ theme }) => theme.colors.lightGrey};
`;

export const LabelText = styled.Text`
  width: 80%;
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(17)};
  letter-spacing: ${({ theme }) => theme.rem(-0.24)};
`;
