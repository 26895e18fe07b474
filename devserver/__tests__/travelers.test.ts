/*
 * Sends HTTP requests to the traveler endpoints and compares the answers with the seed objects.
 * The first suite shares one API and resets its store before each test, so a test can write freely
 * and still expect the seed at its start. Its refusal tables send one bad body per test, then read
 * the data again to show that nothing was stored. The second suite runs the whole dev server,
 * obtains a token by signing in, and reaches the same paths under /api next to the /__dev
 * switches. It has no reset between tests, so each of its tests restores the seed itself.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it, mock } from "node:test";

import { demoTraveler, experiencedTraveler } from "../data";
import { experiencedTravelerSeed } from "../data/experiencedTraveler";
import { specialties } from "../data/reference";
import { demoTravelerProfile } from "../data/traveler";
import type { TravelerProfile } from "../data/travelerRecords";
import { signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";
import type { TravelerApi } from "../testing/travelerApi";
import { apiTokens, startTravelerApi } from "../testing/travelerApi";

const newTravelerPath = `/v1/travelers/${demoTraveler.travelerUId}`;
const experiencedPath = `/v1/travelers/${experiencedTraveler.travelerUId}`;
/**
 * The `!` hides a missing name from the type checker; reading `uId` from the result would then
 * throw, so these names must stay in the reference list.
 */
const specialtyNamed = (name: string) => specialties.find((specialty) => specialty.name === name)!;
const icu = specialtyNamed("ICU");
const telemetry = specialtyNamed("Telemetry");

