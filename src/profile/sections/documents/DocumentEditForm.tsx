/*
 * Splits a stored file name into an editable name and a fixed extension, and joins the two again
 * on save. The record seeds the form's defaults, the fields find the form through FormProvider by
 * their names, and handleSubmit hands the values to sends.save once they pass validation. The same
 * sends object supplies the failure message and the busy flags that disable the buttons. The
 * frame's close request, the cross and the cancel button share sends.close.
 */
import { useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import styled from "styled-components/native";

import { type DocumentRecord, useDocumentDispatch } from "@/profile/data";
import { Button } from "@/ui/buttons";
import {
  calcDurationToFutureYear,
  FieldStyle,
  FormMonthYearInput,
  SelectStyled,
  SendFailureNotice,
  TextInputStyled,
} from "@/ui/forms";
import { CloseIconButton } from "@/ui/overlays";
import { Box } from "@/ui/primitives";

import { useEditFormSends } from "../sectionKit";
import { useDocumentFormFrame } from "./documentFormFrame";
import { nameWithoutExtension, textOf } from "./documentTexts";
import { documentTypeOptions } from "./upload/uploadConstants";

export type DocumentEditFormProps = {
  data: DocumentRecord;
  onClose: () => void;
};

/**
 * The open Record part lets the record's other fields travel through the form untouched beside the
 * three that have inputs.
 */
type DocumentFormValues = Record<string, unknown> & {
  fileName: string;
  type: string;
  expiration: string | null;
};

/**
 * Worked out once, when the module loads, and shared by every opening of the form.
 */
const FUTURE_YEARS = calcDurationToFutureYear(2099);

/** The server's limit on a stored file name, extension included. */
const FILE_NAME_LIMIT = 255;

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** Renames, retypes or dates one stored document; its content and extension stay as uploaded. */
export function DocumentEditForm({ data, onClose }: DocumentEditFormProps) {
  const { editDocument } = useDocumentDispatch();
  const Frame = useDocumentFormFrame();
  // Needed as a string even when the record has no extension, because its length is taken from the
  // name's limit and it is appended on save. With ".pdf" the name may have 255 - 4 = 251
  // characters.
  const extension = textOf(data.extension);
  // The initializer runs on the first render only, so a record that changes in the store while the
  // form is open does not alter the defaults. An empty or absent expiration becomes null, the
  // form's one value for no date.
  const [defaultValues] = useState<DocumentFormValues>(() => ({
    ...data,
    fileName: nameWithoutExtension(data.fileName, data.extension),
    type: textOf(data.type),
    expiration: data.expiration || null,
  }));
  const form = useForm<DocumentFormValues>({ defaultValues });

  const sends = useEditFormSends<DocumentFormValues>({
    onClose,
    // The spread comes first so that the rebuilt name and the record's own uId win over the form's
    // values. A typed " CV " with the extension ".pdf" is sent as "CV.pdf"; the blanks must go
    // before the join, or they would end up in front of the dot.
    save: (values) =>
      editDocument({ ...values, fileName: `${values.fileName.trim()}${extension}`, uId: data.uId }),
  });
  // Validation runs first, so sends.save is not reached while a field is refused.
  const save = form.handleSubmit(sends.save);

  return (
    <Frame visible onRequestClose={sends.close}>
      <FormBody {...ids("document-edit-form")}>
        <CloseIconButton onPress={sends.close} {...ids("document-edit-close-button")} />
        <EditHeaderText>Edit Document</EditHeaderText>
        <FormProvider {...form}>
          <TextInputStyled
            name="fileName"
            label="Name"
            required
            maxLength={Math.max(1, FILE_NAME_LIMIT - extension.length)}
            endAdornment={extension}
            autoCorrect={false}
            {...ids("document-edit-name")}
          />
          <FieldBox mt={2}>
            <SelectStyled
              name="type"
              label="Type"
              required
              options={documentTypeOptions}
              {...ids("document-edit-type")}
            />
          </FieldBox>
          <FieldBox mt={2}>
            <FormMonthYearInput
              name="expiration"
              label="Expiration Date"
              disablePast
              endOfMonth
              future={FUTURE_YEARS}
              {...ids("document-edit-expiration")}
            />
          </FieldBox>
        </FormProvider>
        <ButtonColumn>
          <SendFailureNotice message={sends.failureMessage} />
          <MyDocumentsEditButton
            onPress={() => void save()}
            loading={sends.isSaving}
            disabled={sends.isBusy}
            {...ids("document-edit-save-button")}
          >
            Save Changes
          </MyDocumentsEditButton>
          <MyDocumentsCancelButton
            mode="text"
            onPress={sends.close}
            disabled={sends.isBusy}
            {...ids("document-edit-cancel-button")}
          >
            cancel
          </MyDocumentsCancelButton>
        </ButtonColumn>
      </FormBody>
    </Frame>
  );
}

const FormBody = styled.View`
  flex-grow: 1;
  padding: ${({ theme }) => theme.rem(56)} ${({ theme }) => theme.rem(24)} ${({ theme }) => theme.rem(32)};
`;

const EditHeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: ${({ theme }) => theme.rem(28)};
  color: ${({ theme }) => theme.colors.darkGrey};
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const FieldBox = styled(Box)`
  ${FieldStyle}
`;

const ButtonColumn = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(24)};
`;

/**
 * Takes the fonts and a size already scaled by the theme, so that both buttons share one label
 * face and differ in size.
 */
const buttonLabel = (fonts: { robotoCondensedBold: string }, size: number) => ({
  fontFamily: fonts.robotoCondensedBold,
  fontSize: size,
});

const MyDocumentsEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: buttonLabel(theme.fonts, theme.remNumber(20)),
}))`
  width: 100%;
`;

const MyDocumentsCancelButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { ...buttonLabel(theme.fonts, theme.remNumber(16)), color: theme.colors.brandPrimary },
}))`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(8)};
`;
