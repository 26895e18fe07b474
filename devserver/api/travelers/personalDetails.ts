/*
 * Reads and edits the traveler's profile, either by PUT with a record or by PATCH with replace
 * operations. Both use the readers in editable, and both build a new profile step by step without
 * touching the stored one. At the end withSpecialtyFields derives the specialty and department
 * fields again. The route assigns the result only once everything is accepted, so a refused
 * request changes nothing.
 */
import { findByUId, specialties } from "../../data/reference";
import { NO_DATE_OF_BIRTH } from "../../data/traveler";
import type { TravelerAddress, TravelerProfile } from "../../data/travelerRecords";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import {
  fail,
  isRecord,
  longText,
  readBoolean,
  readDate,
  readPhone,
  readRecord,
  readReferenceList,
  readText,
  readUsState,
  readWholeNumber,
} from "./checks";

const addressFields = ["address1", "address2", "city", "state", "zipCode"] as const;

type AddressField = (typeof addressFields)[number];

/**
 * Shared by PUT and PATCH, so an address field obeys the same rules whichever way it arrives.
 */
function readAddressField(field: AddressField, value: unknown): string {
  if (field === "state") return readUsState(value, field);
  const text = readText(value, field, { max: field === "zipCode" ? 5 : 200 });
  // An empty zip code is allowed and clears the field; "1234" is refused here, while longer text
  // already exceeds the limit of 5 given to readText.
  if (field === "zipCode" && text !== "" && !/^\d{5}$/.test(text)) fail("zipCode must be five digits.");
  return text;
}

function readAddress(value: unknown, current: TravelerAddress): TravelerAddress {
  // A missing or null address counts as an empty record, which leaves the current address as it
  // was. Sending only city changes only city.
  const given = readRecord(value ?? {}, addressFields, "The address");
  const next = { ...current };
  for (const field of addressFields) {
    if (field in given) next[field] = readAddressField(field, given[field]);
  }
  return next;
}

const findSpecialty = (uId: string) => findByUId(specialties, uId);

/** The date of birth is kept as a date-time text; an empty one is the API's "none". */
function readDateOfBirth(value: unknown): string {
  if (value === undefined || value === null || value === "") return NO_DATE_OF_BIRTH;
  if (value === NO_DATE_OF_BIRTH) return NO_DATE_OF_BIRTH;
  // The cast relies on the empty cases having returned above.
  const date = readDate(value, "dateOfBirth") as string;
  // This compares texts, not dates, so it depends on readDate giving a form that sorts like an ISO
  // date-time.
  if (date > new Date().toISOString()) fail("dateOfBirth cannot lie in the future.");
  return date;
}

/** Kept exactly as sent; the message of a refusal never repeats the number. */
function readSsn(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== "string" || !/^\d{3}-\d{2}-\d{4}$/.test(value)) {
    fail('ssn must be null or nine digits written "ddd-dd-dddd".');
  }
  return value;
}

/** Each field the traveler may change, with how its new value is read. */
const editable: Record<string, (value: unknown, profile: TravelerProfile) => Partial<TravelerProfile>> = {
  firstName: (value) => ({ firstName: readText(value, "firstName", { required: true }) }),
  lastName: (value) => ({ lastName: readText(value, "lastName", { required: true }) }),
  mobileNumber: (value) => ({ mobileNumber: readPhone(value, "mobileNumber") }),
  dateOfBirth: (value) => ({ dateOfBirth: readDateOfBirth(value) }),
  ssn: (value) => ({ ssn: readSsn(value) }),
  biography: (value) => ({ biography: readText(value, "biography", { max: longText }) }),
  specialtyUId: (value) => {
    const uId = readText(value, "specialtyUId");
    // An empty text clears the primary specialty, and withSpecialtyFields then sets its name and
    // department to null too.
    if (uId === "") return { specialtyUId: null };
    const specialty = findSpecialty(uId);
    if (!specialty) fail(`specialtyUId names an unknown specialty.`);
    return { specialtyUId: specialty.uId };
  },
  otherSpecialties: (value) => ({
    otherSpecialties: readReferenceList(value, "otherSpecialties", findSpecialty, 50).map(({ uId }) => uId),
  }),
  yearsOfExperience: (value) => ({ yearsOfExperience: readWholeNumber(value, "yearsOfExperience", 0, 200) }),
  travelHealthCareExperience: (value) => ({
    travelHealthCareExperience: readBoolean(value, "travelHealthCareExperience"),
  }),
  // Merges into the profile passed in, which already carries the changes made earlier in the same
  // request.
  address: (value, profile) => ({ address: readAddress(value, profile.address) }),
};

