/*
 * Shows the feedback form and leaves validation state, sending and the outcome to useHelpDeskForm.
 * The fields reach the hook's form through FormProvider, while the buttons use its submit function
 * and sending flag directly. Cancel and the close tab share one way out, which goes back a single
 * screen.
 */
import { FormProvider } from "react-hook-form";
import { ScrollView } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { useTheme } from "styled-components/native";

import { Button } from "@/ui/buttons";
import { FormTextArea, FormTextInput } from "@/ui/forms";
import { CloseTab } from "@/ui/overlays";
import { Typography } from "@/ui/primitives";

import { FormScreen, formScrollContent } from "./FormScreen";
import { NotSentNotice } from "./NotSentNotice";
import { useHelpDeskForm } from "./useHelpDeskForm";

const FEEDBACK_SUBJECT = "QLX Native Application Feedback";
/**
 * Handed to the hook with the subject; the screen itself renders only the failure notice.
 */
const FEEDBACK_SENT_MESSAGE = "Feedback has been successfully sent.";

/** Feedback about the app; a tap outside a field closes the keyboard before anything else. */
export function FeedbackMain() {
  const navigation = useNavigation();
  const theme = useTheme();
  // The field value must equal the name of the text area below, since that name is the key under
  // which the form holds the typed text.
  const { form, submit, isSending, isNotSent } = useHelpDeskForm({
    field: "feedback",
    rowLabel: "Feedback",
    subject: FEEDBACK_SUBJECT,
    successMessage: FEEDBACK_SENT_MESSAGE,
  });

  const leave = () => navigation.goBack();

  // Submit is disabled while a message is being sent, so a second press cannot send it twice,
  // whereas cancel stays available. The close tab sits outside the ScrollView and therefore keeps
  // its place while the form scrolls.
  return (
    <FormScreen testID="feedback-main" accessibilityLabel="feedback-main">
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={formScrollContent}>
        <Typography size="larger" weight="bold" textAlign="center" mb={3}>
          Feedback
        </Typography>
        <Typography weight="bold" textAlign="center" mb={2}>
          We love to hear from our travelers!
        </Typography>
        <Typography textAlign="center" mb={4}>
          If you have thoughts, ideas, concerns, what isn’t working or even what is working about the app or
          Vantor in general, let us know!
        </Typography>
        <FormProvider {...form}>
          <FormTextInput name="email" label="Email" type="email" required testID="feedback-email" />
          <FormTextArea name="feedback" label="Tell us what you think..." required testID="feedback-text" />
        </FormProvider>
        <NotSentNotice isShown={isNotSent} />
        <Button
          primary
          onPress={() => void submit()}
          loading={isSending}
          disabled={isSending}
          style={{ marginTop: theme.remNumber(32), elevation: 4 }}
          labelStyle={{
            color: theme.colors.white,
            fontFamily: theme.fonts.openSansBold,
            fontSize: theme.remNumber(18),
          }}
        >
          Submit
        </Button>
        <Button
          mode="text"
          onPress={leave}
          style={{ marginTop: theme.remNumber(8), backgroundColor: theme.colors.transparent }}
          labelStyle={{ color: theme.colors.brandContrast }}
        >
          cancel
        </Button>
      </ScrollView>
      <CloseTab description="close-feedback-drawer" onPress={leave} />
    </FormScreen>
  );
}
