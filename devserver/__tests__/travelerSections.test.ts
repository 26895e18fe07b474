/*
 * One table describes six profile sections, from work history to references, and the same tests
 * run over each entry against a started test server. A round trip creates, replaces and deletes a
 * record and reads the list after each step; a second table lays one bad change at a time over a
 * valid create body and expects a refusal that stores nothing. Separate tests cover lists refused
 * as a whole, links between references and positions, and access between travelers. The store is
 * reset before each test, so the seed is the expected state at the start and after any refusal.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { demoTraveler, experiencedTraveler } from "../data";
import { experiencedTravelerSeed as seed } from "../data/experiencedTraveler";
import { facilities } from "../data/facilities";
import { certificates, chartingSystems, jobSettings, specialties } from "../data/reference";
import type { TravelerApi } from "../testing/travelerApi";
import { apiTokens, startTravelerApi } from "../testing/travelerApi";

const id = experiencedTraveler.travelerUId as string;
const v1 = `/v1/travelers/${id}`;
/**
 * The non-null assertion hides a missing name from the compiler. If a reference table loses "ICU",
 * "Epic" or "Inpatient", the file fails while the sections table is built, before any test runs.
 */
const named = <T extends { name: string }>(list: readonly T[], name: string) =>
  list.find((entry) => entry.name === name)!;
const icu = named(specialties, "ICU");
const epic = named(chartingSystems, "Epic");
const inpatient = named(jobSettings, "Inpatient");
/**
 * The seeded references also name this position, which the test for refused deletes depends on.
 */
const currentPosition = seed.workHistory[0].uId;

type Row = Record<string, unknown> & { uId: string };

/**
 * Each section with a create body and a replace body as the app's request models write them, and
 * what the stored record must then hold.
 */
