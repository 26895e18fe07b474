/*
 * Shows the shared not-sent text as a red alert while isShown is true, and renders nothing, not
 * even an empty gap, otherwise.
 */
import { Typography } from "@/ui/primitives";

import { NOT_SENT_NOTICE } from "./useHelpDeskForm";

export type NotSentNoticeProps = { isShown: boolean };

export function NotSentNotice({ isShown }: NotSentNoticeProps) {
  if (!isShown) return null;
  return (
    <Typography
      color="red"
      textAlign="center"
      mt={3}
      accessibilityRole="alert"
      testID="help-desk-not-sent"
      accessibilityLabel="help-desk-not-sent"
    >
      {NOT_SENT_NOTICE}
    </Typography>
  );
}
