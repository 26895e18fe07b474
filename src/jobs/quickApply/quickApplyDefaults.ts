import type { LicenseRecord } from "@/profile/data";

import type { QuickApplyData, TrackingEntry } from "../form";
import { TRACKING_KEYS } from "../form";
import type { PayPackage } from "../postings";
import type { ResumeFile } from "./resumeDocument";

export const COMPACT_LICENSE = "Compact License";
export const TRAVELER_ROLE = "Traveler";

export type OutsideProfile = { isOutsideDepartment: boolean; isOutsideSpecialties: boolean };

export type OutsideProfileInputs = {
  role: string;
  profileDepartment?: string | number | null;
  jobDepartmentUId?: string;
  jobSpecialtyUId?: string;
  allProfileSpecialties?: string[];
};

/**
 * Whether the job lies outside the traveler's category or specialties. Only travelers are asked:
 * another role has no profile to add a specialty to.
 */
export function outsideProfile({
  role,
  profileDepartment,
  jobDepartmentUId,
  jobSpecialtyUId,
  allProfileSpecialties,
}: OutsideProfileInputs): OutsideProfile {
  const inside = { isOutsideDepartment: false, isOutsideSpecialties: false };
  if (role !== TRAVELER_ROLE) return inside;
  const holdsSpecialty = (allProfileSpecialties ?? []).includes(jobSpecialtyUId ?? "");
  if (holdsSpecialty) return inside;
  // Department uIds arrive as texts from the job and sometimes as numbers from the profile.
  const sameDepartment = String(profileDepartment ?? "") === String(jobDepartmentUId ?? "");
  return { isOutsideDepartment: !sameDepartment, isOutsideSpecialties: true };
}

/** The licenses the traveler holds, as the form's state picker names them. */
export function licenseDefaults(
  licenses: readonly Pick<LicenseRecord, "state" | "compact">[],
  getStateName: (abbreviation: string) => string,
): string[] {
  const names = licenses.map((license) => getStateName(license.state));
  return licenses.some((license) => license.compact) ? [COMPACT_LICENSE, ...names] : names;
}

/** A profile value that is no whole number leaves the field empty rather than inventing one. */
export function yearsDefault(years: unknown): number | "" {
  return typeof years === "number" && Number.isInteger(years) ? years : "";
}

/** A profile without the flag leaves the question unanswered, so the traveler must choose. */
export function travelExperienceDefault(flag: unknown): "true" | "false" | "" {
  return typeof flag === "boolean" ? (flag ? "true" : "false") : "";
}

export const emptyTracking = (): TrackingEntry[] => TRACKING_KEYS.map((label) => ({ label, value: "" }));

/** What the form holds; the record sent is built from it. */
export type QuickApplyValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  departmentUId: string;
  specialtyUId: string;
  yearsOfExperience: number | string;
  hasTravelExperience: "true" | "false" | "";
  stateLicenses: string[];
  hidden: TrackingEntry[];
  referralSource: boolean;
  referredBy?: string;
  isProfileComplete?: "true" | "false" | "";
};

const textOf = (value: unknown) =>
  value === undefined || value === null ? "" : typeof value === "string" ? value : String(value);

/** The application as the form slice sends it. */
export function buildQuickApplyData(
  values: QuickApplyValues,
  posting: PayPackage,
  profileUId: string,
  resume: ResumeFile | null,
): QuickApplyData {
  const { hidden, ...fields } = values;
  const tracking = Object.fromEntries(hidden.map((entry) => [entry.label, entry.value]));
  return {
    ...fields,
    hasTravelExperience: values.hasTravelExperience as QuickApplyData["hasTravelExperience"],
    isProfileComplete: (values.isProfileComplete ?? "") as QuickApplyData["isProfileComplete"],
    hidden,
    ...(tracking as Record<(typeof TRACKING_KEYS)[number], string>),
    mpid: profileUId ?? "",
    primaryJobId: textOf(posting.primaryJobId),
    jobUId: textOf(posting.uId),
    department: textOf(posting.departmentName),
    specialty: textOf(posting.specialtyName),
    file: resume ?? "",
    fileName: resume?.fileName ?? "",
    mimeType: resume?.mimeType ?? "",
  };
}
