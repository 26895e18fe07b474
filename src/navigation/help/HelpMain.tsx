/*
 * Shows the help request form, with useHelpDeskForm owning the form state and the sending.
 * FormProvider links the fields to that state, and the screen reflects progress through the hook's
 * two flags. Both ways of leaving by hand go through the same function, which also brings the
 * drawer back.
 */
import { FormProvider } from "react-hook-form";
import { ScrollView } from "react-native";
import { DrawerActions, useNavigation } from "@react-navigation/native";

import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { FormTextArea, FormTextInput } from "@/ui/forms";
import { CloseTab } from "@/ui/overlays";
import { Typography } from "@/ui/primitives";

import { FormScreen, formScrollContent } from "./FormScreen";
import { NotSentNotice } from "./NotSentNotice";
import { useHelpDeskForm } from "./useHelpDeskForm";

const HELP_SUBJECT = "QLX Native Application Help Requested";
const HELP_SENT_MESSAGE = "Help request has been successfully sent.";

/**
 * Kept outside the component so both buttons get the same style object on each render.
 */
const fullWidth = { width: "100%" } as const;

/** The help request, opened from the drawer; leaving it returns to the drawer. */
export function HelpMain() {
  const navigation = useNavigation();
  // "details" has to match the text area's name, or the hook and the input would refer to
  // different form values.
  const { form, submit, isSending, isNotSent } = useHelpDeskForm({
    field: "details",
    rowLabel: "Details",
    subject: HELP_SUBJECT,
    successMessage: HELP_SENT_MESSAGE,
  });

  // The toggle opens a closed drawer but would close an open one, so this relies on the drawer
  // being closed while the form shows.
  const leave = () => {
    navigation.goBack();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  // The details field takes focus at once, which can bring up the keyboard; with "handled", a tap
  // on a button still reaches it instead of only closing the keyboard.
  return (
    <FormScreen testID="help-main" accessibilityLabel="help-main">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formScrollContent}>
        <Typography size="larger" weight="bold" textAlign="center" mb={4}>
          Help
        </Typography>
        <FormProvider {...form}>
          <FormTextInput name="email" label="Email" type="email" required testID="help-email" />
          <FormTextArea
            name="details"
            label="Details about your issue..."
            required
            autoFocus
            testID="help-details"
          />
        </FormProvider>
        <NotSentNotice isShown={isNotSent} />
        <PrimaryButton
          onPress={() => void submit()}
          loading={isSending}
          disabled={isSending}
          style={fullWidth}
          mt={5}
        >
          Submit
        </PrimaryButton>
        <SecondaryButton onPress={leave} style={fullWidth} mt={2}>
          cancel
        </SecondaryButton>
      </ScrollView>
      <CloseTab description="close-help-drawer" onPress={leave} />
    </FormScreen>
  );
}
