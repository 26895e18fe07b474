/*
 * Pins down the body sent for a quick application, both its values and the order of its keys. The
 * application is first mapped to numbered inputs, then completed with the form's name, further
 * inputs and the `commandparms` envelope, whose entries mostly name the input to read. One plain
 * application is compared as a whole; the variations then override a few fields and check what
 * differs. The order lists are derived from the plain submission, so a new key belongs there
 * first.
 */
import { aQuickApplication, aResume } from "@test/fixtures/aQuickApplication";

import type { QuickApplyData } from "..";
import { getFormAdditionalDetails, getQuickApplyInputs } from "..";

/**
 * Runs both steps as one, with 50 as the form id unless a case passes another.
 */
const submissionOf = (data: QuickApplyData, formId: number | string = 50) =>
  getFormAdditionalDetails(getQuickApplyInputs(data), formId, "Quick Apply");

/**
 * Spread into the plain submission, so the order of these keys is part of the expected text.
 */
const tracking = {
  cid: "",
  gclid: "",
  utm_source: "",
  utm_medium: "",
  utm_content: "",
  utm_term: "",
  utm_campaign: "",
  utm_source_medium_campaign: "",
  fbclid: "",
  msclkid: "",
  sp: "",
  landing_page: "",
};

/** What the receiving side gets for the plain application, in the order it reads the keys. */
const plainSubmission = {
  input_1: "Rosa",
  input_2: "Delgado",
  input_5: "rosa.delgado@example.org",
  input_6: "(555) 201-4477",
  input_7: "QLX",
  input_9: "",
  input_950: "",
  input_10: "400037-1",
  input_12: "Nursing",
  input_14: "ICU",
  input_964: "true",
  input_965: 5,
  input_18: ["Arizona", "Compact License"],
  input_21_1: "true",
  input_21: "a5a5f895-8e5a-4833-8595-75decf5664b1",
  input_22: "298aa4b5-45d1-4fdb-a7ef-8dc38ccb9f30",
  mpid: "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413",
  ...tracking,
  submission_page: "Quick Apply",
  input_951: false,
  input_953: "c0ffee00-1111-4222-8333-444455556666",
  input_952: "Rosa Delgado",
  input_959: "Not Contacted",
  input_960: "Permanent",
  input_961: "Not Contacted",
  commandparms: {
    command: "AddUpdateCandidate",
    AppSource: "QLX",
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
    JobId: "input_10",
    JobUId: "input_953",
    Name: "input_952",
    CustomText24: "mpid",
    CustomText16: "cid",
    CustomText17: "gclid",
    CustomText18: "utm_source_medium_campaign",
    CustomText19: "utm_term",
    CustomText20: "submission_page",
    Status: "input_959",
    EmploymentPreference: "input_960",
    Comments: "input_961",
  },
};

/** Every key either side may hold, in the one order they must come in when present. */
const bodyOrder = [
  "input_1",
  "input_2",
  "input_5",
  "input_6",
  "input_7",
  "input_8",
  ...Object.keys(plainSubmission).slice(5),
];
/**
 * The plain application has no attachment, so that key is put in by hand right after "JobUId".
 * "JobUId" is at index 20, and adding 1 makes the first slice include it.
 */
const envelopeOrder = (() => {
  const keys = Object.keys(plainSubmission.commandparms);
  const afterJobUId = keys.indexOf("JobUId") + 1;
  return [...keys.slice(0, afterJobUId), "AttachmentFileName", ...keys.slice(afterJobUId)];
})();

