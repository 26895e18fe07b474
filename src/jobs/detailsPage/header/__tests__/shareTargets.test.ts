/*
 * Checks the two pure functions behind the share buttons: one builds a job's web link from the
 * site address and a uId, the other places that link in the address of each target. The expected
 * values are written out in full, so a change in encoding or order shows up.
 */
import { jobShareLink, shareTargets } from "..";

/**
 * The final slash is removed before "/jobs/" is added, so the expected links have a single slash
 * there.
 */
const SITE = "https://www.example.test/";

describe("jobShareLink", () => {
  it.each([
    [
      "a plain uId stays as it is",
      "5d2b7c1e-9a40-4f3b-8e61-0c7a9f2d4b18",
      `${SITE}jobs/5d2b7c1e-9a40-4f3b-8e61-0c7a9f2d4b18`,
    ],
    ["a space is percent-encoded", "job 42", `${SITE}jobs/job%2042`],
    ["a letter outside ASCII is encoded as its UTF-8 bytes", "caf\u00e9", `${SITE}jobs/caf%C3%A9`],
    [
      "an ampersand cannot add a parameter",
      "42&u=https://evil.test",
      `${SITE}jobs/42%26u%3Dhttps%3A%2F%2Fevil.test`,
    ],
    ["a hash cannot add a fragment", "42#top", `${SITE}jobs/42%23top`],
    ["a slash cannot add a path", "../admin", `${SITE}jobs/..%2Fadmin`],
    ["no uId shares the site itself", undefined, SITE],
    ["an empty uId shares the site itself", "", SITE],
  ])("%s", (_case, uId, link) => {
    expect(jobShareLink(SITE, uId)).toBe(link);
  });

  it("joins a site address written without its final slash", () => {
    expect(jobShareLink("https://www.example.test", "42")).toBe("https://www.example.test/jobs/42");
  });

  // The site address goes through `encodeURI`, which leaves its colon and slashes alone; the uId
  // goes through `encodeURIComponent`, which encodes those too.
  it("encodes a site address with a space the standard way", () => {
    expect(jobShareLink("https://www.example.test/travel nurses/", undefined)).toBe(
      "https://www.example.test/travel%20nurses/",
    );
  });
});

describe("shareTargets", () => {
  it("shares the link through the three networks and by e-mail, the e-mail body being the link alone", () => {
    // The link arrives encoded and is inserted unchanged. Encoding it again would turn "%20" into
    // "%2520", while the uId's "&", now "%26", cannot end the e-mail body.
    const link = jobShareLink(SITE, "job 42&x");
    expect(shareTargets(link)).toEqual([
      {
        icon: "facebook",
        method: "Facebook",
        address: "https://www.facebook.com/sharer/sharer.php?u=https://www.example.test/jobs/job%2042%26x",
      },
      {
        icon: "twitter",
        method: "Twitter",
        address: "https://twitter.com/intent/tweet?text=https://www.example.test/jobs/job%2042%26x",
      },
      {
        icon: "linkedin",
        method: "LinkedIn",
        address:
          "https://www.linkedin.com/sharing/share-offsite/?url=https://www.example.test/jobs/job%2042%26x",
      },
      {
        icon: "email",
        method: "Email",
        address: "mailto:?subject=CheckOutThisJob&body=https://www.example.test/jobs/job%2042%26x",
      },
    ]);
  });
});
