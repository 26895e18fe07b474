import type { AgencyRecord } from "./reference";
import { agencies, departments } from "./reference";
import { seededRandom, seededUId } from "./seeded";
import { hyphensOnlySlug } from "./slug";

/** A recruiter as "v1/recruiters/{agency}/{recruiter}" will answer it; search hits are cut from it. */
export type RecruiterRecord = {
  uId: string;
  firstName: string;
  lastName: string;
  name: string;
  uniqueSlug: string;
  email: string;
  mobileNumber: string;
  biography: string;
  agency: { uId: string; name: string };
  departments: { uId: string; name: string }[];
  overallRatingScore: number;
  overallRatingCount: number;
  created: string;
};

const firstNames = [
  "Avery",
  "Blake",
  "Casey",
  "Dana",
  "Elliot",
  "Frankie",
  "Gale",
  "Harper",
  "Indy",
  "Jamie",
  "Kendall",
  "Logan",
  "Marley",
  "Noel",
  "Oakley",
  "Parker",
  "Quinn",
  "Reese",
  "Sawyer",
  "Taylor",
  "Umber",
  "Vesper",
];
const lastNames = [
  "Abbott",
  "Barrow",
  "Calloway",
  "Delgado",
  "Everly",
  "Fairchild",
  "Garrison",
  "Holloway",
  "Iverson",
  "Jensen",
  "Kessler",
  "Lindqvist",
  "Moreau",
  "Nakamura",
  "Okafor",
  "Pryce",
  "Quintero",
  "Ramsey",
  "Sorensen",
  "Thorne",
];

const RECRUITER_COUNT = 44;

const emailDomain = (agency: AgencyRecord) =>
  agency.websiteUrl.replace(/^https?:\/\//, "").replace(/\/.*$/, "");

/** Fixed in every run; some recruiters are rated by many travelers, a few by none yet. */
export const recruiters: RecruiterRecord[] = Array.from({ length: RECRUITER_COUNT }, (_unused, index) => {
  const next = seededRandom(7700 + index);
  const firstName = firstNames[(index * 7) % firstNames.length];
  const lastName = lastNames[(index * 11 + 3) % lastNames.length];
  const name = `${firstName} ${lastName}`;
  const agency = agencies[index % agencies.length];
  const first = departments[index % 3];
  const chosen = index % 4 === 0 ? [first, departments[(index + 1) % 3]] : [first];
  const overallRatingCount = index % 11 === 5 ? 0 : 1 + Math.floor(next() * 60);
  const overallRatingScore = overallRatingCount === 0 ? 0 : Math.round((3 + next() * 2) * 10) / 10;
  return {
    uId: seededUId(`recruiter:${index}`),
    firstName,
    lastName,
    name,
    uniqueSlug: hyphensOnlySlug(name),
    email: `${firstName}.${lastName}@${emailDomain(agency)}`.toLowerCase(),
    mobileNumber: `(555) 01${index % 10}-${String(1000 + index * 73).slice(-4)}`,
    biography: `${firstName} places ${chosen.map((entry) => entry.name.toLowerCase()).join(" and ")} travelers with ${agency.name} and answers the phone on weekends.`,
    agency: { uId: agency.uId, name: agency.name },
    departments: chosen.map(({ uId, name: departmentName }) => ({ uId, name: departmentName })),
    overallRatingScore,
    overallRatingCount,
    created: new Date(Date.UTC(2019, 0, 1) + index * 37 * 24 * 3600 * 1000).toISOString(),
  };
});

export function findRecruiter(uId: string): RecruiterRecord | undefined {
  return recruiters.find((recruiter) => recruiter.uId === uId.toLowerCase());
}
