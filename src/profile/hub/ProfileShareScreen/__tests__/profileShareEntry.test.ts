/*
 * Pins down the pure functions behind the sharing card and screen: how records and add answers
 * become entries, how entries are grouped and counted into a sentence, and how a typed address is
 * matched against them. Small numbered builders supply the entries, while the seed list covers the
 * record shape the API returns.
 */
import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";
import {
  entryFromAnswer,
  entryFromRecord,
  groupEntries,
  isAlreadyShared,
  type ProfileShareEntry,
  shareSentence,
} from "../profileShareEntry";

const person = (n: number): ProfileShareEntry => ({
  type: "user",
  shareUId: `p${n}`,
  entityUId: `u${n}`,
  label: `person${n}@example.com`,
});
const agency = (n: number): ProfileShareEntry => ({
  type: "agency",
  shareUId: `a${n}`,
  entityUId: `g${n}`,
  label: `Agency ${n}`,
});

const ACCESS = " access to your profile. Change who can see your information at any time.";

describe("the sharing card's sentence", () => {
  // The cases cover singular and plural on both sides, and the verb, which is "has" only for a
  // single entry in total. Two of them mix the input order to show that people are still named
  // first.
  it.each([
    ["one person", [person(1)], `1 individual has${ACCESS}`],
    ["one person and one agency", [agency(1), person(1)], `1 individual and 1 agency have${ACCESS}`],
    ["three agencies", [agency(1), agency(2), agency(3)], `3 agencies have${ACCESS}`],
    [
      "two people and one agency",
      [person(1), agency(1), person(2)],
      `2 individuals and 1 agency have${ACCESS}`,
    ],
    ["one agency", [agency(1)], `1 agency has${ACCESS}`],
    [
      "nobody",
      [],
      "You're not sharing your profile with anyone just yet. When you're ready, share a link to your information.",
    ],
  ])("with %s", (_case, entries, sentence) => {
    expect(shareSentence(entries)).toBe(sentence);
  });
});

describe("share entries", () => {
  it("are built from listed people and agencies alike, in list order", () => {
    // The third seed record carries an agency id and so becomes an agency entry; the two before it
    // become people.
    expect(seed.profileShares.map(entryFromRecord)).toEqual([
      {
        type: "user",
        shareUId: "0b7d4e2a-8c51-4f96-b3a0-9e6c2d5f8a14",
        entityUId: "6e1c9a4f-3b72-4d85-a0e9-2f7b5d1c8e36",
        label: "jamie.ortiz@example.com",
      },
      {
        type: "user",
        shareUId: "9d3a6f1c-5e28-4b47-8c0d-3a9f7e2b6d51",
        entityUId: "c4f8b2e6-1a93-4d57-9e0b-6d2a8f4c1e73",
        label: "sam.patel@example.com",
      },
      {
        type: "agency",
        shareUId: "5f1e8c3b-2a67-4d09-b4e5-7c3d1a9f6b28",
        entityUId: seed.profileShares[2].sharedWithAgencyUId,
        label: "Aurora Travel Nursing",
      },
    ]);
  });

  it("are built from an add's answer as a person, the address as typed", () => {
    // The capitals in the address survive, since matching ignores letter case and the label is
    // what gets shown.
    expect(
      entryFromAnswer({ uId: "s1", sharedWithUserUId: "u1", sharedWithEmail: "New.Person@Example.com" }),
    ).toEqual({ type: "user", shareUId: "s1", entityUId: "u1", label: "New.Person@Example.com" });
  });

  it("group people above agencies whatever the order, each group in list order", () => {
    const { people, agencies } = groupEntries([agency(2), person(3), agency(1), person(1)]);
    // The input order is a2, p3, a1, p1, so p3 stays before p1: grouping must not sort.
    expect(people.map((entry) => entry.shareUId)).toEqual(["p3", "p1"]);
    expect(agencies.map((entry) => entry.shareUId)).toEqual(["a2", "a1"]);
  });

  // The last case drops the final letter of a listed address, which proves that whole labels are
  // compared and not fragments.
  it.each([
    ["the same address in other letter case", "PERSON1@example.COM", true],
    ["a listed agency's name", "agency 1", true],
    ["a new address", "person2@example.com", false],
    ["a part of a listed address", "person1@example.co", false],
  ])("%s is already shared: %s", (_case, email, expected) => {
    expect(isAlreadyShared([person(1), agency(1)], email)).toBe(expected);
  });
});
