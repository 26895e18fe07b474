import styled from "styled-components/native";

export { InputPlaceholderText } from "./SelectPicker.styles";

export const InputView = styled.TouchableOpacity<{ $disabled?: boolean }>`
  height: ${({ theme }) => theme.rem(48)};
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightGrey50 : theme.colors.white)};
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.grey25};
  border-radius: 0;
`;

export const SelectedText = styled.Text`
  margin-top: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(17)};
`;

export const ModalOverlay = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(52, 52, 52, 0.5);
`;

export const ModalPickerContainer = styled.View`
  height: 90%;
  margin: ${({ theme }) => theme.rem(10)};
  padding: ${({ theme }) => theme.rem(8)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

export const EntryTouch = styled.TouchableOpacity<{ $isMarked: boolean }>`
  width: 100%;
  background-color: ${({ theme, $isMarked }) => ($isMarked ? theme.colors.lightGrey : theme.colors.white)};
  border-bottom-width: ${({ theme }) => theme.rem(1)};
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey150};
`;

export const EntryInner = styled.View`
  padding: ${({ theme }) => theme.rem(12, 16)};
`;

export const LabelText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(17)};
  letter-spacing: ${({ theme }) => theme.rem(-0.24)};
`;