describe("the form-50 submission of a quick application", () => {
  it("writes the plain application key by key in the receiving side's order", () => {
    // The texts are compared because `toEqual` ignores the order of keys.
    expect(JSON.stringify(submissionOf(aQuickApplication()))).toBe(JSON.stringify(plainSubmission));
  });

  it("maps the application to the numbered inputs with the posting's uId last and no form name yet", () => {
    const inputs = getQuickApplyInputs(aQuickApplication());
    // The first step ends at `submission_page`. `input_8` is left out because the plain
    // application names no referrer.
    expect(Object.keys(inputs)).toEqual([
      ...bodyOrder.slice(0, bodyOrder.indexOf("submission_page") + 1).filter((key) => key !== "input_8"),
      "jobUId",
    ]);
    // The second step fills in the form's name and carries the uId over to `input_953`, so
    // `jobUId` itself does not reach the body.
    expect(inputs).toMatchObject({ submission_page: "", jobUId: "c0ffee00-1111-4222-8333-444455556666" });
  });

  it("takes the form id as a number or as its text", () => {
    expect(JSON.stringify(submissionOf(aQuickApplication(), "50"))).toBe(JSON.stringify(plainSubmission));
  });

  type Variation = {
    overrides: Partial<QuickApplyData>;
    /** Values the body must hold. */
    body?: Record<string, unknown>;
    /** Values the envelope must hold. */
    envelope?: Record<string, unknown>;
    /**
     * These keys must not exist at all, which is stricter than being empty.
     */
    absentFromBody?: string[];
    absentFromEnvelope?: string[];
  };

  const resume = aResume();
  // Several rules are spelled out by pairs of rows. The source becomes "QLXReferral" when the box
  // is ticked or a name is given, and `input_8` is present even for a name cleared to empty text.
  // The department is matched by case: "Corporate" points Category at `input_14` and empties
  // Specialty, while "corporate" changes nothing. An empty job id stays in the body but drops
  // JobId from the envelope. Names are joined with one blank and no trimming, so " Rosa " and
  // "Delgado  " give two blanks in the middle. Years that are NaN become null.
  const variations: [string, Variation][] = [
    [
      "a resume: the record itself, its name, and the name as the attachment's",
      {
        overrides: { file: resume, fileName: resume.fileName, mimeType: resume.mimeType },
        body: { input_9: resume, input_950: "Rosa Delgado CV.pdf" },
        envelope: { AttachmentFileName: "Rosa Delgado CV.pdf" },
      },
    ],
    [
      "a resume record with more than the three fields the server reads",
      {
        overrides: {
          file: { ...resume, uri: "file:///cache/cv.pdf" } as typeof resume,
          fileName: resume.fileName,
        },
        body: { input_9: resume },
        envelope: { AttachmentFileName: resume.fileName },
      },
    ],
    [
      "a ticked referral with a name",
      {
        overrides: { referralSource: true, referredBy: "Jamie Chen" },
        body: { input_7: "QLXReferral", input_8: "Jamie Chen" },
      },
    ],
    [
      "a ticked referral without a name",
      { overrides: { referralSource: true }, body: { input_7: "QLXReferral" }, absentFromBody: ["input_8"] },
    ],
    [
      "a referrer's name with the box unticked",
      {
        overrides: { referralSource: false, referredBy: "Jamie Chen" },
        body: { input_7: "QLXReferral", input_8: "Jamie Chen" },
      },
    ],
    [
      "a referrer's name cleared again",
      { overrides: { referralSource: false, referredBy: "" }, body: { input_7: "QLX", input_8: "" } },
    ],
    [
      "no primary job id",
      { overrides: { primaryJobId: "" }, body: { input_10: "" }, absentFromEnvelope: ["JobId"] },
    ],
    [
      'the department "Corporate"',
      {
        overrides: { department: "Corporate", specialty: "Nurse Manager" },
        body: { input_951: true, input_12: "Corporate", input_14: "Nurse Manager" },
        envelope: { Category: "input_14", Specialty: "" },
      },
    ],
    [
      'the department "corporate", which is not the corporate one',
      {
        overrides: { department: "corporate" },
        body: { input_951: false },
        envelope: { Category: "input_12", Specialty: "input_14" },
      },
    ],
    [
      "names with outer blanks, kept as entered",
      {
        overrides: { firstName: " Rosa ", lastName: "Delgado  " },
        body: { input_1: " Rosa ", input_2: "Delgado  ", input_952: " Rosa  Delgado  " },
      },
    ],
    ["a posting without a uId", { overrides: { jobUId: "" }, body: { input_953: "" } }],
    ["years typed by the applicant", { overrides: { yearsOfExperience: "7" }, body: { input_965: "7" } }],
    [
      "a profile's years that are no number",
      { overrides: { yearsOfExperience: NaN }, body: { input_965: null } },
    ],
    ["no state licence", { overrides: { stateLicenses: [] }, body: { input_18: [] } }],
  ];

  it.each(variations)(
    "%s",
    (_label, { overrides, body, envelope, absentFromBody = [], absentFromEnvelope = [] }) => {
      const submission = submissionOf(aQuickApplication(overrides));
      // The envelope is split off so that inputs and envelope can each be matched against their
      // own expectations.
      const { commandparms, ...inputs } = submission;

      expect(inputs).toMatchObject({ ...body, submission_page: "Quick Apply" });
      expect(commandparms).toMatchObject({ command: "AddUpdateCandidate", AppSource: "QLX", ...envelope });
      // Apart from the row's own keys, these are the application's field names; they must not leak
      // into the body beside the numbered inputs.
      for (const key of [
        "jobUId",
        "hidden",
        "mimeType",
        "referralSource",
        "file",
        "fileName",
        ...absentFromBody,
      ]) {
        // The array form takes the key literally instead of reading it as a path.
        expect(inputs).not.toHaveProperty([key]);
      }
      for (const key of absentFromEnvelope) expect(commandparms).not.toHaveProperty([key]);
      // Every row that does not expect an attachment name also proves that none is sent.
      if (!("AttachmentFileName" in (envelope ?? {})))
        expect(commandparms).not.toHaveProperty(["AttachmentFileName"]);

      // The expected list is cut down to the keys present, so this checks their order and also
      // fails on a key the list does not know.
      expect(Object.keys(submission)).toEqual(bodyOrder.filter((key) => key in submission));
      expect(Object.keys(commandparms)).toEqual(envelopeOrder.filter((key) => key in commandparms));
      // A missing key would slip through the filtered comparison above, so the count is checked
      // too: 37 keys for the plain application, 38 when `input_8` is present.
      expect(Object.keys(submission)).toHaveLength(
        Object.keys(plainSubmission).length + ("input_8" in submission ? 1 : 0),
      );
    },
  );
});
