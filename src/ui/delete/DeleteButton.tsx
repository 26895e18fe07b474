/*
 * Puts a confirmation step between a press and the caller's delete handler. A press only opens the
 * dialog, which is mounted while the open flag is set; either answer clears the flag and then
 * calls the matching handler.
 */
import { useState } from "react";
import styled from "styled-components/native";

import { Button, type ButtonProps } from "../buttons/Button";
import { DeleteConfirmationModal } from "./DeleteConfirmationModal";

export type DeleteButtonProps = Omit<ButtonProps, "onPress" | "children" | "mode" | "icon"> & {
  /** Names what is deleted in the label, such as "license". */
  deleteType?: string;
  onConfirm: () => void;
  onCancel?: () => void;
};

/** Deletes nothing itself: it asks first, then hands over to the form's own delete handler. */
export function DeleteButton({ deleteType, onConfirm, onCancel, ...buttonProps }: DeleteButtonProps) {
  const [isOpen, setOpen] = useState(false);

  // The close is queued before the handler runs, so the dialog goes away even if the handler
  // throws.
  const confirm = () => {
    setOpen(false);
    onConfirm();
  };

  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };

  return (
    <>
      <DeleteButtonStyled onPress={() => setOpen(true)} {...buttonProps}>
        {` delete ${deleteType ?? ""}`}
      </DeleteButtonStyled>
      {isOpen ? <DeleteConfirmationModal onConfirm={confirm} onCancel={cancel} /> : null}
    </>
  );
}

/**
 * The label colour set here also holds when the button is disabled, because Button applies a
 * passed label style last; the lower opacity is what shows the disabled state.
 */
const DeleteButtonStyled = styled(Button).attrs(({ theme }) => ({
  icon: "close",
  mode: "outlined" as const,
  textColor: theme.colors.darkGrey75,
  labelStyle: { color: theme.colors.darkGrey75, fontSize: theme.remNumber(14) },
  height: 36,
}))`
  margin-top: ${({ theme }) => theme.rem(32)};
  background-color: ${({ theme }) => theme.colors.lightGrey50};
  border-radius: ${({ theme }) => theme.radii.normal};
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.darkGrey75};
  opacity: ${({ disabled }) => (disabled ? 0.25 : 1)};
`;
