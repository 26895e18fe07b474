/*
 * Registers the four section routes for a traveler's references. readReference checks each body
 * against the traveler's own data as well as its format, so a position must exist in the work
 * history before a reference can name it. The work history section relies on this link when it
 * refuses to delete a position still in use.
 */
import type { ReferenceRecord } from "../../data/travelerRecords";
import type { TravelerRequest, TravelerRoute } from "./access";
import type { Fields } from "./checks";
import { fail, readEmail, readOneOf, readPhone, readText } from "./checks";
import { registerSection } from "./sections";

/** The relationships the references form offers. */
export const relationships = [
  "Director",
  "Manager",
  "Supervisor",
  "Charge",
  "RN",
  "Doctor",
  "Lead Tech",
  "Co-Worker (Non-Supervisor)",
] as const;

const referenceFields = [
  "firstName",
  "lastName",
  "email",
  "phone",
  "title",
  "workHistoryUId",
  "relationship",
] as const;

/** A reference names one of the traveler's own positions and can be reached one way at least. */
function readReference(body: Fields, { traveler }: TravelerRequest): Omit<ReferenceRecord, "uId"> {
  const email = readEmail(body.email, "email");
  const phone = readPhone(body.phone, "phone");
  // Both readers give an empty text for a missing value, so either contact alone is enough.
  if (email === "" && phone === "") fail("Give the reference's email or phone.");
  const workHistoryUId = readText(body.workHistoryUId, "workHistoryUId", { required: true });
  // The id is matched without regard to case, but position.uId is what gets stored. The delete
  // check for positions compares ids with strict equality and would miss a reference kept in the
  // client's spelling.
  const position = traveler.workHistory.find(
    (candidate) => candidate.uId.toLowerCase() === workHistoryUId.toLowerCase(),
  );
  if (!position) fail("workHistoryUId names none of the traveler's positions.");
  return {
    firstName: readText(body.firstName, "firstName", { required: true }),
    lastName: readText(body.lastName, "lastName", { required: true }),
    title: readText(body.title, "title"),
    email,
    phone,
    relationship: readOneOf(body.relationship, "relationship", relationships),
    workHistoryUId: position.uId,
  };
}

export function registerReferenceRoutes(route: TravelerRoute): void {
  registerSection<ReferenceRecord>(route, {
    path: "/v1/travelers/:id/references",
    queryKey: "referenceUId",
    what: "reference",
    records: (traveler) => traveler.references,
    fields: referenceFields,
    read: readReference,
  });
}
