/*
 * Checks recruiters and their reviews at three levels: the seed arrays themselves, the recruiter,
 * review and search routes behind a small API, and the whole server with its admin list. Expected
 * values mostly come from the same seed modules, so the assertions compare answers with data
 * rather than with copied literals. The route tests share one API, started once, and its store is
 * reset before each of them, so counts of submitted reviews begin at zero. A submitted review
 * passes from the post through the server's own moderation into the store, and from there to the
 * public list if it is published. The last suite starts its own server and signs in for a real
 * token.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { recruiterRoutes } from "../api/recruiters";
import { reviewRoutes } from "../api/reviews";
import { searchRoutes } from "../api/search";
import { demoRecruiter, demoTraveler, experiencedTraveler } from "../data";
import { MODERATION_MARKER } from "../data/moderation";
import { recruiters } from "../data/recruiters";
import { agencies } from "../data/reference";
import { publicReviewsOf, recruiterRatings, surveyOptions } from "../data/reviews";
import { hyphensOnlySlug } from "../data/slug";
import { signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";
import type { TravelerApi } from "../testing/travelerApi";
import { apiTokens, startTravelerApi } from "../testing/travelerApi";

/**
 * The exclamation mark is a compile-time promise only. A name that is not in the seed gives
 * undefined, and the first property read on the result throws.
 */
const named = (name: string) => recruiters.find((recruiter) => recruiter.name === name)!;
/**
 * Both parts go through the seed's slug function, so these paths follow a change in how slugs are
 * made. Literal paths further down, such as the one ending in nobody-here, do not.
 */
const slugPath = (agencyName: string, recruiterName: string) =>
  `/v1/recruiters/${hyphensOnlySlug(agencyName)}/${hyphensOnlySlug(recruiterName)}`;

