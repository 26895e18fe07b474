/*
 * Asks for a yes or no on a full-screen page and reports the answer through two callbacks. It
 * keeps no state and is visible for as long as it is mounted, so the caller must unmount it in
 * both callbacks. Android's back button counts as a cancel.
 */
import { Modal, Text } from "react-native";
import styled from "styled-components/native";

import { Button } from "../buttons/Button";
import { DeleteIllustration } from "./DeleteIllustration";

export type DeleteConfirmationModalProps = {
  onConfirm: () => void;
  onCancel: () => void;
};

export function DeleteConfirmationModal({ onConfirm, onCancel }: DeleteConfirmationModalProps) {
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onCancel}
      testID="delete-confirmation"
    >
      <ModalViewContainer>
        <DeleteIllustration />
        <Text>Are you sure you want to remove this item?</Text>
        <ButtonContainer>
          <DeleteConfirmationButton onPress={onConfirm}>Delete</DeleteConfirmationButton>
          <DeleteConfirmationButton mode="text" onPress={onCancel}>
            cancel
          </DeleteConfirmationButton>
        </ButtonContainer>
      </ModalViewContainer>
    </Modal>
  );
}

/**
 * A percentage padding is measured against the parent's width, so a 400 wide screen starts the
 * content 200 down.
 */
const ModalViewContainer = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 50%;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ButtonContainer = styled.View`
  margin-top: ${({ theme }) => theme.rem(36)};
  width: 50%;
`;

/**
 * Replaces just the font that Button picks by mode.
 */
const DeleteConfirmationButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { fontFamily: theme.fonts.robotoCondensedBold },
}))``;
