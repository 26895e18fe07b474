/*
 * Describes a traveler's certifications and licenses to registerSection, handing it a path, a list
 * getter, the accepted fields and a reader for each. A reader turns a request body into a record
 * that still lacks its uId. Bad input leaves a reader as a thrown BadInput, which the guard in
 * access.ts answers with 400.
 */
import { certificates, departments, findByUId } from "../../data/reference";
import type { CertificationRecord, LicenseRecord } from "../../data/travelerRecords";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import { fail, readBoolean, readDate, readText, readUsState } from "./checks";
import { registerSection } from "./sections";

/** A listed certificate brings its name, abbreviation and department; free text stands under "Other". */
function readCertification(body: Fields): Omit<CertificationRecord, "uId"> {
  // Only the calendar day survives: "2027-03-31T18:00:00Z" is kept as "2027-03-31T00:00:00", with
  // no zone conversion.
  const expirationDate = readDate(body.expirationDate, "expirationDate");
  const certificateUId = readText(body.certificateUId, "certificateUId");
  const customText = readText(body.certificateCustomText, "certificateCustomText", { max: 200 });
  // readText gives "" for missing, null and blank values alike, so comparing with "" covers all
  // three.
  if (certificateUId !== "" && customText !== "") {
    fail("Give either certificateUId or certificateCustomText, not both.");
  }
  if (certificateUId !== "") {
    const certificate = findByUId(certificates, certificateUId);
    if (!certificate) fail("certificateUId names an unknown certificate.");
    return {
      certificateUId: certificate.uId,
      name: certificate.name,
      abbreviation: certificate.abbreviation,
      departmentUId: certificate.departmentUId,
      departmentName: findByUId(departments, certificate.departmentUId)?.name ?? "",
      expirationDate,
    };
  }
  // certificateUId is empty from here on, so an empty customText means that neither was given.
  if (customText === "") fail("Give certificateUId, or certificateCustomText for an unlisted certificate.");
  return {
    certificateUId: "",
    name: customText,
    abbreviation: null,
    departmentUId: "Other",
    departmentName: "Other",
    expirationDate,
  };
}

/**
 * A missing expirationDate is stored as null and a missing compact as false; the other two fields
 * are required.
 */
function readLicense(body: Fields): Omit<LicenseRecord, "uId"> {
  return {
    state: readUsState(body.state, "state", { required: true }),
    licenseNumber: readText(body.licenseNumber, "licenseNumber", { max: 50, required: true }),
    expirationDate: readDate(body.expirationDate, "expirationDate"),
    compact: readBoolean(body.compact, "compact"),
  };
}

export function registerCredentialRoutes(route: TravelerRoute): void {
  registerSection<CertificationRecord>(route, {
    path: "/vNext/travelers/:id/certifications",
    queryKey: "certificationUId",
    what: "certification",
    // A getter, because the routes are registered before a request has settled whose list is
    // meant.
    records: (traveler) => traveler.certifications,
    fields: ["expirationDate", "certificateUId", "certificateCustomText"],
    read: readCertification,
  });

  registerSection<LicenseRecord>(route, {
    path: "/v1/travelers/:id/licenses",
    queryKey: "licenseUId",
    what: "license",
    records: (traveler) => traveler.licenses,
    fields: ["compact", "licenseNumber", "expirationDate", "state"],
    read: readLicense,
  });
}
