/*
 * Runs the form for one certification around a watched value, the category. Each change of
 * category refetches the certificate list, empties the certificate field that no longer applies
 * and decides whether a select or a text input is shown. When a fetch ends, well or badly, the
 * record's own certificate is written back unless the category is by then the typed-in one. Saving
 * passes the values through certificationSaveData to the store's edit action, and the sends object
 * ties save, delete and close to the modal.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";

import { type CertificateItem, metaService, useConstantsGlobalStore } from "@/core/constants";
import { useCertificationDispatch } from "@/profile/data";
import {
  Box,
  calcDurationToFutureYear,
  FormMonthYearInput,
  SelectStyled,
  TextInputStyled,
  Typography,
} from "@/ui";

import { SectionEditModal, useEditFormSends } from "../sectionKit";
import {
  categoryOptions,
  certificateOptions,
  certificatesOf,
  type CertificationFormData,
  certificationFormDefaults,
  type CertificationFormValues,
  certificationSaveData,
  otherDepartmentUId,
} from "./certificationFormValues";

export type CertificationEditFormProps = {
  data: CertificationFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
};

const FUTURE_YEARS = calcDurationToFutureYear(2099);

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** Adds or edits one certification, in place over the profile. */
export function CertificationEditForm({ data, onClose }: CertificationEditFormProps) {
  const { editCertification, deleteCertification } = useCertificationDispatch();
  const { departments } = useConstantsGlobalStore();
  // Undefined while no department named "Other" is loaded; the comparisons with it below have to
  // allow for that.
  const otherUId = useMemo(() => otherDepartmentUId(departments), [departments]);

  // Taken once: the form starts from the record as it was opened.
  const [defaultValues] = useState(() => certificationFormDefaults(data, otherUId));
  const form = useForm<CertificationFormValues>({ defaultValues });
  const { control, setValue, getValues, handleSubmit } = form;

  const [certificates, setCertificates] = useState<CertificateItem[]>([]);
  const [isFetching, setFetching] = useState(false);

  const category = useWatch({ control, name: "departmentUId" });
  // Without the undefined check, a missing "Other" department would match an undefined category
  // and show the text input.
  const isTypedIn = otherUId !== undefined && category === otherUId;
  // The uId alone separates editing from adding: it drops the opening question and is what remove
  // needs.
  const isExisting = Boolean(data.uId);

  // Read when a fetch ends, which may be after the traveler moved to another category.
  const latest = useRef({ otherUId, recordCertificate: data.certificateUId });
  // Rewritten on every render so that a pending fetch reads current values while fetchCertificates
  // keeps its identity; as dependencies they would make the effect below fetch again.
  latest.current = { otherUId, recordCertificate: data.certificateUId };

  const fetchCertificates = useCallback(async () => {
    setFetching(true);
    try {
      const answer = await metaService.getCertifications();
      const listed = certificatesOf(answer.data);
      // An undefined result means an answer of the wrong shape and keeps the earlier list; an
      // empty array is truthy and does replace it.
      if (listed) setCertificates(listed);
    } catch {
      // The service has written the warning; the earlier list stays.
    }
    // Placed after the catch so that a failed fetch also re-enables the select and still restores
    // the certificate.
    setFetching(false);
    const { otherUId: other, recordCertificate } = latest.current;
    // getValues reads the category at this moment, not the one the fetch began with. Under "Other"
    // the certificate must stay empty, and a new certification has none to restore.
    if (recordCertificate && getValues("departmentUId") !== other) {
      setValue("certificateUId", recordCertificate);
    }
  }, [getValues, setValue]);

  // Quick switches may overlap; each answer is the whole list, so whichever lands last is as good.
  useEffect(() => {
    void fetchCertificates();
  }, [category, fetchCertificates]);

  useEffect(() => {
    // A blank category says nothing about which field applies, so neither is emptied.
    if (category === undefined || category === null || category === "") return;
    // react-hook-form keeps the value of an unmounted field by default, so without this a save
    // could carry both a listed and a typed-in certificate.
    if (isTypedIn) setValue("certificateUId", "");
    else setValue("certificateCustomText", "");
  }, [category, isTypedIn, setValue]);

  const categories = useMemo(() => categoryOptions(departments), [departments]);
  // The list is filtered here and not by the request, so a list kept from an earlier fetch serves
  // a newly chosen category too.
  const certificateChoices = useMemo(
    () => certificateOptions(certificates, category),
    [certificates, category],
  );

  const sends = useEditFormSends<CertificationFormValues>({
    onClose,
    save: (values) => editCertification(certificationSaveData(values, otherUId)),
    // A certification that was never stored has no uId, and removing it resolves without a
    // request.
    remove: async () => (data.uId ? deleteCertification(data.uId) : undefined),
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  const content = (
    <FormProvider {...form}>
      {isExisting ? null : <Typography mb={2}>Great! In what area are you certified?</Typography>}
      <SelectStyled
        name="departmentUId"
        label="Category"
        required
        options={categories}
        {...ids("ceritifcation-edit-category")}
      />
      {isTypedIn ? (
        <TextInputStyled
          key="typed"
          name="certificateCustomText"
          label="Certification"
          required
          maxLength={200}
          mt={2}
          {...ids("ceritifcation-edit-custom-text")}
        />
      ) : (
        <SelectStyled
          key="listed"
          name="certificateUId"
          label="Certification"
          required
          disabled={isFetching || !category}
          options={certificateChoices}
          mt={2}
          {...ids("ceritifcation-edit-certification")}
        />
      )}
      <Box mt={2}>
        <FormMonthYearInput
          name="expirationDate"
          label="Expiration Date"
          future={FUTURE_YEARS}
          {...ids("ceritifcation-edit-exp-date")}
        />
      </Box>
    </FormProvider>
  );

  return (
    <SectionEditModal
      recordName="Certification"
      deleteType="certfication"
      isExisting={isExisting}
      sends={sends}
      onSubmit={save}
      content={content}
      buttonIdPrefix="ceritifcation"
    />
  );
}

export default CertificationEditForm;
