/** Candidate field → the submission key that fills it; `FormEmailId` alone holds a value. */
export type FormFieldMap = Readonly<Record<string, string>>;

export const QUICK_APPLY_FORM_ID = 50;
export const QUICK_APPLY_FORM_NAME = "Quick Apply";

export const FORM_FIELD_MAPS: Readonly<Record<number, FormFieldMap>> = {
  [QUICK_APPLY_FORM_ID]: {
    FirstName: "input_1",
    LastName: "input_2",
    Category: "input_12",
    Specialty: "input_14",
    Email: "input_5",
    Phone: "input_6",
    Source: "input_7",
    ReferredBy: "input_8",
    File: "input_9",
    StateLicenses: "input_18",
    IsProfileComplete: "input_21_1",
    CorporateSubmission: "input_951",
    FormEmailId: "5",
    TravelerCategory: "input_21",
    TravelerSpecialty: "input_22",
    TravelHealthCareExperience: "input_964",
    YearsOfExperience: "input_965",
  },
};

/** A posting of the corporate department has no specialty of its own: its name fills the category. */
export const CORPORATE_DEPARTMENT = "Corporate";

export function corporateFieldMap(fieldMap: FormFieldMap): FormFieldMap {
  return { ...fieldMap, Category: fieldMap.Specialty ?? "", Specialty: "" };
}