const sections: {
  /**
   * Also the lookup key for the table of bad bodies and the single tests below, so renaming a
   * section means changing those too.
   */
  name: string;
  path: string;
  /**
   * The query parameter that names the record in a PUT or DELETE; these sections don't take the id
   * as a path segment.
   */
  queryKey: string;
  /**
   * Must match the section's list in content and order, since it is compared whole.
   */
  seeded: Row[];
  /**
   * Has to be acceptable as it stands: the refusal tests change one aspect of it, and would prove
   * nothing if it were already invalid. Some values are sent in a looser form than they are
   * stored, such as state "wa" for "WA" or countryId "238" for the number 238.
   */
  create: Record<string, unknown>;
  /**
   * Holds just the fields worth checking, mostly those the server works out. The work history
   * entry sends a facility id and expects its name, city and state back, with "WA" spelled out as
   * "Washington".
   */
  created: Record<string, unknown>;
  /**
   * Laid over the create body before sending, so a field not named here is sent again with its
   * create value.
   */
  replace: Record<string, unknown>;
  /**
   * Shows fields that the server clears because of others. A position sent as current with endDate
   * "2017-06-01" is stored with a null end, and state "CA" sent with country 216 is stored as an
   * empty state.
   */
  replaced: Record<string, unknown>;
}[] = [
  {
    name: "work history",
    path: `${v1}/work-history`,
    queryKey: "workHistoryUId",
    seeded: seed.workHistory,
    create: {
      chartingSystems: [epic.uId],
      currentPosition: false,
      description: "Float pool",
      endDate: "2017-06-01",
      experienceType: "",
      facilityPhoneNumber: "",
      facilityUId: facilities[4].uId,
      hoursPerWeek: 36,
      jobSettings: [inpatient.uId],
      jobTypeUId: "",
      otherChartingSystem: "",
      patientRatio: 4,
      specialties: [icu.uId],
      startDate: "2016-06-01",
      supervisorName: "",
      unitAmount: 20,
      unitType: "Beds",
      otherFacility: false,
      otherFacilityName: "",
      otherFacilityCountryId: 238,
      otherFacilityCity: "",
      otherFacilityState: "",
    },
    created: {
      facilityUId: facilities[4].uId,
      facilityName: facilities[4].name,
      facilityCity: "Seattle",
      facilityState: "WA",
      facilityLongStateName: "Washington",
      facilityCountryName: "United States",
      facilityPhoneNumber: facilities[4].phoneNumber,
      startDate: "2016-06-01T00:00:00",
      endDate: "2017-06-01T00:00:00",
      specialties: [{ uId: icu.uId, name: "ICU", departmentUId: icu.departmentUId, department: "Nursing" }],
      chartingSystems: [{ uId: epic.uId, name: "Epic" }],
      jobSettings: [{ uId: inpatient.uId, name: "Inpatient" }],
      travelerUId: id,
    },
    replace: {
      specialties: [icu.uId],
      startDate: "2016-06-01",
      currentPosition: true,
      endDate: "2017-06-01",
      facilityUId: "",
      otherFacility: true,
      otherFacilityName: "Clínica San Rafael",
      otherFacilityCountryId: 216,
      otherFacilityCity: "Madrid",
      otherFacilityState: "CA",
    },
    replaced: {
      facilityUId: null,
      facilityName: "Clínica San Rafael",
      facilityCity: "Madrid",
      facilityState: "",
      facilityCountryId: 216,
      facilityCountryName: "Spain",
      endDate: null,
      currentPosition: true,
    },
  },
  {
    name: "time between jobs",
    path: `${v1}/work-history-gaps`,
    queryKey: "workHistoryGapUId",
    seeded: seed.workHistoryGaps,
    create: {
      startDate: "2017-06-01",
      endDate: "2017-09-01",
      currentPosition: false,
      city: "Tucson",
      state: "AZ",
      countryId: "238",
      longStateName: "",
      nonMedical: false,
    },
    created: { countryId: 238, countryName: "United States", longStateName: "Arizona", travelerUId: id },
    replace: {
      startDate: "2026-10-01",
      endDate: null,
      currentPosition: true,
      countryId: "175",
      state: "AZ",
      city: "Wellington",
    },
    replaced: { countryId: 175, countryName: "New Zealand", state: "", longStateName: "", endDate: null },
  },
  {
    name: "education",
    path: `${v1}/education`,
    queryKey: "educationUId",
    seeded: seed.education,
    create: {
      degree: "Associate",
      fieldOfStudy: "Nursing",
      graduationDate: "2015-05-01",
      institution: "Metropolitan Community College",
      city: "Omaha",
      countryId: 238,
      state: "NE",
      currentStudent: false,
    },
    created: { graduationDate: "2015-05-01T00:00:00", countryId: 238, state: "NE" },
    replace: {
      degree: "Master",
      institution: "Creighton University",
      graduationDate: "2027-05-01",
      currentStudent: true,
    },
    replaced: { graduationDate: null, currentStudent: true, institution: "Creighton University" },
  },
  {
    name: "certifications",
    path: `/vNext/travelers/${id}/certifications`,
    queryKey: "certificationUId",
    seeded: seed.certifications,
    create: { expirationDate: "2028-01-31", certificateUId: certificates[2].uId, certificateCustomText: "" },
    created: {
      certificateUId: certificates[2].uId,
      name: certificates[2].name,
      abbreviation: certificates[2].abbreviation,
      departmentUId: certificates[2].departmentUId,
      departmentName: "Nursing",
      expirationDate: "2028-01-31T00:00:00",
    },
    replace: { expirationDate: null, certificateUId: "", certificateCustomText: "Swiftwater Rescue" },
    replaced: {
      certificateUId: "",
      name: "Swiftwater Rescue",
      abbreviation: null,
      departmentUId: "Other",
      departmentName: "Other",
      expirationDate: null,
    },
  },
  {
    name: "licenses",
    path: `${v1}/licenses`,
    queryKey: "licenseUId",
    seeded: seed.licenses,
    create: { compact: false, licenseNumber: "RN-55120", expirationDate: "2027-12-31", state: "wa" },
    created: {
      state: "WA",
      licenseNumber: "RN-55120",
      expirationDate: "2027-12-31T00:00:00",
      compact: false,
    },
    replace: { compact: true, licenseNumber: "RN-55121", expirationDate: "", state: "WA" },
    replaced: { compact: true, licenseNumber: "RN-55121", expirationDate: null },
  },
  {
    name: "references",
    path: `${v1}/references`,
    queryKey: "referenceUId",
    seeded: seed.references,
    create: {
      firstName: "Tess",
      lastName: "Nguyen",
      email: "tess.nguyen@example.com",
      phone: "",
      title: "Educator",
      workHistoryUId: currentPosition.toUpperCase(),
      relationship: "RN",
    },
    created: { workHistoryUId: currentPosition, email: "tess.nguyen@example.com", phone: "" },
    replace: {
      firstName: "Tess",
      lastName: "Nguyen",
      email: "",
      phone: "(303) 555-0111",
      title: "Educator",
      workHistoryUId: currentPosition,
      relationship: "Co-Worker (Non-Supervisor)",
    },
    replaced: { email: "", phone: "(303) 555-0111", relationship: "Co-Worker (Non-Supervisor)" },
  },
];

