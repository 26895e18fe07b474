/*
 * Runs the recruiter and review services against a mocked network that answers from the dev
 * server's seed. `answerFromSeed` notes each request in `sent` and then picks an answer by path,
 * so a case can check what went out as well as what came back. Before each case that answer is put
 * back and a token is stored; cases about failures, cancelling or malformed bodies reset the
 * network and set an answer of their own.
 */
import { type AxiosRequestConfig } from "axios";
import { CANCEL } from "redux-saga";

import { accessStorageKey } from "@/core/session";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";

import { findRecruiterBySlugs, recruiterAnswer } from "../../../../devserver/data/recruiters";
import { publicReviewsOf, surveyOptions } from "../../../../devserver/data/reviews";
// The record alone: the wizard's screens would load the services before the network is mocked.
import { initialReviewSubmission } from "../../RecruiterReviewEditScreen/reviewSubmission";
import { recruitersService, reviewsService } from "..";

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();

/**
 * The parts of a request that the cases compare. `authorization` is undefined when no such header
 * was sent, which the token cases depend on.
 */
type Sent = { method?: string; url: string; body: unknown; authorization: unknown };
let sent: Sent[];

/**
 * The config carries the base and the path apart; the cases compare the joined address.
 */
const urlOf = (config: AxiosRequestConfig) => `${config.baseURL ?? ""}${config.url ?? ""}`;

/** Answers from the dev server's seed, so the records the app reads are the ones it will be served. */
function answerFromSeed(config: AxiosRequestConfig): [number, unknown] {
  // Noted before an answer is chosen, so requests that end in a 404 are listed too. A body arrives
  // as JSON text and is parsed back, so that cases can compare it with the object they passed in.
  sent.push({
    method: config.method?.toUpperCase(),
    url: urlOf(config),
    body: typeof config.data === "string" ? JSON.parse(config.data) : undefined,
    authorization: config.headers?.Authorization,
  });
  const url = new URL(urlOf(config));
  // The path starts with a slash, so the split gives an empty piece, `v1` and `recruiters` before
  // the two slugs. On review paths these places hold other words, but only the recruiter branch
  // uses them.
  const [, , , agencySlug, recruiterSlug] = url.pathname.split("/");
  if (url.pathname.startsWith("/v1/recruiters/")) {
    const recruiter = findRecruiterBySlugs(agencySlug, recruiterSlug);
    return recruiter ? [200, recruiterAnswer(recruiter)] : [404, { message: "No such recruiter" }];
  }
  if (url.pathname.endsWith("/recruiter-review-public")) {
    // A recruiter without seeded reviews gets an empty list with a 200, not a 404.
    return [200, publicReviewsOf(url.searchParams.get("recruiterUId") ?? "") ?? []];
  }
  if (url.pathname.endsWith("/survey-options")) return [200, surveyOptions];
  if (url.pathname.endsWith("/content-moderator")) return [200, { suggestedReviewStatus: "Published" }];
  // Whatever matched nothing above ends here, the submission of a review among them.
  return [200, { reviewStatus: "Published" }];
}

const TOKEN = "access-abc";

beforeEach(() => {
  sent = [];
  // Drops the handlers a former case may have set, so that the seed answers again.
  network.reset();
  network.onAny().reply(answerFromSeed);
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: TOKEN }));
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

const RILEY = "d1365b84-6127-4a16-989d-563af14e0998";

