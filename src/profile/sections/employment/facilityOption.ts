/** A facility search hit; the uId "Other" stands for a facility the traveler types in. */
export type FacilityOption = {
  uId?: string | null;
  name?: string;
  city?: string;
  state?: string;
};

const OTHER_FACILITY_UID = "Other";

export const otherFacilityOption: FacilityOption = {
  name: "Other - My facility isn't listed",
  uId: OTHER_FACILITY_UID,
};

export const isOtherFacility = (facility: FacilityOption | null | undefined) =>
  facility?.uId === OTHER_FACILITY_UID;

const isListed = (uId: FacilityOption["uId"]) => !uId || !uId.includes(OTHER_FACILITY_UID);

const place = ({ name, city, state }: FacilityOption) => `${name} - ${city}, ${state}`;

/** A search row names its place; the other option and rows without a uId are the name alone. */
export function facilityRowLabel(facility: FacilityOption): string {
  return facility.uId && isListed(facility.uId) ? place(facility) : (facility.name ?? "");
}

/** The field shows the place only when the facility has all three parts of it. */
export function facilitySelectedText(facility: FacilityOption | null | undefined): string {
  if (!facility?.name) return "";
  return facility.city && facility.state && isListed(facility.uId) ? place(facility) : facility.name;
}
