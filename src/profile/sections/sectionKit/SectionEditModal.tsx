import type { ReactNode } from "react";

import { DeleteButton, Modal, PrimaryButton, SecondaryButton, SendFailureNotice } from "@/ui";

import type { EditFormSends } from "./useEditFormSends";

export type SectionEditModalProps = {
  /** What one record of the section is called in the title: "License" gives "Add License". */
  recordName: string;
  /** Named in the delete button and its confirmation: " delete license". */
  deleteType: string;
  /** An existing record is edited and can be deleted; a new one is added. */
  isExisting: boolean;
  sends: Pick<EditFormSends<unknown>, "close" | "remove" | "isSaving" | "isBusy" | "failureMessage">;
  /** Runs the form's validation, then sends. */
  onSubmit: () => void;
  content: ReactNode;
  /** Names the buttons "<prefix>-edit-submit-button" and so on, for tests and assistive tools. */
  buttonIdPrefix?: string;
};

const ids = (prefix: string | undefined, button: string) =>
  prefix === undefined
    ? {}
    : { testID: `${prefix}-edit-${button}-button`, accessibilityLabel: `${prefix}-edit-${button}-button` };

/**
 * The sheet every profile section edits a record in: its fields, then the failure notice, Submit,
 * cancel and, for a record that exists, Delete. Every button waits while a save or delete is out.
 */
export function SectionEditModal({
  recordName,
  deleteType,
  isExisting,
  sends,
  onSubmit,
  content,
  buttonIdPrefix,
}: SectionEditModalProps) {
  const actions = (
    <>
      <SendFailureNotice message={sends.failureMessage} />
      <PrimaryButton
        mt={3}
        onPress={onSubmit}
        loading={sends.isSaving}
        disabled={sends.isBusy}
        {...ids(buttonIdPrefix, "submit")}
      >
        Submit
      </PrimaryButton>
      <SecondaryButton
        mt={3}
        onPress={sends.close}
        disabled={sends.isBusy}
        {...ids(buttonIdPrefix, "cancel")}
      >
        cancel
      </SecondaryButton>
      {isExisting ? (
        <DeleteButton
          deleteType={deleteType}
          disabled={sends.isBusy}
          onConfirm={sends.remove}
          {...ids(buttonIdPrefix, "delete")}
        />
      ) : null}
    </>
  );

  return (
    <Modal
      title={`${isExisting ? "Edit" : "Add"} ${recordName}`}
      onClose={sends.close}
      content={content}
      actions={actions}
    />
  );
}