describe("traveler routes", () => {
  // Assigned in `before`, which runs after the describe callbacks have built their tables. Test
  // bodies can use it, but the case tables cannot.
  let api: TravelerApi;
  before(async () => {
    api = await startTravelerApi();
  });
  after(() => api.close());
  beforeEach(() => api.store.reset());

  // Spread into a call to act as the new traveler. Calls that pass no token are answered as the
  // experienced traveler, which is why most tests on that record name none.
  const newTraveler = { token: apiTokens.newTraveler };

  describe("access", () => {
    // These are suffixes to a traveler's own path. The `x` ids and empty bodies are enough,
    // because the tests expect a 401 or 403 before the server has anything to say about a missing
    // record or a bad body.
    const everyRoute: [string, string][] = [
      ["GET", "/"],
      ["PUT", ""],
      ["PATCH", ""],
      ["GET", "/job-preferences"],
      ["PUT", "/job-preferences"],
      ["GET", "/work-history"],
      ["POST", "/work-history-gaps"],
      ["PUT", "/education?educationUId=x"],
      ["DELETE", "/licenses?licenseUId=x"],
      ["GET", "/references"],
      ["GET", "/documents"],
      ["DELETE", "/documents/x"],
      ["POST", "/profileshares"],
    ];

    it("refuses every route without a valid bearer token or without the API scope", async () => {
      // The two extra routes do not start with the traveler path, so they are added whole. The
      // avatar path holds no traveler id, which keeps it out of the ownership test below.
      const paths = [
        ...everyRoute.map(([method, path]): [string, string] => [method, experiencedPath + path]),
        ["GET", `/vNext/travelers/${experiencedTraveler.travelerUId}/certifications`],
        ["GET", "/v1/users/avatar"],
      ] as [string, string][];
      // Fifteen routes with three tokens make 45 calls. An unknown token gives 401, while a
      // recognised one that lacks the scope gives 403.
      for (const [method, path] of paths) {
        for (const [token, status] of [
          ["", 401],
          ["forged", 401],
          [apiTokens.withoutScope, 403],
        ] as const) {
          const answer = await api.call(path, { method, token, body: {} });
          assert.equal(answer.status, status, `${method} ${path} with ${token || "no token"}`);
        }
      }
    });

    it("lets a traveler reach only their own id: another traveler's and a recruiter's calls are 403", async () => {
      // Both tokens carry the scope, so the refusal has to come from the id in the path. Matching
      // the message tells this 403 apart from the one for a missing scope.
      for (const [method, path] of everyRoute) {
        for (const token of [apiTokens.newTraveler, apiTokens.recruiter]) {
          const answer = await api.json<{ message: string }>(experiencedPath + path, {
            method,
            token,
            body: {},
          });
          assert.equal(answer.status, 403, `${method} ${path}`);
          assert.match(answer.body.message, /does not match/);
        }
      }
      const certifications = await api.call(
        `/vNext/travelers/${experiencedTraveler.travelerUId}/certifications`,
        newTraveler,
      );
      assert.equal(certifications.status, 403);
    });

    it("compares the traveler id without regard to letter case, as the lower-cased job-preference calls need", async () => {
      for (const id of [
        experiencedTraveler.travelerUId!.toUpperCase(),
        experiencedTraveler.travelerUId!.toLowerCase(),
      ]) {
        const record = await api.json<TravelerProfile>(`/v1/travelers/${id}/`);
        assert.equal(record.status, 200);
        // The answer carries the id in its stored casing, whichever casing the path used.
        assert.equal(record.body.uId, experiencedTraveler.travelerUId);
        assert.equal((await api.call(`/v1/travelers/${id}/job-preferences`)).status, 200);
      }
    });

    // Encoding turns the slashes into %2F, so the client does not collapse the `..` and the whole
    // string arrives as one path segment. Decoded, it differs from the caller's id and is refused.
    it("refuses an encoded id that would reach past the traveler", async () => {
      const answer = await api.call(
        `/v1/travelers/${encodeURIComponent(`${experiencedTraveler.travelerUId}/../x`)}/`,
      );
      assert.equal(answer.status, 403);
    });
  });

  describe("the traveler record", () => {
    it("starts the demo traveler new: no specialty, no birth date, no SSN", async () => {
      const { status, body } = await api.json<TravelerProfile>(`${newTravelerPath}/`, newTraveler);
      assert.equal(status, 200);
      // This compares the answer with the seed, and the three checks after it pin the seed's own
      // values. Filling one of those fields in the seed would pass here but fail there.
      assert.deepEqual(body, demoTravelerProfile);
      assert.equal(body.specialtyUId, null);
      assert.equal(body.dateOfBirth, "0001-01-01T00:00:00");
      assert.equal(body.ssn, null);
    });

    it("applies replace operations, derives the department from the specialty and answers the stored record", async () => {
      // `/city` and `/address/zipCode` both end up in the address, so the two path forms must keep
      // working. Zero years checks that 0 is stored as a value and not taken for a missing one.
      const operations = [
        { op: "replace", path: "/specialtyUId", value: icu.uId },
        { op: "replace", path: "/otherSpecialties", value: [telemetry.uId] },
        { op: "replace", path: "/yearsOfExperience", value: 0 },
        { op: "replace", path: "/city", value: "Lincoln" },
        { op: "replace", path: "/address/zipCode", value: "68508" },
      ];
      const answer = await api.json<TravelerProfile>(newTravelerPath, {
        ...newTraveler,
        method: "PATCH",
        body: operations,
      });
      assert.equal(answer.status, 200);
      // The patch sends neither the specialty's name nor the department; both follow from the
      // specialty's uId.
      assert.deepEqual(
        [answer.body.specialtyUId, answer.body.specialtyName, answer.body.departmentName],
        [icu.uId, "ICU", "Nursing"],
      );
      assert.deepEqual([answer.body.otherSpecialties, answer.body.yearsOfExperience], [[telemetry.uId], 0]);
      assert.deepEqual(answer.body.address, {
        ...demoTravelerProfile.address,
        city: "Lincoln",
        zipCode: "68508",
      });
      // Reading again shows that the answer is what was stored, not just an echo of the
      // operations.
      const reread = await api.json<TravelerProfile>(`${newTravelerPath}/`, newTraveler);
      assert.deepEqual(reread.body, answer.body);
    });

    // Each case must fail on its own. 1990-02-30 has the right shape but names no real day, and a
    // line break is refused in a name although a biography may hold one. A NUL is refused in both.
    for (const [label, operations] of [
      ["an unknown path", [{ op: "replace", path: "/uId", value: "someone-else" }]],
      ["the e-mail address", [{ op: "replace", path: "/email", value: "other@example.com" }]],
      ["a derived field", [{ op: "replace", path: "/departmentName", value: "Therapy" }]],
      ["an operation other than replace", [{ op: "remove", path: "/mobileNumber" }]],
      ["an operation without a value", [{ op: "replace", path: "/biography" }]],
      ["a value of the wrong type", [{ op: "replace", path: "/yearsOfExperience", value: "ten" }]],
      ["an unknown specialty", [{ op: "replace", path: "/specialtyUId", value: "spec-made-up" }]],
      ["a date of birth that does not parse", [{ op: "replace", path: "/dateOfBirth", value: "1990-02-30" }]],
      ["an over-long name", [{ op: "replace", path: "/firstName", value: "x".repeat(101) }]],
      ["a prototype path", [{ op: "replace", path: "/__proto__", value: { polluted: true } }]],
      [
        "a name with a line break",
        [{ op: "replace", path: "/firstName", value: "Dana\r\nBcc: x@evil.test" }],
      ],
      ["a name with a NUL", [{ op: "replace", path: "/lastName", value: "Whit\u0000aker" }]],
      ["a biography with a NUL", [{ op: "replace", path: "/biography", value: "ICU\u0000nurse" }]],
    ] as const) {
      it(`refuses a patch with ${label} with a message, and changes nothing`, async () => {
        // A valid change to the phone number goes ahead of the bad operation. If operations were
        // stored one by one, the number would already be "1" when the record is read again, so
        // this proves that a patch applies whole or not at all.
        const answer = await api.json<{ error: string; message: string }>(experiencedPath, {
          method: "PATCH",
          body: [{ op: "replace", path: "/mobileNumber", value: "1" }, ...operations],
        });
        assert.equal(answer.status, 400);
        assert.equal(answer.body.error, "bad_request");
        assert.ok(answer.body.message.length > 0);
        const reread = await api.json<TravelerProfile>(`${experiencedPath}/`);
        assert.deepEqual(reread.body, experiencedTravelerSeed.profile);
      });
    }

    it("replaces the record from the app's PUT body, keeping the e-mail and deriving the department", async () => {
      // The upper-cased e-mail and the lower-case state are deliberate: the first must be accepted
      // as the same address, the second normalised.
      const body = {
        biography: "Night-shift ICU nurse.",
        dateOfBirth: "1990-04-16",
        ssn: "900-45-6780",
        email: experiencedTraveler.email.toUpperCase(),
        firstName: "Dana",
        lastName: "Whitaker-Lee",
        mobileNumber: "(720) 555-0199",
        specialtyUId: telemetry.uId,
        otherSpecialties: [icu.uId],
        travelHealthCareExperience: true,
        yearsOfExperience: 9,
        address: { address1: "12 Elm Street", address2: "", city: "Boulder", state: "co", zipCode: "80302" },
      };
      const answer = await api.json<TravelerProfile>(experiencedPath, { method: "PUT", body });
      assert.equal(answer.status, 200);
      // Later spreads win: the body overrides the seed, and the keys after it override the body.
      // The e-mail keeps its stored spelling, the date gains a midnight time, "co" becomes "CO",
      // and the specialty's name and department are filled in.
      assert.deepEqual(answer.body, {
        ...experiencedTravelerSeed.profile,
        ...body,
        email: experiencedTraveler.email,
        dateOfBirth: "1990-04-16T00:00:00",
        specialtyName: "Telemetry",
        departmentUId: telemetry.departmentUId,
        departmentName: "Nursing",
        address: { ...body.address, state: "CO" },
      });
    });

    // Clearing the specialty clears the department as well, since the department is derived from
    // it.
    it("stores an empty date of birth as the API's none and an empty SSN as null", async () => {
      const answer = await api.json<TravelerProfile>(experiencedPath, {
        method: "PUT",
        body: { dateOfBirth: "", ssn: null, specialtyUId: "" },
      });
      assert.deepEqual(
        [answer.body.dateOfBirth, answer.body.ssn, answer.body.specialtyUId, answer.body.departmentUId],
        ["0001-01-01T00:00:00", null, null, null],
      );
    });

    // Several cases sit just past a limit or a format. 201 years is refused here while 200 is
    // accepted further down, so 200 is the inclusive maximum. The zip cases rule out both four
    // digits and the nine-digit form.
    for (const [label, body] of [
      ["a list in place of the record", [{ firstName: "Dana" }]],
      ["a field the record does not have", { aboutMe: "old name" }],
      ["another e-mail address", { email: "someone@example.com" }],
      ["an empty e-mail address", { email: "" }],
      ["a blank first name", { firstName: "   " }],
      ["an over-long last name", { lastName: "x".repeat(101) }],
      ["an SSN of eight digits", { ssn: "900-45-678" }],
      ["an SSN without its dashes", { ssn: "900456789" }],
      ["an SSN with its dashes misplaced", { ssn: "9004-5-6789" }],
      ["an empty SSN in place of null", { ssn: "" }],
      ["a zip of four digits", { address: { zipCode: "8020" } }],
      ["a zip of five and four digits", { address: { zipCode: "80202-1234" } }],
      ["a zip of letters", { address: { zipCode: "8020a" } }],
      ["a state that is not one", { address: { state: "ZZ" } }],
      ["a phone number of letters", { mobileNumber: "call me" }],
      ["a date of birth that does not parse", { dateOfBirth: "16/04/1990" }],
      ["201 years of experience", { yearsOfExperience: 201 }],
      ["negative years of experience", { yearsOfExperience: -1 }],
      ["an unknown primary specialty", { specialtyUId: "spec-made-up" }],
      ["an unknown other specialty", { otherSpecialties: ["spec-made-up"] }],
      ["a department, which follows from the specialty", { departmentUId: "dept-any" }],
      ["a first name with a line feed", { firstName: "Dana\nX" }],
      ["a last name with a tab", { lastName: "Whit\taker" }],
      ["a city with a line separator", { address: { city: "Denver\u2028Bcc" } }],
      ["a phone number with a NUL", { mobileNumber: "303\u0000" }],
    ] as const) {
      it(`refuses a PUT with ${label}, with a message, and keeps the record`, async () => {
        const answer = await api.json<{ message: string }>(experiencedPath, { method: "PUT", body });
        assert.equal(answer.status, 400);
        assert.ok(answer.body.message);
        // The refused SSNs begin with 900, so this checks that the message does not repeat the
        // submitted number. New SSN cases need the same prefix for the check to mean anything.
        assert.doesNotMatch(answer.body.message, /900/);
        assert.deepEqual((await api.json(`${experiencedPath}/`)).body, experiencedTravelerSeed.profile);
      });
    }

    it("takes a biography of several lines", async () => {
      const answer = await api.json<TravelerProfile>(experiencedPath, {
        method: "PATCH",
        body: [
          { op: "replace", path: "/biography", value: "Night-shift ICU nurse.\r\nTen years in Denver.\n" },
        ],
      });
      assert.equal(answer.status, 200);
      // The trailing line feed is trimmed, while the break between the two sentences stays as
      // sent.
      assert.equal(answer.body.biography, "Night-shift ICU nurse.\r\nTen years in Denver.");
    });

    it("takes 200 years of experience, and stores the SSN exactly as sent", async () => {
      const answer = await api.json<TravelerProfile>(experiencedPath, {
        method: "PUT",
        body: { yearsOfExperience: 200, ssn: "123-45-6789" },
      });
      assert.equal(answer.status, 200);
      assert.deepEqual([answer.body.yearsOfExperience, answer.body.ssn], [200, "123-45-6789"]);
    });

    it("answers a body that is not JSON, or larger than 64 kb, without storing anything and without logging it", async () => {
      // The spies still pass calls on to the console and count them. One logged line would be
      // enough to leak part of an SSN from the body, hence the three zeros expected below.
      const logged = [
        mock.method(console, "log"),
        mock.method(console, "error"),
        mock.method(console, "warn"),
      ];
      try {
        // The raw text stops inside a string, so parsing fails before any field can be checked.
        const broken = await api.json<{ message: string }>(experiencedPath, {
          method: "PUT",
          rawBody: '{"ssn": "900',
        });
        assert.equal(broken.status, 400);
        assert.match(broken.body.message, /not valid JSON/);
        // 70,000 characters exceed 64 kb, which is 65,536 bytes, so the size is refused with 413
        // and not as a bad field.
        const large = await api.call(experiencedPath, {
          method: "PUT",
          body: { biography: "x".repeat(70_000), ssn: "900-45-0000" },
        });
        assert.equal(large.status, 413);
        assert.deepEqual(
          logged.map((spy) => spy.mock.callCount()),
          [0, 0, 0],
        );
      } finally {
        // Restoring in `finally` keeps a failed assertion from leaving the console mocked for
        // later tests.
        logged.forEach((spy) => spy.mock.restore());
      }
      assert.deepEqual((await api.json(`${experiencedPath}/`)).body, experiencedTravelerSeed.profile);
    });
  });

  describe("job preferences", () => {
    it("answers the new traveler's preferences with an empty body until they are saved", async () => {
      const first = await api.call(`${newTravelerPath}/job-preferences`, newTraveler);
      assert.equal(first.status, 200);
      // Read as text because parsing an empty body as JSON would throw.
      assert.equal(await first.text(), "");
      const put = await api.json<Record<string, unknown>>(`${newTravelerPath}/job-preferences`, {
        ...newTraveler,
        method: "PUT",
        body: { stateList: ["Texas"], payRangeFloor: 1800 },
      });
      assert.equal(put.status, 200);
      // The first save fills in what was not sent: the list of cities comes back empty, not
      // missing.
      assert.deepEqual(
        [put.body.stateList, put.body.payRangeFloor, put.body.citiesList],
        [["Texas"], 1800, []],
      );
    });

    // Null and absent differ. The null floor replaces the stored amount, while the cities, which
    // the body leaves out, keep their seed value.
    it("stores preferences put by the traveler and keeps fields the body leaves out", async () => {
      const put = await api.call(`${experiencedPath}/job-preferences`, {
        method: "PUT",
        body: { stateList: ["Texas"], payRangeFloor: null },
      });
      assert.equal(put.status, 200);
      const { body } = await api.json<Record<string, unknown>>(`${experiencedPath}/job-preferences`);
      assert.deepEqual(body.stateList, ["Texas"]);
      assert.equal(body.payRangeFloor, null);
      assert.deepEqual(body.citiesList, experiencedTravelerSeed.jobPreferences?.citiesList);
    });

    it("stores what the preferences screen sends: names, cities as City, ST, and the notification names", async () => {
      // The whole answer must equal this body, so it has to name every preference field, and a new
      // field must be added here too. Five states, three job types and three shifts are the
      // largest lists accepted, as one more of each is refused below. The floor of 0 must come
      // back as 0, not null.
      const body = {
        citiesList: ["Austin, TX", "Winston-Salem, NC", "Fort Collins, CO"],
        departmentList: ["Nursing", "Therapy"],
        isAsapStart: true,
        jobTypeList: ["Travel", "Per Diem", "Strike"],
        notificationFrequencyTypeName: "Weekly",
        notificationTypeName: "Email",
        optIn: false,
        payRangeCeiling: 3400,
        payRangeFloor: 0,
        shiftTypeList: ["Days", "Nights", "Rotating"],
        specialtyList: ["ICU", "Physical Therapist"],
        startDateBegin: null,
        startDateEnd: null,
        stateList: ["Texas", "North Carolina", "Colorado", "District Of Columbia", "Arizona"],
      };
      const put = await api.json<Record<string, unknown>>(`${experiencedPath}/job-preferences`, {
        method: "PUT",
        body,
      });
      assert.equal(put.status, 200);
      assert.deepEqual(put.body, body);
    });

    // `slice` returns fewer names when the list is short, so the case of sixteen needs at least
    // sixteen specialties to go past the limit.
    const names = (count: number, from: readonly string[]) => from.slice(0, count);
    // The third entry is what the message must mention: mostly the field at fault, but for the two
    // notification settings the one value accepted. A floor of 4000 over a ceiling of 3000 is
    // reported against the floor.
    for (const [label, body, message] of [
      ["a flag that is not one", { optIn: "yes" }, /optIn/],
      ["a floor above the ceiling", { payRangeFloor: 4000, payRangeCeiling: 3000 }, /payRangeFloor/],
      ["a negative floor", { payRangeFloor: -100 }, /payRangeFloor/],
      ["an amount that is not whole", { payRangeCeiling: 2500.5 }, /payRangeCeiling/],
      ["a start date that does not parse", { startDateBegin: "next spring" }, /startDateBegin/],
      ["an unknown field", { radius: 50 }, /radius/],
      ["an unknown department", { departmentList: ["Nursing", "Dentistry"] }, /departmentList/],
      ["a specialty given by its uId", { specialtyList: [icu.uId] }, /specialtyList/],
      ["an unknown job type", { jobTypeList: ["Gig"] }, /jobTypeList/],
      ["an unknown shift", { shiftTypeList: ["Weekends"] }, /shiftTypeList/],
      ["a state given by its abbreviation", { stateList: ["TX"] }, /stateList/],
      ["an empty name", { departmentList: [""] }, /departmentList/],
      ["a city without its state", { citiesList: ["Austin"] }, /citiesList/],
      ["a city joined to its state by _", { citiesList: ["Austin_TX"] }, /citiesList/],
      ["a city of no US state", { citiesList: ["Toronto, ON"] }, /citiesList/],
      ["a sixth state", { stateList: ["Texas", "Ohio", "Iowa", "Utah", "Maine", "Idaho"] }, /stateList/],
      [
        "an eleventh city",
        { citiesList: Array.from({ length: 11 }, (_, i) => `Town ${i}, TX`) },
        /citiesList/,
      ],
      [
        "a sixteenth specialty",
        {
          specialtyList: names(
            16,
            specialties.map((entry) => entry.name),
          ),
        },
        /specialtyList/,
      ],
      ["a fourth shift", { shiftTypeList: ["Days", "Nights", "Evenings", "Rotating"] }, /shiftTypeList/],
      ["a fourth job type", { jobTypeList: ["Travel", "Per Diem", "Strike", "Permanent"] }, /jobTypeList/],
      ["a frequency other than Weekly", { notificationFrequencyTypeName: "Daily" }, /Weekly/],
      ["a notification type other than Email", { notificationTypeName: "Sms" }, /Email/],
    ] as const) {
      it(`refuses preferences with ${label}, saying why, and keeps the stored ones`, async () => {
        const answer = await api.json<{ message: string }>(`${experiencedPath}/job-preferences`, {
          method: "PUT",
          body,
        });
        assert.equal(answer.status, 400);
        assert.match(answer.body.message, message);
        // Renamed to `stored` because `body` is already the refused input of this case.
        const { body: stored } = await api.json(`${experiencedPath}/job-preferences`);
        assert.deepEqual(stored, experiencedTravelerSeed.jobPreferences);
      });
    }
  });

  it("answers 404 for the avatar of a user without a photo", async () => {
    assert.equal((await api.call("/v1/users/avatar")).status, 404);
  });
});

