/*
 * Draws a fixed two-line notice and a Close button whose press goes straight to `onClose`. Of its
 * props only `onClose` is read, so a request's data never changes the wording, and closing is left
 * entirely to whoever passes the callback.
 */
import { SecondaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import type { ApplicationCapModalProps } from "./modalRequests";

export type ApplicationCapNoticeProps = ApplicationCapModalProps & { onClose: () => void };

/** Told when the posting's agency takes no more applications, until the full notice lands. */
export function ApplicationCapNotice({ onClose }: ApplicationCapNoticeProps) {
  return (
    <>
      <Typography size="largest" weight="bold" textAlign="center">
        Sorry you missed it!
      </Typography>
      <Typography mt={2} textAlign="center">
        This job is unavailable.
      </Typography>
      <SecondaryButton
        mt={3}
        onPress={onClose}
        testID="global-modal-close"
        accessibilityLabel="global-modal-close"
      >
        Close
      </SecondaryButton>
    </>
  );
}
