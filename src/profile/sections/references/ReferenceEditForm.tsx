import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useFormState, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { type ReferenceRecord, useEmploymentStore, useReferencesDispatch } from "@/profile/data";
import { Box, type FieldInputHandle, FieldStyle, SelectStyled, TextInputStyled } from "@/ui";

import { SectionEditModal, useEditFormSends } from "../sectionKit";
import { CONTACT_ERROR_KEY, CONTACT_MESSAGE, contactRequirements, hasNoContact } from "./referenceContact";
import { positionOptions, referenceRelationshipOptions } from "./referenceOptions";

export type ReferenceFormData = Partial<ReferenceRecord>;

export type ReferenceEditFormProps = {
  data: ReferenceFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
};

type ReferenceFormValues = Record<string, unknown> & { phone?: unknown; email?: unknown };

const FIELD_DEFAULTS = {
  firstName: "",
  lastName: "",
  title: "",
  workHistoryUId: "",
  relationship: "",
  phone: "",
  email: "",
};

const NAME_HINTS = { autoComplete: "name", autoCorrect: false } as const;

/** The message under both contact fields, there only while neither holds anything. */
function ContactMessage() {
  const { errors } = useFormState({ name: CONTACT_ERROR_KEY });
  return errors[CONTACT_ERROR_KEY] ? <ErrorText>{CONTACT_MESSAGE}</ErrorText> : null;
}

/** Adds or edits one professional reference, in place over the profile. */
export function ReferenceEditForm({ data, onClose }: ReferenceEditFormProps) {
  const { editReferences, deleteReferences } = useReferencesDispatch();
  const { employment } = useEmploymentStore();
  const [defaultValues] = useState<ReferenceFormValues>(() => ({ ...FIELD_DEFAULTS, ...data }));
  const form = useForm<ReferenceFormValues>({ defaultValues });
  const { control, handleSubmit, setError, clearErrors, formState } = form;
  const [phone, email] = useWatch({ control, name: ["phone", "email"] });
  const { isPhoneRequired, isEmailRequired } = contactRequirements({ phone, email });
  const hasContactError = Boolean(formState.errors[CONTACT_ERROR_KEY]);

  const lastNameRef = useRef<FieldInputHandle>(null);
  const titleRef = useRef<FieldInputHandle>(null);
  const emailRef = useRef<FieldInputHandle>(null);

  useEffect(() => {
    if (hasContactError && !hasNoContact({ phone, email })) clearErrors(CONTACT_ERROR_KEY);
  }, [hasContactError, phone, email, clearErrors]);

  const options = useMemo(() => positionOptions(employment), [employment]);
  const isExisting = Boolean(data.uId);

  // Every submit is sent, changed or not: the server is the one to say what it keeps.
  const sends = useEditFormSends<ReferenceFormValues>({
    onClose,
    save: (values) => editReferences(values),
    remove: async () => (data.uId ? deleteReferences(data.uId) : undefined),
  });
  const submit = handleSubmit(sends.save, (_errors) => {
    const values = form.getValues();
    if (hasNoContact(values)) setError(CONTACT_ERROR_KEY, { type: "manual", message: CONTACT_MESSAGE });
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void submit();

  const content = (
    <FormProvider {...form}>
      <TextInputStyled
        name="firstName"
        label="First name"
        required
        maxLength={100}
        textContentType="givenName"
        {...NAME_HINTS}
        nextInputRef={lastNameRef}
      />
      <TextInputStyled
        ref={lastNameRef}
        name="lastName"
        label="Last name"
        required
        maxLength={100}
        mt={2}
        textContentType="familyName"
        {...NAME_HINTS}
        nextInputRef={titleRef}
      />
      <TextInputStyled ref={titleRef} name="title" label="Title" required maxLength={100} mt={2} />
      <FieldBox mt={2}>
        <SelectStyled name="workHistoryUId" label="Where did you work together" required options={options} />
      </FieldBox>
      <FieldBox mt={2}>
        <SelectStyled
          name="relationship"
          label="Relationship"
          required
          options={referenceRelationshipOptions}
        />
      </FieldBox>
      <PhoneEmailWrapper>
        <PhoneEmailLabel>Contact information (enter at least one)</PhoneEmailLabel>
        <TextInputStyled
          name="phone"
          label="Direct Phone Number"
          type="tel"
          required={isPhoneRequired}
          maxLength={32}
          mt={2}
          nextInputRef={emailRef}
        />
        <TextInputStyled
          ref={emailRef}
          name="email"
          label="Email"
          type="email"
          required={isEmailRequired}
          maxLength={254}
          mt={2}
        />
        <ContactMessage />
      </PhoneEmailWrapper>
      <FormNote>
        <FormNoteText>
          <FormNoteText $bold>{"NOTE: "}</FormNoteText>
          References will only be contacted after a job application has been submitted.
        </FormNoteText>
      </FormNote>
    </FormProvider>
  );

  return (
    <SectionEditModal
      recordName="Reference"
      deleteType="reference"
      isExisting={isExisting}
      sends={sends}
      onSubmit={save}
      content={content}
    />
  );
}

export default ReferenceEditForm;

const FieldBox = styled(Box)`
  ${FieldStyle}
`;

const PhoneEmailWrapper = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(12)};
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.grey25};
  border-radius: ${({ theme }) => theme.radii.normal};
`;

const PhoneEmailLabel = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
`;

const ErrorText = styled.Text`
  margin-top: ${({ theme }) => theme.rem(4)};
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.rem(12)};
`;

const FormNote = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: ${({ theme }) => theme.radii.normal};
`;

const FormNoteText = styled.Text<{ $bold?: boolean }>`
  font-size: ${({ theme }) => theme.rem(12)};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansBold : theme.fonts.openSans)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;