describe("traveler profile sections", () => {
  let api: TravelerApi;
  before(async () => {
    api = await startTravelerApi();
  });
  after(() => api.close());
  // The section tests share one server and alter its records, so each needs the seed back before
  // its first read.
  beforeEach(() => api.store.reset());

  for (const section of sections) {
    it(`${section.name}: a create, replace and delete round trip, each seen by the next read`, async () => {
      // Reads the list afresh on every call, so each step is checked against stored data and not
      // just against the answer to the write.
      const list = async () => (await api.json<Row[]>(section.path)).body;
      assert.deepEqual(await list(), section.seeded);

      const created = await api.json<Row[]>(section.path, { method: "POST", body: [section.create] });
      assert.equal(created.status, 200);
      assert.equal(created.body.length, 1);
      const [record] = created.body;
      assert.match(record.uId, /^[0-9a-f-]{36}$/);
      // Compares the listed fields alone; the rest of the record is covered by the next check,
      // where the list must hold the same record that the create answered.
      assert.deepEqual(pick(record, section.created), section.created);
      // A new record goes to the end, after the seeded ones.
      assert.deepEqual(await list(), [...section.seeded, record]);

      // The upper-case id shows that the query lookup ignores letter case. The next checks expect
      // the stored id to be unchanged.
      const one = `${section.path}?${section.queryKey}=${encodeURIComponent(record.uId.toUpperCase())}`;
      const replaced = await api.json<Row>(one, {
        method: "PUT",
        body: { ...section.create, ...section.replace },
      });
      assert.equal(replaced.status, 200);
      assert.equal(replaced.body.uId, record.uId);
      assert.deepEqual(pick(replaced.body, section.replaced), section.replaced);
      // The replaced record keeps its place in the list, and no second copy appears.
      assert.deepEqual(await list(), [...section.seeded, replaced.body]);

      assert.equal((await api.call(one, { method: "DELETE" })).status, 204);
      assert.deepEqual(await list(), section.seeded);
    });

    it(`${section.name}: an unknown or missing record uId is 404 or 400, and nothing changes`, async () => {
      const unknown = `${section.path}?${section.queryKey}=00000000-0000-0000-0000-000000000000`;
      for (const method of ["PUT", "DELETE"]) {
        // The body is a valid one, so the 404 is due to the id and not to the content. A DELETE
        // carries the body too, which doesn't change its answer.
        const answer = await api.json<{ error: string }>(unknown, { method, body: section.create });
        assert.equal(answer.status, 404, method);
        assert.equal(answer.body.error, "not_found");
        // Without the query parameter there is no record to look for, so the answer is 400 and not
        // 404.
        assert.equal((await api.call(section.path, { method, body: section.create })).status, 400);
      }
      assert.deepEqual((await api.json(section.path)).body, section.seeded);
    });
  }

  /** Each bad body is sent as the only record of a create and as a replace of the first seeded record. */
  const badBodies: [string, string, Record<string, unknown>][] = [
    ["work history", "a date that does not parse", { startDate: "01/06/2020" }],
    ["work history", "an end before its start", { startDate: "2020-06-01", endDate: "2020-01-01" }],
    ["work history", "an unknown facility", { facilityUId: "f-made-up" }],
    ["work history", "an unknown specialty", { specialties: ["spec-made-up"] }],
    ["work history", "an unknown charting system", { chartingSystems: [{ uId: "cs-made-up" }] }],
    ["work history", "hours beyond a week", { hoursPerWeek: 169 }],
    ["work history", "an unknown unit type", { unitType: "Rooms" }],
    ["work history", "an over-long description", { description: "x".repeat(2001) }],
    ["work history", "a hand-entered facility without a name", { otherFacility: true, facilityUId: "" }],
    ["work history", "a field the model does not send", { facilityName: "Forged" }],
    ["time between jobs", "an unknown country", { countryId: "9999" }],
    ["time between jobs", "a country that is no number", { countryId: "USA" }],
    ["time between jobs", "no end while not current", { endDate: null }],
    ["education", "a degree the form does not offer", { degree: "Bootcamp" }],
    ["education", "no institution", { institution: "  " }],
    ["education", "a state that is not one", { state: "XX" }],
    ["certifications", "an unknown certificate", { certificateUId: "cert-made-up" }],
    ["certifications", "neither a certificate nor a text", { certificateUId: "", certificateCustomText: "" }],
    ["certifications", "both a certificate and a text", { certificateCustomText: "Swiftwater Rescue" }],
    ["certifications", "a blank text", { certificateUId: "", certificateCustomText: "   " }],
    ["certifications", "an over-long text", { certificateUId: "", certificateCustomText: "x".repeat(201) }],
    ["education", "an unknown country", { countryId: 9999 }],
    ["education", "a state outside the United States table", { countryId: 238, state: "ON" }],
    ["licenses", "no state", { state: "" }],
    ["licenses", "an over-long number", { licenseNumber: "9".repeat(51) }],
    ["licenses", "a blank number", { licenseNumber: "   " }],
    ["licenses", "a state outside the fifty-one", { state: "PR" }],
    ["licenses", "an expiry that does not parse", { expirationDate: "12/2027" }],
    ["licenses", "an expiry on no calendar day", { expirationDate: "2027-02-30" }],
    ["references", "an unknown position", { workHistoryUId: "00000000-0000-0000-0000-000000000000" }],
    ["references", "neither e-mail nor phone", { email: "", phone: "" }],
    ["references", "an e-mail that is no address", { email: "tess at example" }],
    ["references", "a phone that is no number", { phone: "call after five" }],
    ["references", "an unknown relationship", { relationship: "Friend" }],
  ];

  for (const [name, label, change] of badBodies) {
    it(`${name}: refuses ${label} with 400 and a message, storing nothing`, async () => {
      // A row whose name matches no section leaves this undefined, and the test then fails on the
      // next line.
      const section = sections.find((candidate) => candidate.name === name)!;
      const body = { ...section.create, ...change };
      const create = await api.json<{ error: string; message: string }>(section.path, {
        method: "POST",
        body: [body],
      });
      assert.equal(create.status, 400);
      assert.equal(create.body.error, "bad_request");
      assert.ok(create.body.message, "a message");
      // The replace targets a record that exists, so a 400 must come from the body. This holds
      // create and replace to the same rules.
      const first = `${section.path}?${section.queryKey}=${section.seeded[0].uId}`;
      assert.equal((await api.call(first, { method: "PUT", body })).status, 400);
      // One read after both attempts covers the two at once: no record was added and the first
      // seeded one was not altered.
      assert.deepEqual((await api.json(section.path)).body, section.seeded);
    });
  }

  for (const section of sections) {
    it(`${section.name}: refuses a create that is no list of records and a replace that is no record`, async () => {
      const first = `${section.path}?${section.queryKey}=${section.seeded[0].uId}`;
      // The rows cover a bare record, an empty list and a list of text for a create, then a list
      // for a replace. The last row is a valid record plus a uId, refused because a replace takes
      // the id from the query and not from the body.
      for (const [path, method, body] of [
        [section.path, "POST", section.create],
        [section.path, "POST", []],
        [section.path, "POST", ["text"]],
        [first, "PUT", [section.create]],
        [first, "PUT", { ...section.create, uId: "00000000-0000-0000-0000-000000000000" }],
      ] as const) {
        const answer = await api.json<{ message: string }>(path, { method, body });
        // The start of the body is enough to tell the rows apart in a failure message.
        assert.equal(answer.status, 400, `${method} ${JSON.stringify(body).slice(0, 40)}`);
        assert.ok(answer.body.message);
      }
      assert.deepEqual((await api.json(section.path)).body, section.seeded);
    });
  }

  it("stores nothing of a create list when one of its records is refused", async () => {
    const licenses = sections.find((section) => section.name === "licenses")!;
    const answer = await api.call(licenses.path, {
      method: "POST",
      body: [licenses.create, { ...licenses.create, state: "XX" }],
    });
    assert.equal(answer.status, 400);
    assert.deepEqual((await api.json(licenses.path)).body, seed.licenses);
  });

  // References hold the id of a position, so removing one still in use would leave them pointing
  // at nothing. The refusal must say so in its message.
  it("refuses deleting a position that references still name", async () => {
    const answer = await api.json<{ message: string }>(
      `${v1}/work-history?workHistoryUId=${currentPosition}`,
      {
        method: "DELETE",
      },
    );
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /reference/);
    assert.equal((await api.json<Row[]>(`${v1}/work-history`)).body.length, seed.workHistory.length);
  });

  it("refuses a reference naming another traveler's position", async () => {
    const newTraveler = { token: apiTokens.newTraveler };
    const newId = demoTraveler.travelerUId as string;
    const positions = sections.find((section) => section.name === "work history")!;
    // Swapping the traveler id in the path and sending the other token creates the position under
    // the new traveler. Its id is therefore real, but not one of the experienced traveler's.
    const created = await api.json<Row[]>(positions.path.replace(id, newId), {
      ...newTraveler,
      method: "POST",
      body: [positions.create],
    });
    assert.equal(created.status, 200);
    const references = sections.find((section) => section.name === "references")!;
    // Sent without a token option, so as the experienced traveler. The rest of the body is the
    // valid create body, and the message must name workHistoryUId, which pins the refusal to the
    // foreign position.
    const answer = await api.json<{ message: string }>(references.path, {
      method: "POST",
      body: [{ ...references.create, workHistoryUId: created.body[0].uId }],
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /workHistoryUId/);
    assert.deepEqual((await api.json(references.path)).body, seed.references);
  });

  it("keeps each traveler's records apart: the new traveler sees none of them and cannot touch them", async () => {
    const newTraveler = { token: apiTokens.newTraveler };
    const newId = demoTraveler.travelerUId as string;
    for (const section of sections) {
      const own = section.path.replace(id, newId);
      // The new traveler starts with no records in any of these sections, so an empty list shows
      // that nothing of the other traveler's leaks in.
      assert.deepEqual((await api.json(own, newTraveler)).body, [], section.name);
      const theirs = `${section.path}?${section.queryKey}=${section.seeded[0].uId}`;
      assert.equal((await api.call(theirs, { ...newTraveler, method: "DELETE" })).status, 403, section.name);
      // The caller's own path passes the access check that gave 403 above, so this tests the
      // lookup itself: it must search the caller's records alone and answer 404 for an id that
      // exists elsewhere.
      const reachedThroughOwnId = `${own}?${section.queryKey}=${section.seeded[0].uId}`;
      assert.equal(
        (await api.call(reachedThroughOwnId, { ...newTraveler, method: "DELETE" })).status,
        404,
        section.name,
      );
    }
  });
});

function pick(record: Record<string, unknown>, like: Record<string, unknown>) {
  // Fields outside the expected set are ignored. One that the record lacks becomes undefined,
  // which strict comparison keeps apart from null, so an expected null must really be present in
  // the answer.
  return Object.fromEntries(Object.keys(like).map((key) => [key, record[key]]));
}
