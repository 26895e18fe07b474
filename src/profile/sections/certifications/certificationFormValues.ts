import type { CertificateItem, ReferenceMap } from "@/core/constants";
import type { CertificationRecord, ModelValues } from "@/profile/data";
import type { SelectOption } from "@/ui";

/** A listed record, or {} for a new certification. */
export type CertificationFormData = Partial<CertificationRecord>;

export type CertificationFormValues = Record<string, unknown> & {
  departmentUId: string;
  certificateUId: string;
  certificateCustomText: string;
  expirationDate?: string | null;
};

/** How a record marks a certificate the traveler typed in. */
const OTHER_DEPARTMENT_TEXT = "Other";

const EMPTY_OPTION: SelectOption = { value: "", text: "" };

/** The uId of the department named "Other", under which the traveler types the certificate's name. */
export function otherDepartmentUId(departments: ReferenceMap | undefined): string | undefined {
  const other = Object.values(departments ?? {}).find(({ name }) => name === OTHER_DEPARTMENT_TEXT);
  return other === undefined ? undefined : String(other.uId);
}

export function certificationFormDefaults(
  data: CertificationFormData,
  otherUId: string | undefined,
): CertificationFormValues {
  const isTypedIn = data.departmentUId === OTHER_DEPARTMENT_TEXT;
  return {
    ...data,
    departmentUId: isTypedIn ? (otherUId ?? "") : (data.departmentUId ?? ""),
    // The record's certificate comes back once the list it is chosen from has arrived.
    certificateUId: "",
    certificateCustomText: isTypedIn ? (data.name ?? "") : "",
  };
}

/** Every department by name in plain locale order: "Other" keeps its alphabetical place. */
export function categoryOptions(departments: ReferenceMap | undefined): SelectOption[] {
  const sorted = Object.values(departments ?? {}).sort((first, second) =>
    first.name.localeCompare(second.name),
  );
  return [EMPTY_OPTION, ...sorted.map(({ uId, name }) => ({ value: uId, text: name }))];
}

export function certificateOptions(certificates: CertificateItem[], category: unknown): SelectOption[] {
  if (category === undefined || category === null || category === "") return [EMPTY_OPTION];
  const inCategory = certificates
    .filter((certificate) => String(certificate.departmentUId) === String(category))
    .sort(
      (first, second) =>
        (first.abbreviation ?? first.name).localeCompare(second.abbreviation ?? second.name) ||
        first.name.localeCompare(second.name),
    );
  return [
    EMPTY_OPTION,
    ...inCategory.map(({ uId, abbreviation, name }) => ({ value: uId, text: abbreviation ?? name })),
  ];
}

/** The answer holds the certificates as a list, or as an object whose values are the entries. */
export function certificatesOf(answer: unknown): CertificateItem[] | undefined {
  if (answer === null || typeof answer !== "object") return undefined;
  const data = (answer as { data?: unknown }).data;
  if (data === null || typeof data !== "object") return undefined;
  const listed = (data as { certificates?: unknown }).certificates;
  if (Array.isArray(listed)) return listed as CertificateItem[];
  return listed !== null && typeof listed === "object" ? (Object.values(listed) as CertificateItem[]) : [];
}

/** The department goes as null for a typed-in certificate; the server files those under "Other". */
export function certificationSaveData(
  values: CertificationFormValues,
  otherUId: string | undefined,
): ModelValues {
  const isTypedIn = otherUId !== undefined && values.departmentUId === otherUId;
  return { ...values, departmentUId: isTypedIn ? null : values.departmentUId };
}
