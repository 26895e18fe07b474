import { useState } from "react";
import { type DefaultValues, useForm } from "react-hook-form";
import { useNavigation } from "@react-navigation/native";

import { getEmailSettings } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { useGeneralDispatch } from "@/core/general";
import { toastService } from "@/platform/toast";
import { usePersonalDetailStore } from "@/profile/data";
import { useSendOnce } from "@/ui/forms";

import { getEmailHtml } from "./getEmailHtml";
import { getHelpDeskRecipient } from "./helpDeskRecipient";
import { sendEmailService } from "./sendEmailService";

const SENDER_NAME = "Vantor Marketplace";
const FAILURE_MESSAGE = "Request failed to send.";
/** Stays under the form after a failed send, where the toast has long gone. */
export const NOT_SENT_NOTICE = "Your message was not sent. What you wrote is kept: please try again.";
const SUCCESS_COLOR = "#53BF50";
const FAILURE_COLOR = "#AC485B";

export type HelpDeskFormOptions<Field extends string> = {
  /** The form's second field, under the "Email" one. */
  field: Field;
  /** The label of that field's row in the e-mail. */
  rowLabel: string;
  subject: string;
  successMessage: string;
};

export type HelpDeskValues<Field extends string> = { email: string } & Record<Field, string>;

/**
 * The form of a message to the help desk and its submission. Only a 200 counts as sent: any other
 * answer, and a build that names no sender or recipient, tells the traveler the message was not
 * sent and keeps the form filled so nothing they wrote is lost.
 */
export function useHelpDeskForm<Field extends string>({
  field,
  rowLabel,
  subject,
  successMessage,
}: HelpDeskFormOptions<Field>) {
  const navigation = useNavigation();
  const { setLoading } = useGeneralDispatch();
  const { email } = usePersonalDetailStore();
  // Taken once: a profile that loads while the form is open does not overwrite what was typed.
  const form = useForm<HelpDeskValues<Field>>({
    defaultValues: {
      email: typeof email === "string" ? email : "",
      [field]: "",
    } as DefaultValues<HelpDeskValues<Field>>,
  });

  const [isNotSent, setNotSent] = useState(false);

  const reportNotSent = () => {
    setNotSent(true);
    toastService.showToast(FAILURE_MESSAGE, {
      duration: "long",
      backgroundColor: FAILURE_COLOR,
      opacity: 1,
    });
  };

  // One message per press: the button stays busy until the server has answered.
  const sending = useSendOnce(async (values: HelpDeskValues<Field>) => {
    setLoading(true);
    setNotSent(false);
    try {
      const senderAddress = getEmailSettings().emailSenderAddress;
      const recipient = getHelpDeskRecipient();
      if (!senderAddress || !recipient) {
        // Sending would only be refused for the empty address.
        console.log("Help desk message not sent: this build names no e-mail address");
        reportNotSent();
        return;
      }
      const response = await sendEmailService.post({
        senderName: SENDER_NAME,
        senderAddress,
        content: getEmailHtml({ Email: values.email, [rowLabel]: values[field] }),
        subject,
        recipientAddresses: [recipient],
        attachments: [],
      });
      if (response.status === 200) {
        navigation.goBack();
        form.reset();
        toastService.showToast(successMessage, {
          duration: "long",
          backgroundColor: SUCCESS_COLOR,
          opacity: 1,
        });
      } else {
        console.log("Help desk message not sent", { status: response.status });
        reportNotSent();
      }
    } catch (error) {
      console.log("Help desk message not sent", toErrorSummary(error));
      reportNotSent();
    } finally {
      setLoading(false);
    }
  });

  const submit = form.handleSubmit(sending.send);

  return { form, submit, isSending: sending.isSending, isNotSent };
}
