/*
 * Collects a recipient's email address and a consent tick, then passes the address to the parent
 * through `onAdd`. The form holds just the two field values. Sending, the duplicate check and the
 * failure text belong to the parent and come back as props. The keyboard's submit key and the
 * button both run the same `submit` handler, and nothing here clears the fields afterwards.
 */
import { FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useEventAnalytics } from "@/core/analytics";
import { FormCheckbox, FormTextInput, PrimaryButton, SendFailureNotice } from "@/ui";

import { ProfileShareHeader, ProfileShareText } from "./ProfileShareStyles";

export type ProfileShareAddFormProps = {
  onAdd: (email: string) => void;
  /**
   * A flag despite its name: true shows the fixed duplicate text above the field, and the parent
   * decides when to raise or drop it.
   */
  warningMessage: boolean;
  isSending?: boolean;
  /** Why the last share failed; the address stays in the field. */
  failureMessage?: string;
};

/**
 * These keys must match the `name` props of the inputs below, which is how each input finds its
 * value in the shared form.
 */
type AddFormValues = { email: string; acknowledgement: boolean };

const EMAIL_ID = "share-email";

const DUPLICATE_WARNING =
  "Looks like you\u2019re already sharing with this recipient! Enter another email address.";

export function ProfileShareAddForm({
  onAdd,
  warningMessage,
  isSending = false,
  failureMessage,
}: ProfileShareAddFormProps) {
  const { logUserEvent } = useEventAnalytics();
  const form = useForm<AddFormValues>({ defaultValues: { email: "", acknowledgement: false } });
  // Watching the one field redraws the form when the box is ticked, so the button's disabled state
  // follows it at once.
  const isAcknowledged = Boolean(useWatch({ control: form.control, name: "acknowledgement" }));

  // `handleSubmit` runs this callback only when validation passes, and returns a promise, which
  // the callers drop with `void`.
  const submit = form.handleSubmit(({ email, acknowledgement }) => {
    // The disabled button does not cover the keyboard's submit key, which can get here with the
    // box unticked; without this test the address would be shared without consent.
    if (acknowledgement) onAdd(email);
    logUserEvent("share", { content_type: "Profile", method: "Email" });
  });

  return (
    <FormProvider {...form}>
      <ProfileShareHeader>Share My Profile</ProfileShareHeader>
      <ProfileShareText>
        The recipient will get a link to access your full profile, including any updates you make in the
        future. You can turn off access at any time.
      </ProfileShareText>
      {warningMessage ? (
        <ErrorMessageContainer testID="profile-share-duplicate-warning">
          <ErrorMessage>{DUPLICATE_WARNING}</ErrorMessage>
        </ErrorMessageContainer>
      ) : null}
      <FieldSpace>
        <FormTextInput
          name="email"
          label="Recipient's Email"
          required
          maxLength={254}
          type="email"
          testID={EMAIL_ID}
          accessibilityLabel={EMAIL_ID}
          onSubmitEditing={() => void submit()}
        />
      </FieldSpace>
      <AcknowledgementBox>
        <ProfileShareText>
          Please check the box below to acknowledge the release of your full profile including your resume and
          any personal information in your documents.
        </ProfileShareText>
        <FormCheckbox name="acknowledgement" label="Yes, share my full profile" />
      </AcknowledgementBox>
      <SendFailureNotice message={failureMessage} />
      <PrimaryButton
        mt={4}
        disabled={!isAcknowledged || isSending}
        loading={isSending}
        onPress={() => void submit()}
      >
        Share My Profile
      </PrimaryButton>
    </FormProvider>
  );
}

const FieldSpace = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
`;

const ErrorMessageContainer = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(12)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.error};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.errorLight};
`;

const ErrorMessage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme }) => theme.colors.error};
`;

const AcknowledgementBox = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.white};
`;