describe("recruitersService.getAgencyRecruiter", () => {
  // The expected paths fix the less obvious slugs: " - " becomes one hyphen, " & " becomes two,
  // and an apostrophe becomes one. The lookup goes by these slugs, so a different spelling would
  // ask for another recruiter.
  it.each([
    ["North Valley Staffing", "Pat Doe", "north-valley-staffing/pat-doe"],
    ["Summit Ridge - Healthcare Staffing", "Colton Reyes", "summit-ridge-healthcare-staffing/colton-reyes"],
    [
      "O'Neill & Price Medical Staffing",
      "Patrick O'Neill",
      "o-neill--price-medical-staffing/patrick-o-neill",
    ],
  ])("reads %s and %s at the slug path %s", async (agencyName, recruiterName, path) => {
    // Only the address matters here. A name the seed does not have is answered with 404, and
    // swallowing that rejection lets the check on `sent` run.
    await recruitersService.getAgencyRecruiter(agencyName, recruiterName).catch(() => undefined);
    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      ["GET", `https://api.example.test/v1/recruiters/${path}`],
    ]);
  });

  it("resolves with the whole answer, whose data is the seeded recruiter", async () => {
    const answer = await recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Riley Castellano");
    // The answer is optional because a cancelled read resolves with undefined.
    expect(answer?.status).toBe(200);
    expect(answer?.data).toMatchObject({
      uId: RILEY,
      firstName: "Riley",
      agency: { name: "Aurora Travel Nursing" },
    });
  });

  it.each([
    ["an agency", undefined, "Pat Doe"],
    ["a recruiter", "North Valley Staffing", undefined],
  ])("without %s name fails before sending anything, with no warning", async (_case, agency, recruiter) => {
    // The missing name shows up as a rejected promise rather than an error thrown at the call, so
    // callers need only one way of handling failure.
    await expect(recruitersService.getAgencyRecruiter(agency, recruiter)).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("resolves empty and logs nothing when the effect runner cancels it", async () => {
    // Does nothing until the mock is asked, so the later call does no harm if the cancel comes
    // before the request gets that far.
    let answer: (value: [number, unknown]) => void = () => {};
    network.reset();
    network.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
    const pending = recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Riley Castellano");
    // redux-saga calls the function stored under `CANCEL` on a promise when the effect waiting for
    // it is cancelled. The promise's type does not show that key, hence the cast.
    (pending as unknown as Record<typeof CANCEL, () => void>)[CANCEL]();
    answer([200, { uId: RILEY }]);
    await expect(pending).resolves.toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("rejects a 404 with the error after a warning", async () => {
    await expect(
      recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Nobody Here"),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe("reviewsService", () => {
  // Left as they are, `&` would start another parameter, and the service would ask for recruiter
  // `a` instead of `a&b=c`.
  it.each([
    ["abc", "recruiterUId=abc"],
    ["a&b=c", "recruiterUId=a%26b%3Dc"],
  ])("asks for the public reviews of %s with the uId encoded", async (uId, query) => {
    await reviewsService.getAllPublicRecruiter(uId);
    expect(sent.map(({ url }) => url)).toEqual([
      `https://api.example.test/v1/reviews/recruiter-review-public?${query}`,
    ]);
  });

  it("resolves the reads as the app needs them: the whole answer for reviews, bodies for the rest", async () => {
    await expect(reviewsService.getAllPublicRecruiter(RILEY)).resolves.toMatchObject({
      status: 200,
      data: publicReviewsOf(RILEY),
    });
    await expect(reviewsService.getRecruiterInteractionTypes()).resolves.toEqual(surveyOptions);
  });

  it("posts a copy of the moderation request and the submission whole", async () => {
    const request = { text: "Great recruiter" };
    await expect(reviewsService.postContentModerator(request)).resolves.toEqual({
      suggestedReviewStatus: "Published",
    });
    // Starts from the wizard's initial record, so fields the case does not set must reach the
    // server as well.
    const submission = { ...initialReviewSubmission, overallRating: 4, promoterScore: 8 };
    await expect(reviewsService.post(submission)).resolves.toEqual({ reviewStatus: "Published" });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ["POST", "https://api.example.test/v1/reviews/review-text/content-moderator", request],
      ["POST", "https://api.example.test/v1/reviews/recruiter-review", submission],
    ]);
  });

  it("rejects a 500 from the moderation after one warning that holds no header or token", async () => {
    network.reset();
    network.onPost().reply(500, { message: "moderation is down" });
    const failure = reviewsService.postContentModerator({ text: "Great recruiter" });
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The warning's arguments are turned into one text, so a token, a header name or the review's
    // words would be found at any depth of a plain object.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls[0]);
    expect(logged).toContain("500");
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toMatch(/authorization/i);
    expect(logged).not.toContain("Great recruiter");
  });
});

/** The malformed answers a broken or impersonated back end may give with a 200. */
const MALFORMED: [string, unknown][] = [
  ["an empty body", ""],
  ["null", null],
  ["a list for an object", [{ uId: RILEY }]],
  ["an object for a list", { uId: RILEY }],
  ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>"],
  ["a number", 5],
];

describe("answers of the wrong shape", () => {
  // Replaces the seed for the rest of the case. The status is 200 whatever is asked, so a failure
  // can only come from the body's shape.
  const answerWith = (body: unknown) => {
    network.reset();
    network.onAny().reply(200, body);
  };

  // The row with an object is taken out because an object is what this read expects.
  it.each(MALFORMED.filter(([label]) => label !== "an object for a list"))(
    "a recruiter read answered with %s fails as a failed read",
    async (_label, body) => {
      answerWith(body);
      await expect(
        recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Riley Castellano"),
      ).rejects.toThrow(/another shape/);
    },
  );

  // Checking goes down to the single part: the numeric first name and the texts given for `agency`
  // and `reviews` vanish. A department with a bad name goes whole, so one of the three entries is
  // left.
  it("a recruiter's parts of the wrong type are left out, its good parts kept", async () => {
    answerWith({
      uId: RILEY,
      firstName: 7,
      lastName: "Castellano",
      agency: "Aurora",
      departments: [{ uId: "d-1", name: "Nursing" }, null, { uId: "d-2", name: 4 }],
      reviews: "many",
    });
    const answer = await recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Riley Castellano");
    expect(answer?.data).toEqual({
      uId: RILEY,
      lastName: "Castellano",
      departments: [{ uId: "d-1", name: "Nursing" }],
    });
  });

  // Here the row with a list is taken out, as a list is the right shape. Unlike the recruiter
  // read, this one turns a wrong shape into an empty list and does not reject.
  it.each(MALFORMED.filter(([label]) => label !== "a list for an object"))(
    "public reviews answered with %s read as none",
    async (_label, body) => {
      answerWith(body);
      await expect(reviewsService.getAllPublicRecruiter(RILEY)).resolves.toMatchObject({ data: [] });
    },
  );

  // Entries that are not records go whole, while a record stays even if only its `uId` is left.
  // The rating "5" is dropped, not converted, and `response` goes along with its only part.
  it("keeps the reviews that are records, each without its parts of the wrong type", async () => {
    answerWith([
      null,
      "text",
      { uId: "r-1", overallRating: "5", reviewText: 12, user: "Jamie", response: { responseText: 3 } },
      { uId: "r-2", overallRating: 4, reviewText: "Helpful", user: { firstName: "Jamie" } },
    ]);
    const { data } = await reviewsService.getAllPublicRecruiter(RILEY);
    expect(data).toEqual([
      { uId: "r-1" },
      { uId: "r-2", overallRating: 4, reviewText: "Helpful", user: { firstName: "Jamie" } },
    ]);
  });

  // No row is left out: even the list reads as none, since its one entry is not usable as an
  // option.
  it.each(MALFORMED)("survey options answered with %s read as none", async (_label, body) => {
    answerWith(body);
    await expect(reviewsService.getRecruiterInteractionTypes()).resolves.toEqual([]);
  });

  // The object row fails here too, so being an object is not enough for these two answers.
  it.each(MALFORMED)("a moderation or submission answered with %s fails", async (_label, body) => {
    answerWith(body);
    await expect(reviewsService.postContentModerator({ text: "Fine" })).rejects.toThrow(/another shape/);
    await expect(reviewsService.post({ ...initialReviewSubmission })).rejects.toThrow(/another shape/);
  });
});

describe("the bearer token", () => {
  // The calls are wrapped in functions so that no request goes out while the table is built,
  // before the token is stored and `sent` is emptied.
  const everyOperation: [string, () => Promise<unknown>][] = [
    [
      "getAgencyRecruiter",
      () => recruitersService.getAgencyRecruiter("Aurora Travel Nursing", "Riley Castellano"),
    ],
    ["getAllPublicRecruiter", () => reviewsService.getAllPublicRecruiter(RILEY)],
    ["getRecruiterInteractionTypes", () => reviewsService.getRecruiterInteractionTypes()],
    ["postContentModerator", () => reviewsService.postContentModerator({ text: "Fine" })],
    ["post", () => reviewsService.post({ ...initialReviewSubmission })],
  ];

  it.each(everyOperation)("goes with %s exactly when one is cached", async (_name, operation) => {
    await operation();
    // Deleting the token between two calls of the same operation shows that it is read for each
    // request and not kept from the first.
    secureStoreFake.values.delete(accessStorageKey);
    await operation();
    expect(sent.map(({ authorization }) => authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
  });
});