/**
 * Photo checks compare the start of the body with these bytes, because the content type alone
 * would not show that an image was sent.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe("recruiter and review seed", () => {
  it("spreads the recruiters over the agencies: eleven in Denver, none at one agency", () => {
    // Starting from the agencies with a count of zero keeps an agency without recruiters in the
    // map. Counting from the recruiters alone would lose it, and the last assertion could not find
    // it.
    const perAgency = new Map(agencies.map((agency) => [agency.name, 0]));
    for (const recruiter of recruiters) {
      // A recruiter whose agency is not in the reference list would get a new key here and raise
      // the map's size, which the size check below guards.
      perAgency.set(recruiter.agency.name, (perAgency.get(recruiter.agency.name) ?? 0) + 1);
    }
    assert.ok(recruiters.length >= 30);
    assert.equal(perAgency.size, 12);
    const denver = agencies.find((agency) => agency.city === "Denver")!;
    assert.equal(perAgency.get(denver.name), 11);
    assert.deepEqual(
      [...perAgency].filter(([, count]) => count === 0).map(([name]) => name),
      ["Northstar Therapy Travelers"],
    );
  });

  it("gives every recruiter a slug path of its own", () => {
    // The path joins agency and recruiter, so two recruiters may share a name as long as their
    // agencies differ. A set drops equal paths, so any clash makes it smaller than the list.
    const paths = recruiters.map((recruiter) => slugPath(recruiter.agency.name, recruiter.name));
    assert.equal(new Set(paths).size, recruiters.length);
  });

  it("holds the review counts the screens need and no rating outside 1 to 5", () => {
    const counts = recruiters.map((recruiter) => publicReviewsOf(recruiter.uId)!.length);
    // Asks for at least one recruiter with each of these counts; other counts may occur beside
    // them.
    for (const wanted of [20, 12, 3, 2, 0]) assert.ok(counts.includes(wanted), `a recruiter with ${wanted}`);
    const grant = publicReviewsOf(named("Grant Holloway").uId)!;
    assert.equal(grant.length, 3);
    // Tests for a missing key, not for a null value, so a review holding listenRating: null would
    // fail here.
    assert.ok(grant.every((review) => !("listenRating" in review)));
    for (const review of recruiters.flatMap((recruiter) => publicReviewsOf(recruiter.uId)!)) {
      assert.ok(review.overallRating >= 1 && review.overallRating <= 5);
    }
  });

  it("has one survey option whose text names the recruiter twice", () => {
    assert.equal(surveyOptions.length, 4);
    // A text split at a marker gives one piece more than the marker occurs, so three pieces mean
    // that the name is used twice.
    const twice = surveyOptions.filter((option) => option.reviewText.split("{{recruiterName}}").length === 3);
    assert.equal(twice.length, 1);
  });
});

describe("recruiter routes", () => {
  // Assigned in the before hook, so it may be used in hooks and tests but not directly in a
  // describe body, which runs while the tests are still being registered.
  let api: TravelerApi;
  before(async () => {
    // The search routes are mounted beside the review routes because one test compares the ratings
    // in search hits with those of the public reviews.
    api = await startTravelerApi((router, context) => {
      recruiterRoutes(router, context);
      reviewRoutes(router, context);
      searchRoutes(router, context.store);
    });
  });
  after(() => api.close());
  // Tests that post reviews change the shared store. Without this reset, the checks for exactly
  // one or no submitted review would depend on the order of the tests.
  beforeEach(() => api.store.reset());

  describe("a recruiter by agency and recruiter slug", () => {
    // The names bring in what a slug has to deal with: a first name of two words, a hyphen with
    // spaces around it, apostrophes and an ampersand. The loop registers one test per pair.
    for (const [agencyName, recruiterName] of [
      ["Aurora Travel Nursing", "Mary Ann Kowalski"],
      ["Summit Ridge - Healthcare Staffing", "Colton Reyes"],
      ["O'Neill & Price Medical Staffing", "Patrick O'Neill"],
    ]) {
      it(`finds ${recruiterName} of ${agencyName} with or without a token`, async () => {
        // The token is optional on this route, so both callers must get the same answer. A token
        // that is present but wrong is refused, as the 401 case further down shows.
        for (const token of ["", apiTokens.newTraveler]) {
          const { status, body } = await api.json<Record<string, unknown>>(
            slugPath(agencyName, recruiterName),
            {
              token,
            },
          );
          assert.equal(status, 200);
          assert.equal(body.name, recruiterName);
          // The strict comparison allows exactly these two fields, so any other agency field in
          // the answer would fail the test.
          assert.deepEqual(body.agency, { uId: named(recruiterName).agency.uId, name: agencyName });
          assert.equal("photo" in body, false);
        }
      });
    }

    it("leaves out the contact fields a recruiter lacks and keeps a biography of null", async () => {
      const { body } = await api.json<Record<string, unknown>>(
        slugPath("Aurora Travel Nursing", "Luis Carrillo"),
      );
      // The in operator tells an absent key from one holding null. Missing contact details must be
      // left out, while a missing biography stays in the body as null.
      assert.equal("email" in body, false);
      assert.equal("mobileNumber" in body, false);
      assert.equal(body.biography, "Med-surg, tele and step-down, mostly in the Front Range.");
      const maryAnn = await api.json<Record<string, unknown>>(
        slugPath("Aurora Travel Nursing", "Mary Ann Kowalski"),
      );
      assert.equal(maryAnn.body.biography, null);
    });

    it("answers an unknown recruiter, a recruiter of another agency, bad slugs and bad tokens", async () => {
      // Each row holds path, token and expected status. Well-formed slugs that match nothing give
      // 404, and so does a real recruiter under the wrong agency, since both slugs must fit. The
      // %20 decodes to a space, which no slug may hold, hence 400. The forged token gives 401 even
      // though the page is open to callers without one.
      const cases: [string, string, number][] = [
        ["/v1/recruiters/aurora-travel-nursing/nobody-here", "", 404],
        [slugPath("Vantor Medical Staffing", "Mary Ann Kowalski"), "", 404],
        ["/v1/recruiters/aurora%20travel/mary-ann-kowalski", "", 400],
        [slugPath("Aurora Travel Nursing", "Mary Ann Kowalski"), "forged", 401],
      ];
      for (const [path, token, status] of cases) {
        const answer = await api.json<{ message?: string }>(path, { token });
        assert.equal(answer.status, status, path);
        assert.equal(typeof answer.body.message, "string");
      }
    });
  });

  describe("recruiter photos", () => {
    it("serves a PNG for a recruiter with a photo, without a token, and 404 for one without", async () => {
      const withPhoto = recruiters.filter((recruiter) => recruiter.photo);
      // Keeps between a third and two thirds of the recruiters with a photo; 30 recruiters would
      // need 10 to 20. Both the 200 and the 404 case below therefore have a recruiter to use.
      assert.ok(withPhoto.length >= recruiters.length / 3 && withPhoto.length <= (recruiters.length * 2) / 3);
      const answer = await api.call(`/v1/recruiters/${withPhoto[0].uId}/photo`, { token: "" });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get("content-type"), "image/png");
      // A body shorter than eight bytes gives a shorter slice, which is unequal to the signature,
      // so an empty answer fails too.
      assert.ok(
        Buffer.from(await answer.arrayBuffer())
          .subarray(0, 8)
          .equals(PNG_SIGNATURE),
      );

      const without = recruiters.find((recruiter) => !recruiter.photo)!;
      assert.equal((await api.call(`/v1/recruiters/${without.uId}/photo`, { token: "" })).status, 404);
    });

    it("takes the photo path before the slug route and refuses a uId that is not one", async () => {
      // This path has two segments after recruiters, just like an agency and recruiter slug, so
      // photo could be taken for a recruiter's slug if the routes were matched in the other order.
      assert.equal((await api.call("/v1/recruiters/not-a-recruiter/photo", { token: "" })).status, 404);
      // The %2F decodes to a slash inside a single segment. That makes the uId malformed, which is
      // 400, whereas the well-formed but unknown uId above is 404.
      assert.equal((await api.call("/v1/recruiters/a%2Fb/photo", { token: "" })).status, 400);
    });

    it("resolves every reviewer's photo path of the public reviews without a token, and 404 for others", async () => {
      // Reviewers without a photo have a null href and are filtered out, and the set keeps one
      // copy of a path that several reviews share. The type predicate lets the rest be treated as
      // strings.
      const hrefs = new Set(
        recruiters
          .flatMap((recruiter) => publicReviewsOf(recruiter.uId)!)
          .map((review) => review.user.photoHref)
          .filter((href): href is string => href !== null),
      );
      assert.ok(hrefs.size > 10);
      // Five paths are fetched as a sample; the size check above guarantees that there are that
      // many.
      for (const href of [...hrefs].slice(0, 5)) {
        // The stored href has no leading slash, so it is added here.
        const answer = await api.call(`/${href}`, { token: "" });
        assert.equal(answer.status, 200, href);
        assert.equal(answer.headers.get("content-type"), "image/png");
        assert.ok(
          Buffer.from(await answer.arrayBuffer())
            .subarray(0, 8)
            .equals(PNG_SIGNATURE),
        );
      }
      // Tries r0000, r0001 and so on, and takes the first id that no seeded photo path contains.
      // The slashes around the id make it match a whole path segment, not part of a longer one.
      const unknownId = [...Array(10000).keys()]
        .map((serial) => `r${String(serial).padStart(4, "0")}`)
        .find((id) => ![...hrefs].some((href) => href.includes(`/${id}/`)))!;
      // The second path hides a step upwards in one encoded segment. Here it is answered with 404
      // like an unknown reviewer, not with the 400 that the recruiter photo route gives for an
      // encoded slash.
      for (const path of [
        `/v1/reviews/reviewers/${unknownId}/photo`,
        "/v1/reviews/reviewers/..%2Fr0001/photo",
      ]) {
        assert.equal((await api.call(path, { token: "" })).status, 404, path);
      }
    });

    it("has the recruiter with twelve reviews reachable by phone and e-mail, and one reachable by neither", () => {
      // Several recruiters may have twelve reviews; one of them with both contact fields is
      // enough.
      const twelve = recruiters.filter((recruiter) => publicReviewsOf(recruiter.uId)!.length === 12);
      assert.ok(twelve.some((recruiter) => recruiter.mobileNumber && recruiter.email));
      assert.ok(recruiters.some((recruiter) => !recruiter.mobileNumber && !recruiter.email));
    });
  });

  describe("public reviews and survey options", () => {
    // Looked up while the suite is being registered, which works because the seed is imported data
    // and needs no running API.
    const riley = named("Riley Castellano");
    const publicPath = (query: string) => `/v1/reviews/recruiter-review-public${query}`;

    it("answers a recruiter's reviews newest first, with or without a token", async () => {
      for (const token of ["", apiTokens.experienced]) {
        const { status, body } = await api.json<{ created: string; user: unknown }[]>(
          publicPath(`?recruiterUId=${riley.uId}`),
          { token },
        );
        assert.equal(status, 200);
        assert.equal(body.length, 20);
        // The map call makes a new array, so sorting and reversing in place leave the body as it
        // arrived. The sort compares text, so it matches the order in time only while created is
        // written in a form that sorts by date.
        assert.deepEqual(
          body.map((review) => review.created),
          body
            .map((review) => review.created)
            .sort()
            .reverse(),
        );
      }
    });

    it("refuses a missing, empty or repeated recruiterUId, an unknown one and a bad token", async () => {
      // A repeated parameter is refused even when both values are equal. The %26 keeps the
      // ampersand inside the value, so the server sees one unknown uId and answers 404 instead of
      // reading a second parameter.
      const cases: [string, string, number][] = [
        [publicPath(""), "", 400],
        [publicPath("?recruiterUId="), "", 400],
        [publicPath(`?recruiterUId=${riley.uId}&recruiterUId=${riley.uId}`), "", 400],
        [publicPath("?recruiterUId=a%26b"), "", 404],
        [publicPath(`?recruiterUId=${riley.uId}`), "forged", 401],
      ];
      for (const [path, token, status] of cases) {
        assert.equal((await api.call(path, { token })).status, status, path);
      }
    });

    it("serves the four survey options to anyone", async () => {
      const { status, body } = await api.json("/v1/reviews/recruiter-reviews/survey-options", { token: "" });
      assert.equal(status, 200);
      assert.deepEqual(body, surveyOptions);
    });

    it("gives the search's recruiter hits the figures of their public reviews", async () => {
      // The page size of 250 has to cover the whole seed, because the test expects every recruiter
      // in a single answer.
      const query =
        "includeJobs=false&includeRecruiter=true&includeFacilities=false&includeAgencies=false&query=*" +
        "&orderBy=RecruiterName%20asc&top=250&skip=0";
      const { body } = await api.json<Record<string, unknown>[]>(`/v1/search/?${query}`, { token: "" });
      assert.equal(body.length, recruiters.length);
      for (const hit of body) {
        const { overallRatingScore, overallRatingCount } = recruiterRatings(String(hit.uId));
        assert.deepEqual(
          [hit.overallRatingScore, hit.overallRatingCount],
          [overallRatingScore, overallRatingCount],
        );
      }
    });

    it("computes a hit's figures from the public reviews", () => {
      const reviews = publicReviewsOf(riley.uId)!;
      // Recomputes the average independently of recruiterRatings. Multiplying by 100, rounding and
      // dividing again keeps two decimals: a sum of 13 over 3 reviews is 4.333..., which becomes
      // 4.33.
      const average = reviews.reduce((sum, review) => sum + review.overallRating, 0) / reviews.length;
      assert.deepEqual(recruiterRatings(riley.uId), {
        overallRatingScore: Math.round(average * 100) / 100,
        overallRatingCount: 20,
      });
      // A recruiter without reviews must give 0 for both figures; a plain division of 0 by 0 would
      // give NaN.
      assert.deepEqual(recruiterRatings(named("Tyler Brennan").uId), {
        overallRatingScore: 0,
        overallRatingCount: 0,
      });
    });
  });

  describe("moderation and submission", () => {
    const colton = named("Colton Reyes");
    // Builds a new valid body on each call, written for the new traveler's token. The given fields
    // are spread last and so win over the defaults, which lets a test spoil one field and keep the
    // rest valid.
    const submission = (fields: Record<string, unknown> = {}) => ({
      authenticated: true,
      email: demoTraveler.email,
      firstName: demoTraveler.firstName,
      lastName: demoTraveler.lastName,
      recruiterUId: colton.uId,
      reviewStatus: "Published",
      roleType: "Traveler",
      roleTypeOther: "",
      userUId: demoTraveler.uId,
      flaggedWords: [],
      interactionTypeUId: surveyOptions[2].uId,
      reviewText: "Colton found me a great ICU contract in Boise.",
      overallRating: 5,
      promoterScore: 9,
      listenRating: 5,
      communicationRating: null,
      knowledgeRating: 4,
      professionalRating: 5,
      supportRating: null,
      efficientRating: 4,
      ...fields,
    });

    it("needs a valid token for both posts", async () => {
      // The submission has no text field, so the moderation route would have reason to answer 400.
      // Getting 401 shows that the token is checked before the body.
      for (const path of ["/v1/reviews/review-text/content-moderator", "/v1/reviews/recruiter-review"]) {
        for (const token of ["", "forged"]) {
          const answer = await api.call(path, { method: "POST", token, body: submission() });
          assert.equal(answer.status, 401, `${path} with "${token}"`);
        }
      }
    });

    // The body is typed as unknown so that tests can also send shapes the route has to refuse.
    const moderation = (body: unknown, token: string = apiTokens.newTraveler) =>
      api.json<Record<string, unknown>>("/v1/reviews/review-text/content-moderator", {
        method: "POST",
        token,
        body,
      });

    it("flags and rejects texts by their words, each as often and in the order the text has it", async () => {
      // Rows hold text, verdict and the words found. Words are matched in any case, reported in
      // lower case and repeated as often as they occur. The third and fourth rows both have three
      // words but differ in verdict, so the words decide and not their number. The marker flags a
      // text without adding a word to the list.
      const verdicts: [string, string, string[]][] = [
        ["Great recruiter, always there for me.", "Published", []],
        ["A total scam, honestly.", "Auto Flagged", ["scam"]],
        ["Scam pay, useless housing, a real SCAM.", "Auto Flagged", ["scam", "useless", "scam"]],
        ["Useless, a liar and an idiot.", "Rejected", ["useless", "liar", "idiot"]],
        [`Kind words, ${MODERATION_MARKER}.`, "Auto Flagged", []],
        [`A scam, ${MODERATION_MARKER}.`, "Auto Flagged", ["scam"]],
      ];
      for (const [text, status, words] of verdicts) {
        // The HTTP status is renamed to code because the loop already uses status for the expected
        // verdict.
        const { status: code, body } = await moderation({ text });
        assert.equal(code, 200, text);
        assert.deepEqual(body, { suggestedReviewStatus: status, flaggedWords: words }, text);
      }
    });

    it("moderates a text of 500 characters and refuses a longer, blank, missing or malformed one", async () => {
      // Exactly 500 characters is the upper limit; the 501 in the first row below is the smallest
      // length refused.
      assert.equal((await moderation({ text: "a".repeat(500) })).status, 200);
      // The options are spread into the request. The last one uses rawBody because text that is
      // not JSON could not be produced by serializing a value.
      for (const options of [
        { body: { text: "a".repeat(501) } },
        { body: { text: "   " } },
        { body: { text: "" } },
        { body: { words: "x" } },
        { body: { text: 5 } },
        { body: ["text"] },
        { rawBody: "{not json" },
      ]) {
        const answer = await api.json<{ message: string }>("/v1/reviews/review-text/content-moderator", {
          method: "POST",
          token: apiTokens.newTraveler,
          ...options,
        });
        assert.equal(answer.status, 400, JSON.stringify(options));
        assert.equal(typeof answer.body.message, "string");
      }
    });

    it("keeps a review with the server's own verdict, not the app's", async () => {
      // The body claims Published, but its text contains scam, so the server's own moderation
      // gives Auto Flagged. That status must be in the answer, and the review is stored all the
      // same.
      const { status, body } = await api.json<{ reviewStatus: string }>("/v1/reviews/recruiter-review", {
        method: "POST",
        token: apiTokens.newTraveler,
        body: submission({
          reviewText: "Nice, but a bit of a scam on the stipend.",
          reviewStatus: "Published",
        }),
      });
      assert.equal(status, 200);
      assert.equal(body.reviewStatus, "Auto Flagged");
      assert.equal(api.store.state.submittedReviews.length, 1);
      assert.equal(api.store.state.submittedReviews[0].userUId, demoTraveler.uId);
    });

    it("refuses a submission of the wrong shape, for someone else or of an unknown recruiter", async () => {
      // Each row spoils one field of a valid body. The values sit just outside the limits: 0 and 6
      // for ratings, 11 for the promoter score, 501 characters. JSON has no undefined, so that
      // email arrives as a missing field. An unknown recruiter is 400 here, not 404, and a
      // well-formed review in another user's name is 403.
      const cases: [Record<string, unknown>, number][] = [
        [{ overallRating: 0 }, 400],
        [{ overallRating: 4.5 }, 400],
        [{ promoterScore: 11 }, 400],
        [{ listenRating: 6 }, 400],
        [{ reviewText: "   " }, 400],
        [{ reviewText: "" }, 400],
        [{ reviewText: "a".repeat(501) }, 400],
        [{ flaggedWords: [1] }, 400],
        [{ reviewStatus: 3 }, 400],
        [{ interactionTypeUId: "unknown" }, 400],
        [{ email: undefined }, 400],
        [{ recruiterUId: "unknown-recruiter" }, 400],
        [{ userUId: "someone-else" }, 403],
      ];
      for (const [fields, status] of cases) {
        const answer = await api.call("/v1/reviews/recruiter-review", {
          method: "POST",
          token: apiTokens.newTraveler,
          body: submission(fields),
        });
        assert.equal(answer.status, status, JSON.stringify(fields));
      }
      // Checked once after all the cases, so a review stored by any one of them would show.
      assert.equal(api.store.state.submittedReviews.length, 0);
    });

    it("takes a review whose moderation answer lacked the status and the words", async () => {
      // Destructuring takes the two fields out of the body, so they are missing instead of null.
      // The underscored names exist only to be dropped.
      const {
        reviewStatus: _status,
        flaggedWords: _words,
        ...withoutVerdict
      } = submission({
        reviewText: "a".repeat(500),
      });
      const answer = await api.json<{ reviewStatus: string }>("/v1/reviews/recruiter-review", {
        method: "POST",
        token: apiTokens.newTraveler,
        body: withoutVerdict,
      });
      assert.equal(answer.status, 200);
      // The server forms its own verdict, so it does not need the app's; a text of 500 letters a
      // contains no flagged word.
      assert.equal(answer.body.reviewStatus, "Published");
    });

    it("adds a published review to the recruiter's public list, newest first and without contact fields", async () => {
      const publicList = async () =>
        (
          await api.json<Record<string, unknown>[]>(
            `/v1/reviews/recruiter-review-public?recruiterUId=${colton.uId}`,
            { token: "" },
          )
        ).body;
      // This constant and after below hide the node:test hooks of the same names inside this test.
      const before = await publicList();
      // The same traveler posts twice, but the first text is flagged and stays off the public
      // list, so the list grows by one.
      for (const reviewText of ["A scam on the stipend.", "Colton found me a contract in Boise."]) {
        await api.call("/v1/reviews/recruiter-review", {
          method: "POST",
          token: apiTokens.newTraveler,
          body: submission({ reviewText }),
        });
      }

      const after = await publicList();
      assert.equal(after.length, before.length + 1);
      // The list is newest first, so the review just posted has to be its first entry.
      const [added] = after;
      assert.equal(added.reviewText, "Colton found me a contract in Boise.");
      assert.equal(added.reviewInteractionText, surveyOptions[2].surveyOption);
      assert.deepEqual(added.user, { firstName: demoTraveler.firstName, photoHref: null });
      // Ratings sent as null come back as null, so the app can tell an unanswered question from a
      // score.
      assert.deepEqual([added.listenRating, added.communicationRating, added.supportRating], [5, null, null]);
      for (const field of ["email", "lastName", "userUId", "promoterScore", "recruiterUId"]) {
        assert.ok(!(field in added), field);
      }
      // The reset removes submitted reviews but leaves the seeded ones, so the list returns to its
      // earlier length.
      api.store.reset();
      assert.equal((await publicList()).length, before.length);
    });

    describe("the reviewer", () => {
      const publicList = async () =>
        (
          await api.json<Record<string, unknown>[]>(
            `/v1/reviews/recruiter-review-public?recruiterUId=${colton.uId}`,
            { token: "" },
          )
        ).body;
      // Token and body are given separately so that a test can let them disagree.
      const post = (token: string, fields: Record<string, unknown> = {}) =>
        api.call("/v1/reviews/recruiter-review", { method: "POST", token, body: submission(fields) });

      it("is named from the token, whatever first name the body gives", async () => {
        // The body gives another name with markup in it. Both the public list and the stored
        // review must carry the account's first name instead.
        const answer = await post(apiTokens.newTraveler, { firstName: "<img src=x onerror=alert(1)>Jamie" });
        assert.equal(answer.status, 200);
        const [added] = await publicList();
        assert.deepEqual(added.user, { firstName: demoTraveler.firstName, photoHref: null });
        assert.equal(api.store.state.submittedReviews[0].firstName, demoTraveler.firstName);
      });

      it("must be a traveler: the recruiter account is refused and nothing is kept", async () => {
        // The body names the recruiter's own uId, so the 403 comes from the kind of account and
        // not from a mismatch between token and user.
        const answer = await post(apiTokens.recruiter, { userUId: demoRecruiter.uId });
        assert.equal(answer.status, 403);
        assert.equal(api.store.state.submittedReviews.length, 0);
      });

      it("has at most one published review per recruiter: a second replaces the first", async () => {
        const before = await publicList();
        // The first text is published, the second replaces it, and the third is flagged, which
        // must leave the published one in place.
        for (const reviewText of [
          "First visit was fine.",
          "Colton found me a contract in Boise.",
          "A scam.",
        ]) {
          assert.equal((await post(apiTokens.newTraveler, { reviewText })).status, 200);
        }
        // The body still carries the demo traveler's first name. If the server used it, the filter
        // for Jordan below would find two reviews instead of one.
        assert.equal((await post(apiTokens.experienced, { userUId: experiencedTraveler.uId })).status, 200);

        const after = await publicList();
        // Four posts add two public reviews, one for each traveler.
        assert.equal(after.length, before.length + 2);
        const mine = after.filter((review) => (review.user as { firstName: string }).firstName === "Jordan");
        assert.deepEqual(
          mine.map((review) => review.reviewText),
          ["Colton found me a contract in Boise."],
        );
        // A replaced review stays in the store under a status of its own, in the order of posting,
        // so all four posts remain visible there.
        assert.deepEqual(
          api.store.state.submittedReviews.map((review) => review.reviewStatus),
          ["Replaced", "Published", "Auto Flagged", "Published"],
        );
      });
    });
  });
});

describe("submitted reviews on the admin path", () => {
  let server: TestServer;
  before(async () => {
    // This suite has no reset between tests. It relies on a newly started server having no
    // submitted reviews, so a second posting test would upset the count of one.
    server = await startTestServer();
  });
  after(() => server.close());

  it("lists what the app sent, fields in the order sent, with the server's status", async () => {
    // The signed-in account has to be the one that userUId names below, or the post would be
    // refused with 403.
    const { tokens } = await signIn(server);
    const recruiter = named("Maria Santos");
    const sent = {
      authenticated: true,
      email: demoTraveler.email,
      firstName: demoTraveler.firstName,
      lastName: demoTraveler.lastName,
      recruiterUId: recruiter.uId,
      reviewStatus: "Published",
      roleType: "Traveler",
      roleTypeOther: "",
      userUId: demoTraveler.uId,
      flaggedWords: [],
      interactionTypeUId: surveyOptions[1].uId,
      reviewText: `Maria kept it ${MODERATION_MARKER} and fair.`,
      overallRating: 4,
      promoterScore: 9,
      listenRating: null,
      communicationRating: 5,
      knowledgeRating: null,
      professionalRating: null,
      supportRating: null,
      efficientRating: 3,
    };
    const posted = await fetch(`${server.origin}/api/v1/reviews/recruiter-review`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${tokens.access_token}` },
      body: JSON.stringify(sent),
    });
    assert.equal(posted.status, 200);

    const listed = (await (await fetch(`${server.origin}/__dev/reviews`)).json()) as Record<
      string,
      unknown
    >[];
    assert.equal(listed.length, 1);
    // Object.keys follows insertion order, so this also fixes the order of the fields: those sent
    // come first, then the two the server adds.
    assert.deepEqual(Object.keys(listed[0]), [...Object.keys(sent), "uId", "submittedAt"]);
    // The body said Published; the marker in its text makes the server store Auto Flagged under
    // the same key.
    assert.equal(listed[0].reviewStatus, "Auto Flagged");
    // The promoter score is kept for the admin list although the public list leaves it out.
    assert.equal(listed[0].promoterScore, 9);
  });
});