/** The department follows from the primary specialty, never from what a client sends. */
function withSpecialtyFields(profile: TravelerProfile): TravelerProfile {
  const specialty = profile.specialtyUId ? findSpecialty(profile.specialtyUId) : undefined;
  return {
    ...profile,
    specialtyUId: specialty?.uId ?? null,
    specialtyName: specialty?.name ?? null,
    departmentUId: specialty?.departmentUId ?? null,
    departmentName: specialty?.department ?? null,
  };
}

/**
 * The e-mail address is accepted in a PUT so that a client can send back the record it was given,
 * but it has no reader in editable and is never copied.
 */
const putFields = [...Object.keys(editable), "email"];

function applyPut(profile: TravelerProfile, body: unknown): TravelerProfile {
  const given = readRecord(body, putFields, "The traveler record");
  if ("email" in given) {
    const email = readText(given.email, "email", { max: 254 });
    // Letter case is ignored in the comparison, and the stored spelling stays.
    if (email.toLowerCase() !== profile.email.toLowerCase()) {
      fail("The e-mail address cannot be changed here.");
    }
  }
  let next = profile;
  // Fields are applied in the order of editable, not of the body; those left out keep their
  // values.
  for (const [field, read] of Object.entries(editable)) {
    if (field in given) next = { ...next, ...read(given[field], next) };
  }
  return withSpecialtyFields(next);
}

/**
 * A JSON Patch of replace operations. An address field may be named alone ("/city") or under the
 * address ("/address/city"); either changes the address.
 */
function applyPatch(profile: TravelerProfile, body: unknown): TravelerProfile {
  if (!Array.isArray(body) || body.length === 0 || body.length > 20) {
    fail("Send a JSON Patch list of one to twenty operations.");
  }
  let next = profile;
  // Operations apply in order to the running copy, so a later one on the same field wins, and one
  // refusal discards them all.
  for (const operation of body as unknown[]) {
    if (!isRecord(operation) || operation.op !== "replace") fail('Only "replace" operations are accepted.');
    // Tests for presence, not for a value, because null is meaningful: it clears ssn, for example.
    if (!("value" in operation)) fail("Every operation needs a value.");
    const path = typeof operation.path === "string" ? operation.path : "";
    // Both "/city" and "/address/city" become "city", while "/address" becomes "address".
    const field = path.replace(/^\/(address\/)?/, "");
    const isAddressField = (addressFields as readonly string[]).includes(field);
    // The full path is compared again because stripping is lenient: "city" without a slash would
    // also yield "city", and "/address/firstName" would yield "firstName".
    if (isAddressField && (path === `/${field}` || path === `/address/${field}`)) {
      next = {
        ...next,
        address: { ...next.address, [field]: readAddressField(field as AddressField, operation.value) },
      };
    } else if (path === `/${field}` && Object.prototype.hasOwnProperty.call(editable, field)) {
      // Replacing "/address" lands here and still merges, since its reader keeps the address
      // fields that the value leaves out.
      next = { ...next, ...editable[field](operation.value, next) };
    } else {
      fail(`The path ${JSON.stringify(path.slice(0, 80))} cannot be replaced.`);
    }
  }
  return withSpecialtyFields(next);
}

export function registerPersonalDetailRoutes(route: TravelerRoute): void {
  route("get", "/v1/travelers/:id/", ({ res, traveler }) => {
    res.json(traveler.profile);
  });

  route("put", "/v1/travelers/:id", ({ req, res, traveler }) => {
    traveler.profile = applyPut(traveler.profile, req.body as Fields);
    res.json(traveler.profile);
  });

  route("patch", "/v1/travelers/:id", ({ req, res, traveler }) => {
    traveler.profile = applyPatch(traveler.profile, req.body);
    res.json(traveler.profile);
  });
}
