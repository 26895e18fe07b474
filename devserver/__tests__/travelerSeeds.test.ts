/*
 * Checks the seed objects of two travelers and the certificate list directly, with no server
 * involved. One traveler must be blank, while the other must hold set numbers and kinds of
 * records, so trimming or extending that seed means changing the counts here. Records that point
 * at something else, such as a facility, a certificate, an agency or a position, are looked up in
 * the list they refer to. The tests only read the shared data, so they can run in any order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { experiencedTravelerSeed as seed } from "../data/experiencedTraveler";
import { facilities } from "../data/facilities";
import { agencies, certificates, departments } from "../data/reference";
import { demoTravelerSeed } from "../data/traveler";

/** Whole calendar months from one date to a later one, as the app counts the gaps it points out. */
function wholeMonths(from: string, to: string): number {
  // A month counts once its day is reached: January 31 to March 1 gives 2 - 1 = 1. A later `from`
  // gives zero or less, which neither gap check below accepts.
  const [a, b] = [new Date(from), new Date(to)];
  return (
    (b.getFullYear() - a.getFullYear()) * 12 +
    b.getMonth() -
    a.getMonth() -
    (b.getDate() < a.getDate() ? 1 : 0)
  );
}

describe("seeded travelers", () => {
  it("the demo traveler is new: no records, no shares, no saved preferences", () => {
    // The rest pattern gathers whatever sections remain, so one added to the seed later must also
    // be an empty list, with no change here.
    const { profile, jobPreferences, ...sections } = demoTravelerSeed;
    assert.equal(profile.specialtyUId, null);
    assert.equal(jobPreferences, null);
    for (const [name, records] of Object.entries(sections)) assert.deepEqual(records, [], name);
  });

  it("the experienced traveler's work history shows a short gap, a large one, and time away that fills one", () => {
    const positions = seed.workHistory;
    assert.equal(positions.length, 5);
    // Five positions over four states means exactly two of them share a state.
    assert.equal(new Set(positions.map((position) => position.facilityState)).size, 4);
    assert.equal(
      positions.filter((position) => position.currentPosition && position.endDate === null).length,
      1,
    );
    assert.equal(positions.filter((position) => position.facilityUId === null).length, 1);
    for (const position of positions) {
      if (position.facilityUId)
        assert.ok(facilities.some((facility) => facility.uId === position.facilityUId));
    }

    // Recorded gaps are sorted in with the positions, so time away that the traveler explained
    // closes the hole it covers. The text comparison puts the newest start first.
    const entries = [...positions, ...seed.workHistoryGaps].sort((a, b) =>
      b.startDate.localeCompare(a.startDate),
    );
    // Each entry is measured against the next older one, and the oldest is dropped because it has
    // none. Six entries give five values; an older entry without an end date counts as 0.
    const gaps = entries.slice(0, -1).map((entry, index) => {
      const older = entries[index + 1];
      return older.endDate ? wholeMonths(older.endDate, entry.startDate) : 0;
    });
    assert.ok(
      gaps.some((months) => months > 0 && months <= 12),
      `gaps ${gaps}`,
    );
    assert.ok(
      gaps.some((months) => months > 12),
      `gaps ${gaps}`,
    );
    assert.equal(seed.workHistoryGaps.length, 1);
  });

  it("every other section of the experienced traveler holds the cases its screen distinguishes", () => {
    // A record without an expiration falls back to `now`, and `now < now` is false, so it counts
    // as not expired.
    const now = new Date().toISOString();
    assert.equal(seed.education.length, 3);
    assert.equal(seed.education.filter((school) => school.countryId !== 238).length, 1);

    assert.equal(seed.certifications.length, 5);
    // Comparing with `[null]` checks two things at once: there is exactly one "Other" entry, and
    // it has no abbreviation.
    assert.deepEqual(
      seed.certifications
        .filter((entry) => entry.departmentUId === "Other")
        .map((entry) => entry.abbreviation),
      [null],
    );
    assert.equal(seed.certifications.filter((entry) => entry.expirationDate === null).length, 1);
    // The seed repeats the listed name and abbreviation, so both must change together. An unknown
    // uId gives undefined values, which do not equal the entry's name.
    for (const entry of seed.certifications.filter((item) => item.certificateUId)) {
      const listed = certificates.find((certificate) => certificate.uId === entry.certificateUId);
      assert.deepEqual([entry.name, entry.abbreviation], [listed?.name, listed?.abbreviation]);
    }

    assert.equal(seed.licenses.length, 3);
    assert.equal(seed.licenses.filter((license) => license.compact).length, 1);
    assert.equal(seed.licenses.filter((license) => (license.expirationDate ?? now) < now).length, 1);

    assert.equal(seed.references.length, 3);
    const positionsNamed = seed.references.map((reference) => reference.workHistoryUId);
    assert.ok(positionsNamed.every((uId) => seed.workHistory.some((position) => position.uId === uId)));
    // Three references naming two positions leave one position with two references.
    assert.equal(new Set(positionsNamed).size, 2);

    const types = seed.documents.map((document) => document.type);
    assert.equal(seed.documents.length, 7);
    assert.equal(new Set(types).size, 4);
    assert.ok(seed.documents.some((document) => document.fileName === "Resume.pdf"));
    assert.equal(seed.documents.filter((document) => (document.expiration ?? now) < now).length, 1);
    // At least one type must have a single document. Seven documents over four types already force
    // another type to repeat.
    assert.ok([...new Set(types)].some((type) => types.filter((other) => other === type).length === 1));
    for (const document of seed.documents)
      assert.ok(document.fileName.toLowerCase().endsWith(document.extension));

    const people = seed.profileShares.filter((share) => share.sharedWithAgencyUId === null);
    const withAgencies = seed.profileShares.filter((share) => share.sharedWithAgencyUId !== null);
    assert.deepEqual([people.length, withAgencies.length], [2, 1]);
    assert.ok(agencies.some((agency) => agency.uId === withAgencies[0].sharedWithAgencyUId));

    assert.deepEqual(
      [seed.jobPreferences?.payRangeFloor, seed.jobPreferences?.payRangeCeiling],
      [2200, 3400],
    );
  });

  it("every certificate of the list has an abbreviation and a known department, across three departments", () => {
    assert.ok(certificates.length >= 20);
    for (const certificate of certificates) {
      assert.ok(certificate.abbreviation, certificate.name);
      assert.ok(
        departments.some((department) => department.uId === certificate.departmentUId),
        certificate.name,
      );
    }
    assert.ok(new Set(certificates.map((certificate) => certificate.departmentUId)).size >= 3);
  });
});
