/*
 * Adds the list, create, replace and delete routes for a traveler's schooling by handing a
 * description of the section to registerSection. On create and replace, registerSection limits the
 * body to educationFields, passes it to readEducation and adds the uId itself. The records live in
 * the traveler's own education array.
 */
import type { EducationRecord } from "../../data/travelerRecords";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import { readBoolean, readDate, readOneOf, readText } from "./checks";
import { readPlace } from "./countries";
import { registerSection } from "./sections";

/** The degrees the education form offers. */
export const degrees = [
  "Associate",
  "Bachelor",
  "Certificate",
  "Doctorate",
  "GED",
  "High School Diploma",
  "Master",
  "On the Job Training",
  "Ph.D.",
  "RN Diploma",
] as const;

const educationFields = [
  "degree",
  "fieldOfStudy",
  "graduationDate",
  "institution",
  "city",
  "countryId",
  "state",
  "currentStudent",
] as const;

function readEducation(body: Fields): Omit<EducationRecord, "uId"> {
  const currentStudent = readBoolean(body.currentStudent, "currentStudent");
  // The date is read even for a current student, so a malformed one is refused although a valid
  // one is then stored as null.
  const graduationDate = readDate(body.graduationDate, "graduationDate");
  const place = readPlace(body.countryId, body.state, { country: "countryId", state: "state" });
  return {
    institution: readText(body.institution, "institution", { max: 200, required: true }),
    fieldOfStudy: readText(body.fieldOfStudy, "fieldOfStudy", { max: 200 }),
    degree: readOneOf(body.degree, "degree", degrees),
    graduationDate: currentStudent ? null : graduationDate,
    currentStudent,
    city: readText(body.city, "city"),
    state: place.state,
    countryId: place.country.id,
  };
}

export function registerEducationRoutes(route: TravelerRoute): void {
  registerSection<EducationRecord>(route, {
    path: "/v1/travelers/:id/education",
    queryKey: "educationUId",
    what: "school",
    // Must return the live array, since registerSection pushes, replaces and splices in place.
    records: (traveler) => traveler.education,
    fields: educationFields,
    read: readEducation,
  });
}
