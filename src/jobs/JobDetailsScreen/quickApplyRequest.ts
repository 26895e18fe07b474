import type { PayPackage } from "../postings";
import type { QuickApplyModalProps } from "../routes";

/** What the body reads of the traveler's profile. */
export type ProfileSpecialties = {
  otherSpecialties?: string[] | null;
  specialtyUId?: string | null;
  departmentUId?: string | number | null;
};

/** The profile's other specialties, then the primary one when it is set. */
export function allProfileSpecialties(profile: ProfileSpecialties): string[] {
  const others = profile.otherSpecialties ?? [];
  return profile.specialtyUId ? [...others, profile.specialtyUId] : [...others];
}

/** The quick-apply form's props for the posting shown. */
export function quickApplyProps(data: PayPackage, profile: ProfileSpecialties): QuickApplyModalProps {
  return {
    allProfileSpecialties: allProfileSpecialties(profile),
    data,
    firstAgencyJobUId: data.uId,
    jobDepartmentUId: data.departmentUId,
    jobSpecialtyUId: data.specialtyUId,
    profileDepartment: profile.departmentUId,
    profileOtherSpecialties: [...(profile.otherSpecialties ?? [])],
  };
}
