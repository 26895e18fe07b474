/*
 * Shows a panel of test actions above a raw print of the stored notifications. Each button works
 * on its own: one mails the push token, one copies the address of the current usage recording, one
 * triggers the next reminder and one cancels what is scheduled. The panel keeps no state; the
 * token, the address to mail and the notifications come in as props.
 */
import escape from "lodash/escape";

import { useUsageRecording } from "@/core/analytics";
import { getEmailSettings } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { clipboardService } from "@/platform/clipboard";
import { type DevicePushToken, pushService } from "@/platform/push";
import { OutlinedButton, TextButton } from "@/ui/buttons";
import { Box, Typography } from "@/ui/primitives";

import { sendEmailService } from "../help";
import type { NotificationRecord } from "../notifications";

/**
 * Copied in place of an address when there is no current recording, so a press still puts
 * something on the clipboard.
 */
const NO_RECORDING_TEXT = "Test copy";

export type DeveloperToolsProps = {
  /** Where "Email Token" sends the token: the signed-in user's own address. */
  email: string;
  /** Absent off a physical device. */
  pushToken: DevicePushToken | undefined;
  /**
   * Printed as JSON exactly as passed in; the panel neither loads nor changes the list.
   */
  notifications: NotificationRecord[];
  triggerNextActivityReminder: () => Promise<void>;
};

/** The token travels only by e-mail to the signed-in user; the screen prints the notifications alone. */
export function DeveloperTools({
  email,
  pushToken,
  notifications,
  triggerNextActivityReminder,
}: DeveloperToolsProps) {
  const { getCurrentSessionUrl } = useUsageRecording();

  const emailToken = () => {
    // A missing token is mailed as "null", since JSON.stringify gives no text for undefined.
    // Escaping comes after the JSON step, so quotes and angle brackets in the token show as text
    // and are not read as HTML.
    sendEmailService
      .post({
        recipientAddresses: [email],
        senderAddress: getEmailSettings().emailSenderAddress,
        senderName: "Vantor Marketplace",
        subject: "device token",
        content: `<p>${escape(JSON.stringify(pushToken ?? null))}</p>`,
      })
      // The service has logged the failure's summary; a tester gets no answer either way.
      .catch(() => undefined);
  };

  // The lookup and the clipboard write share one try, so a failure of either ends in the warning
  // and the button can drop the promise.
  const copySessionUrl = async () => {
    try {
      const url = await getCurrentSessionUrl();
      await clipboardService.setText(url || NO_RECORDING_TEXT);
    } catch (error) {
      console.warn("Could not copy the recording's address", toErrorSummary(error));
    }
  };

  // Cancels through the push service only; the printed list changes when the parent passes new
  // notifications.
  const clearScheduled = () => {
    pushService
      .cancelAllScheduledNotifications()
      .catch((error: unknown) =>
        console.warn("Could not clear the scheduled notifications", toErrorSummary(error)),
      );
  };

  return (
    <Box mt={3} px={3} testID="developer-tools" accessibilityLabel="developer-tools">
      <Typography weight="bold" mb={2}>
        Dev Debug options (temp)
      </Typography>
      <OutlinedButton borderColor="brandPrimary" onPress={emailToken} mb={2} testID="developer-email-token">
        Email Token
      </OutlinedButton>
      <OutlinedButton
        borderColor="brandPrimary"
        onPress={() => void copySessionUrl()}
        mb={2}
        testID="developer-copy-session-url"
      >
        Copy uxcam session url
      </OutlinedButton>
      <TextButton
        onPress={() => void triggerNextActivityReminder()}
        mb={2}
        testID="developer-trigger-notification"
      >
        Trigger next notification
      </TextButton>
      <OutlinedButton
        borderColor="brandPrimary"
        onPress={clearScheduled}
        mb={3}
        testID="developer-clear-scheduled"
      >
        Clear scheduled notifications
      </OutlinedButton>
      <Typography weight="bold" mb={1}>
        Locally stored notification data
      </Typography>
      <Typography size="small" testID="developer-notifications">
        {JSON.stringify(notifications)}
      </Typography>
    </Box>
  );
}