describe("traveler API on the whole dev server", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("serves the experienced traveler's profile to their own sign-in, and a reset brings back the seed", async () => {
    const { tokens } = await signIn(server, experiencedTraveler);
    // `headers` comes after the spread, so headers passed in `init` are replaced and the token is
    // sent with every call.
    const call = (path: string, init: RequestInit = {}) =>
      fetch(`${server.origin}/api${path}`, {
        ...init,
        headers: { authorization: `Bearer ${tokens.access_token}`, "content-type": "application/json" },
      });
    const gaps = `${experiencedPath}/work-history-gaps`;
    const before = (await (await call(gaps)).json()) as { uId: string }[];
    assert.equal(before.length, 1);
    // The uId is read from the list first, so the test does not depend on the seed's id. The 204
    // has no body to parse.
    assert.equal(
      (await call(`${gaps}?workHistoryGapUId=${before[0].uId}`, { method: "DELETE" })).status,
      204,
    );
    assert.deepEqual(await (await call(gaps)).json(), []);

    // The admin paths take no bearer token but answer a POST with 415 unless it is JSON, so the
    // header is required even though the body is ignored.
    const reset = await fetch(`${server.origin}/__dev/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    assert.equal(reset.status, 200);
    // The token issued before the reset is used again, so a reset must leave sign-ins working as
    // well as bring the gap back.
    assert.deepEqual(await (await call(gaps)).json(), experiencedTravelerSeed.workHistoryGaps);
  });

  it("serves a traveler as a record without category and travel flag until the next reset", async () => {
    const { tokens } = await signIn(server, experiencedTraveler);
    const profile = async () =>
      (await (
        await fetch(`${server.origin}/api${experiencedPath}/`, {
          headers: { authorization: `Bearer ${tokens.access_token}` },
        })
      ).json()) as Record<string, unknown>;
    const admin = (body: unknown) =>
      fetch(`${server.origin}/__dev/legacy-traveler`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });

    // The three calls follow the switch's checks in order: no id gives 400, an unknown id 404, and
    // an upper-cased id is found because the lookup lower-cases it.
    assert.equal((await admin({})).status, 400);
    assert.equal((await admin({ travelerUId: "nobody" })).status, 404);
    assert.equal((await admin({ travelerUId: experiencedTraveler.travelerUId!.toUpperCase() })).status, 200);
    const legacy = await profile();
    assert.equal(legacy.departmentUId, null);
    // The flag is deleted from the record, not set to null, so the test looks for the key itself.
    // The department is null and the specialty stays.
    assert.equal("travelHealthCareExperience" in legacy, false);
    assert.equal(legacy.specialtyUId, experiencedTravelerSeed.profile.specialtyUId);

    // The switch edits the stored profile in place, so the change lasts until a reset. This one
    // goes straight to the store, and the same token then reads the seeded department again.
    server.store.reset();
    assert.equal((await profile()).departmentUId, experiencedTravelerSeed.profile.departmentUId);
  });
});
