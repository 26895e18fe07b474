import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";

import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { useEmploymentDispatch, useReferencesStore } from "@/profile/data";
import { type SelectOption, useCountryOptions } from "@/ui";

import { useEditFormSends } from "../sectionKit";
import {
  type EmploymentFormData,
  employmentFormDefaults,
  type EmploymentFormValues,
  employmentSaveData,
} from "./employmentFormValues";
import { type FacilityOption, isOtherFacility } from "./facilityOption";

const EMPTY_OPTION: SelectOption = { value: "", text: "" };

type Named = { uId: string | number; name: string };

const byName = (list: Record<string, Named> | undefined): SelectOption[] =>
  Object.values(list ?? {})
    .sort((first, second) => first.name.localeCompare(second.name))
    .map(({ uId, name }) => ({ value: uId, text: name }));

/** Blanks the dependent fields once the user changes the watched one, never at the opening. */
function useResetOnChange(watched: unknown, reset: () => void) {
  const seen = useRef(watched);
  useEffect(() => {
    if (seen.current === watched) return;
    seen.current = watched;
    reset();
  }, [watched, reset]);
}

export type EmploymentEditFormOptions = {
  data: EmploymentFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
};

/**
 * What the employment form does, apart from how it looks: the values it starts from, the fields
 * it blanks when the category or the facility changes and the end date it drops for a current
 * position, the options of its pickers, the references that keep the position from being deleted,
 * and the one save or delete per press.
 */
export function useEmploymentEditForm({ data, onClose }: EmploymentEditFormOptions) {
  const { editEmployment, deleteEmployment } = useEmploymentDispatch();
  const { references: allReferences } = useReferencesStore();
  const { jobSettings, jobTypes, chartingSystems, countriesList } = useConstantsGlobalStore();
  const { getDepartmentOptions, getSpecialtiesInDepartment } = useConstantsGlobalHelpers();
  const { countryListOptions, getDefaultCountry } = useCountryOptions(countriesList);

  // Taken once: the form starts from the record as it was opened.
  const [defaultValues] = useState(() => employmentFormDefaults(data, getDefaultCountry(data)));
  const form = useForm<EmploymentFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;

  const isExisting = Boolean(data.uId);
  const references = useMemo(
    () => (isExisting ? allReferences.filter((reference) => reference.workHistoryUId === data.uId) : []),
    [allReferences, data.uId, isExisting],
  );

  const facility = useWatch({ control, name: "facility" }) as FacilityOption | undefined;
  const country = useWatch({ control, name: "otherFacilityCountry" });
  const departmentUId = useWatch({ control, name: "departmentUId" });
  const isCurrent = Boolean(useWatch({ control, name: "currentPosition" }));
  const isOther = isOtherFacility(facility);

  const blankSpecialty = useCallback(() => setValue("specialtyUId", ""), [setValue]);
  const blankOtherFacility = useCallback(() => {
    setValue("otherFacilityName", "");
    setValue("otherFacilityCity", "");
    setValue("otherFacilityState", "");
  }, [setValue]);
  useResetOnChange(departmentUId, blankSpecialty);
  useResetOnChange(facility?.uId, blankOtherFacility);
  useEffect(() => {
    if (isCurrent) setValue("endDate", null);
  }, [isCurrent, setValue]);

  const departmentOptions = useMemo(() => getDepartmentOptions(), [getDepartmentOptions]);
  const specialtyOptions = useMemo(() => {
    const inDepartment = departmentUId ? getSpecialtiesInDepartment(String(departmentUId)) : null;
    return [EMPTY_OPTION, ...(inDepartment ?? []).map(({ uId, name }) => ({ value: uId, text: name }))];
  }, [departmentUId, getSpecialtiesInDepartment]);
  const jobSettingOptions = useMemo(() => byName(jobSettings), [jobSettings]);
  const jobTypeOptions = useMemo(() => [EMPTY_OPTION, ...byName(jobTypes)], [jobTypes]);
  const chartingSystemOptions = useMemo(() => byName(chartingSystems), [chartingSystems]);

  const sends = useEditFormSends<EmploymentFormValues>({
    onClose,
    save: (values) => editEmployment(employmentSaveData(values, data)),
    remove: async () => (data.uId ? deleteEmployment(data.uId) : undefined),
  });
  const { close, isBusy } = sends;
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  return {
    form,
    isExisting,
    references,
    isOther,
    country,
    departmentUId,
    isCurrent,
    countryListOptions,
    departmentOptions,
    specialtyOptions,
    jobSettingOptions,
    jobTypeOptions,
    chartingSystemOptions,
    sends,
    close,
    isBusy,
    save,
  };
}
