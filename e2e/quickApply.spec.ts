/*
 * Applies for jobs through the quick apply form in a browser, and checks both what the page says
 * and what the dev server stored. A test records the job searches the page makes, chooses a hit
 * from their responses with a predicate, and gets back that hit with its card, so expected names
 * and ids come from the data the page itself received. It then answers the form, sends it and
 * reads the stored submissions. Some tests first change the dev server through its admin routes to
 * switch an agency off, make a submission fail or alter a traveler, and the point at which they do
 * so decides which path is tested.
 */
import type { APIRequestContext, Page, Request } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { agencies } from "../devserver/data/reference";
import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { bodyOf, pick, signInExperienced } from "./harness/profile";
import { type JobHit, recordJobSearches, resultsCard } from "./harness/results";

resetDevServerAroundEachTest();

/**
 * The specialties the introduction puts on a new traveler's profile; a Nursing job outside them
 * should bring up the prompt to add its specialty.
 */
const PROFILE_SPECIALTIES = ["ICU", "Med Surg"];
/**
 * Looks in the seed data, not at the running server, so a switch made through the
 * application-limit route does not show here. An unknown id yields undefined and counts as not
 * accepting.
 */
const accepts = (agencyUId: string) =>
  agencies.find((agency) => agency.uId === agencyUId)?.canAcceptApplications === true;
/** One agency offers it, and that agency still takes applications. */
const offeredOnce = (hit: JobHit) => hit.agencyJobs?.length === 1 && accepts(hit.agencyJobs[0].agencyUId);
/**
 * The assertion holds only for hits that passed offeredOnce; others may have no agency jobs at
 * all.
 */
const posting = (hit: JobHit) => hit.agencyJobs![0];

const form = (page: Page) => page.getByTestId("quick-apply-form");
const sentToast = (page: Page) => page.getByText("Application has been submitted.", { exact: true });
/**
 * The nine-byte header is repeated to fill 2048 bytes: 227 full copies and the first five bytes of
 * another. It starts like a PDF but holds no readable document, which is enough for the upload.
 */
const pdf = { name: "resume.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(2048, "%PDF-1.4\n") };

type Submission = { body: Record<string, unknown> };
/**
 * Asks the dev server what it stored, so a success message on the page is never taken as proof by
 * itself.
 */
const submissions = async (request: APIRequestContext) =>
  (await (await request.get(`${devServer().origin}/__dev/form-submissions`)).json()) as Submission[];

/**
 * A refused admin call stops the test here; otherwise the test would run on against unchanged
 * server behavior and fail somewhere misleading.
 */
async function admin(request: APIRequestContext, path: string, data: unknown) {
  const response = await request.post(`${devServer().origin}/__dev/${path}`, { data });
  expect(response.ok()).toBe(true);
}

/** The default search of the introduction's Nursing ICU and Med Surg, and a card in it. */
async function defaultSearchCard(page: Page, wanted: (hit: JobHit) => boolean) {
  // Recording has to begin before sign-in, because the default search runs as soon as the results
  // open.
  const searches = recordJobSearches(page);
  await signInAndCompleteIntroduction(page);
  await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
  return resultsCard(page, (await searches.shown()).hits, wanted);
}

/**
 * Every job, every department, through the cleared search's "View all jobs", and the first card
 * that passes `wanted`, turning the results' pages until one does.
 */
async function allJobsCard(page: Page, wanted: (hit: JobHit) => boolean) {
  await signInAndCompleteIntroduction(page);
  // Recording starts after the introduction here, as the default search is of no use; the
  // predicate below also sets aside any search still narrowed to a department.
  const searches = recordJobSearches(page);
  await page.getByTestId("filter-clear-all").click();
  await page.getByTestId("jobs-deck-view-all").click();
  // The array form requires this to be the only chip left, which shows that the cleared filters
  // are really gone.
  await expect(signedInFrame(page).getByTestId("filter-chip")).toHaveText(["Jobs"]);
  // A search without any filter parameter counts as well.
  const everyDepartment = (url: URL) => !(url.searchParams.get("filter") ?? "").includes("DepartmentUId");
  let hits = (await searches.shown(everyDepartment)).hits;
  // Page 1 is already in hand, so turning starts at 2 and stops at the first page with a match. If
  // page 4 has none either, its hits are passed on without a match.
  for (let pageNumber = 2; !hits.some(wanted) && pageNumber <= 4; pageNumber += 1) {
    await page.getByTestId("results-pagination").scrollIntoViewIfNeeded();
    await page.getByTestId(`results-pagination-page-${pageNumber}`).click();
    // Pages hold 24 jobs, so page 2 skips 24, page 3 skips 48 and page 4 skips 72.
    const skip = String((pageNumber - 1) * 24);
    // Checking the offset keeps the previous page's response from being taken for the new one.
    const onThatPage = (url: URL) => everyDepartment(url) && url.searchParams.get("skip") === skip;
    hits = (await searches.shown(onThatPage)).hits;
  }
  return resultsCard(page, hits, wanted);
}

/**
 * The second answer's label contains the agency's name, so the name must come from the same hit
 * whose form is open.
 */
async function answerQuestions(page: Page, agencyName: string) {
  await form(page).getByRole("radio", { name: "Yes, I have travel experience!" }).click();
  await form(page)
    .getByRole("radio", { name: `Yes, send ${agencyName} all my profile information!` })
    .click();
}

async function attach(page: Page, file: typeof pdf) {
  // The wait for the chooser starts before the click that opens it, as the event would otherwise
  // be missed.
  const chooser = page.waitForEvent("filechooser");
  await form(page).getByTestId("quick-apply-upload-button").click();
  await (await chooser).setFiles(file);
}

/** The profile patches and form submissions the app sends, in order. */
function recordSends(page: Page) {
  // The returned array stays live and grows with each matching request, so callers start recording
  // before they act and read it afterwards.
  const sent: Request[] = [];
  page.on("request", (request) => {
    // The traveler's id follows this path, hence includes; a submission's address is recognized by
    // its ending.
    const isPatch = request.method() === "PATCH" && request.url().includes("/api/v1/travelers/");
    const isSubmission = request.method() === "POST" && request.url().endsWith("/submissions");
    if (isPatch || isSubmission) sent.push(request);
  });
  return sent;
}

test.describe("quick apply", () => {
  test("applies from a results card with a resume, and the toast confirms it", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // ICU is already on the profile, so the form opens directly with no prompt about adding a
    // specialty.
    const { card, hit } = await defaultSearchCard(
      page,
      (candidate) => offeredOnce(candidate) && candidate.specialtyName === "ICU",
    );
    await card.getByText("I'm Interested", { exact: true }).click();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId("quick-apply-first-name")).toHaveValue(traveler.firstName);
    // An agency's badge is either a drawing or an image. The combined locator needs exactly one of
    // them, so showing both would fail too.
    await expect(
      form(page)
        .getByTestId("quick-apply-agency-badge-svg")
        .or(form(page).getByTestId("quick-apply-agency-badge-image")),
    ).toBeVisible();
    await expect(form(page).getByTestId("quick-apply-cancel")).toHaveText("cancel");
    await shot(page, "form-prefilled");

    await attach(page, pdf);
    await expect(form(page).getByTestId("resume-upload-file")).toContainText(pdf.name);
    await answerQuestions(page, posting(hit).agencyName);
    await shot(page, "form-answered");
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page)).toHaveCount(0);
    await expect(sentToast(page)).toBeVisible();
    await shot(page, "toast");

    // Polled, because the stored submission need not be readable at the very moment the toast
    // appears.
    await expect.poll(async () => (await submissions(request)).length).toBe(1);
    const [{ body }] = await submissions(request);
    // The application must name the agency's own posting, not just the job it belongs to.
    expect(body.input_953).toBe(posting(hit).agencyJobUId);
    // Searching the whole body as text avoids depending on which field carries the file.
    expect(JSON.stringify(body)).toContain(pdf.name);
  });

  test("a Nursing job of another specialty adds it to the profile before the application goes", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const { card, hit } = await allJobsCard(
      page,
      (candidate) =>
        offeredOnce(candidate) &&
        candidate.departmentName === "Nursing" &&
        !PROFILE_SPECIALTIES.includes(candidate.specialtyName ?? ""),
    );
    // Started once the card is found, so that patches sent during the introduction are not
    // counted.
    const sent = recordSends(page);
    await card.getByText("I'm Interested", { exact: true }).click();
    const prompt = page.getByTestId("add-specialty-prompt");
    await expect(prompt).toBeVisible();
    const checkbox = prompt.getByTestId("add-specialty-checkbox");
    await expect(checkbox).toContainText(`Yes, add ${hit.specialtyName} to my profile`);
    await checkbox.click();
    await shot(page, "add-specialty");
    await prompt.getByText("I'm Still Interested", { exact: true }).click();

    await expect(form(page)).toBeVisible();
    await answerQuestions(page, posting(hit).agencyName);
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(sentToast(page)).toBeVisible();
    await expect.poll(async () => (await submissions(request)).length).toBe(1);

    // The profile has to be updated first, so the agency receives an application that agrees with
    // it.
    expect(sent.map((request) => request.method())).toEqual(["PATCH", "POST"]);
    // A replace overwrites the whole list, so the patch must repeat what is to be kept: the new
    // specialty comes first, followed by one other id.
    expect(bodyOf(sent[0])).toEqual([
      { op: "replace", path: "/otherSpecialties", value: [hit.specialtyUId, expect.any(String)] },
    ]);
  });

  test("a job of another department asks to proceed without the tick, and Cancel sends nothing", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const { card } = await allJobsCard(
      page,
      (candidate) => offeredOnce(candidate) && candidate.departmentName !== "Nursing",
    );
    const sent = recordSends(page);
    await card.getByText("I'm Interested", { exact: true }).click();
    const prompt = page.getByTestId("add-specialty-prompt");
    await expect(prompt.getByText("Do you wish to proceed?", { exact: true })).toBeVisible();
    // Unlike a Nursing job, another department's job offers no specialty to add, only the choice
    // to go on or stop.
    await expect(prompt.getByTestId("add-specialty-checkbox")).toHaveCount(0);
    await shot(page, "other-department");
    await prompt.getByTestId("add-specialty-cancel").click();
    await expect(prompt).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    // Neither a profile patch nor an application left the browser, and the server confirms it
    // below.
    expect(sent).toEqual([]);
    expect(await submissions(request)).toEqual([]);
  });

  test("an agency switched off after the form opened, then a refused submission, never claim success", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const { card, hit } = await defaultSearchCard(page, offeredOnce);
    const agencyUId = posting(hit).agencyUId;
    await card.getByText("I'm Interested", { exact: true }).click();
    await expect(form(page)).toBeVisible();
    // Switched off only now, with the form already open, so the refusal has to come from sending
    // and not from opening the card.
    await admin(request, "application-limit", { agencyUId, canAcceptApplications: false });
    await answerQuestions(page, posting(hit).agencyName);
    await form(page).getByTestId("quick-apply-send-now-button").click();

    const cap = page.getByTestId("application-cap-modal");
    await expect(cap.getByText("Sorry you missed it!", { exact: true })).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(cap.getByTestId("application-cap-close")).toBeVisible();
    await expect(cap.getByTestId("application-cap-see-similar-jobs")).toHaveCount(0);
    await shot(page, "cap-after-switch-off");
    // The cap stopped the application before anything was stored.
    expect(await submissions(request)).toEqual([]);
    await cap.getByTestId("application-cap-close").click();
    await expect(cap).toHaveCount(0);

    // The agency must accept again first; otherwise the cap would appear once more and the failing
    // submission would never be reached.
    await admin(request, "application-limit", { agencyUId, canAcceptApplications: true });
    await admin(request, "form-submissions/fail", { status: 400 });
    await card.getByText("I'm Interested", { exact: true }).click();
    await answerQuestions(page, posting(hit).agencyName);
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(page.getByText("Application failed to submit.", { exact: true })).toBeVisible();
    // The failure message alone is not enough: the success toast must not stand beside it.
    await expect(sentToast(page)).toHaveCount(0);
    await shot(page, "submission-failed");
    expect(await submissions(request)).toEqual([]);
  });

  test("a submission that fails keeps the sheet with the answers and the resume, and sends again", async ({
    page,
    request,
    context,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const { card, hit } = await defaultSearchCard(page, offeredOnce);
    await card.getByText("I'm Interested", { exact: true }).click();
    await expect(form(page)).toBeVisible();
    // Typed by hand so that its survival through both failures can be told from a value filled in
    // afresh.
    await form(page).getByTestId("quick-apply-phone").fill("(720) 555-0142");
    await attach(page, pdf);
    await answerQuestions(page, posting(hit).agencyName);

    // The test never clears this failure, so the last send succeeds only because the first one has
    // used it up.
    await admin(request, "form-submissions/fail", { status: 500 });
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(page.getByText("Application failed to submit.", { exact: true })).toBeVisible();
    await expect(form(page).getByTestId("form-send-failure")).toHaveText(
      "The server could not answer just now (status 500). Please try again.",
    );
    await expect(form(page).getByTestId("quick-apply-phone")).toHaveValue("(720) 555-0142");
    await expect(form(page).getByTestId("resume-upload-file")).toContainText(pdf.name);
    await shot(page, "kept-after-server-failure");

    // Cuts off the browser context only. The separate request fixture still reaches the dev
    // server, which lets the test confirm below that nothing arrived.
    await context.setOffline(true);
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page).getByTestId("form-send-failure")).toHaveText(
      "No connection: nothing was sent. Check your connection, then try again.",
    );
    await expect(form(page).getByTestId("resume-upload-file")).toContainText(pdf.name);
    await shot(page, "kept-while-offline");
    expect(await submissions(request)).toEqual([]);

    // Nothing is typed or attached again from here on, so the resume and phone in the stored body
    // can only be the ones the form kept.
    await context.setOffline(false);
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page)).toHaveCount(0);
    await expect(sentToast(page)).toBeVisible();
    await expect.poll(async () => (await submissions(request)).length).toBe(1);
    const [{ body }] = await submissions(request);
    expect(JSON.stringify(body)).toContain(pdf.name);
    expect(JSON.stringify(body)).toContain("(720) 555-0142");
  });

  test("an empty phone is required and takes the focus; a picture is refused as a resume", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const { card, hit } = await defaultSearchCard(page, offeredOnce);
    await card.getByText("I'm Interested", { exact: true }).click();
    const phone = form(page).getByTestId("quick-apply-phone");
    await phone.fill("");
    // With the other questions answered, the phone is the one field left to complain; several
    // identical messages would make the single-match check below fail.
    await answerQuestions(page, posting(hit).agencyName);
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page).getByText("This field is required.", { exact: true })).toBeVisible();
    await expect(phone).toBeFocused();
    await shot(page, "phone-required");

    // Both the name and the type mark this as a picture, so the check does not tell which of them
    // the refusal goes by.
    await attach(page, {
      name: "photo.jpg",
      mimeType: "image/jpeg",
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    });
    await expect(form(page).getByTestId("resume-upload-refusal")).toContainText("Incorrect file type.");
    await shot(page, "wrong-file-type");
    // Dismissing the refusal brings back the upload prompt, so another file can be chosen.
    await form(page).getByTestId("resume-upload-dismiss-refusal").click();
    await expect(form(page).getByTestId("resume-upload-refusal")).toHaveCount(0);
    await expect(form(page).getByText("Upload Your Resume", { exact: true })).toBeVisible();
  });

  test("a traveler without category or travel flag answers every question and applies, license states prefilled", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Altered before sign-in, so the app never loads the traveler in the earlier state.
    await admin(request, "legacy-traveler", { travelerUId: EXPERIENCED_TRAVELER_UID });
    const searches = recordJobSearches(page);
    // The Profile screen is never opened: the form reads the licenses itself.
    await signInExperienced(page);
    // Takes the same route as allJobsCard, which cannot be used because it signs in a new
    // traveler. No pages are turned here, so a suitable job must be on the first one.
    await page.getByTestId("filter-clear-all").click();
    await page.getByTestId("jobs-deck-view-all").click();
    await expect(signedInFrame(page).getByTestId("filter-chip")).toHaveText(["Jobs"]);
    const shown = await searches.shown(
      (url) => !(url.searchParams.get("filter") ?? "").includes("DepartmentUId"),
    );
    const { card, hit } = await resultsCard(page, shown.hits, offeredOnce);
    await card.getByText("I'm Interested", { exact: true }).click();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId("quick-apply-state-licenses")).toContainText("Nebraska");
    await shot(page, "legacy-form-opened");

    const travel = form(page).getByRole("radio", { name: "No, I've never traveled before." });
    await expect(travel).toBeEnabled();
    // Sent too early on purpose: with questions still open, the form must stay.
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page)).toBeVisible();
    await pick(page, form(page), "Category / Discipline *", "Nursing");
    await pick(page, form(page), "Primary Specialty *", "ICU");
    await travel.click();
    const noThanks = form(page).getByRole("radio", { name: "No thanks" });
    // The enabled state is read once, without waiting for it to change. If the radio is disabled
    // the click is skipped, and the stored answer is expected to be "false" either way.
    if (await noThanks.isEnabled()) await noThanks.click();
    await shot(page, "legacy-form-answered");
    await form(page).getByTestId("quick-apply-send-now-button").click();
    await expect(form(page)).toHaveCount(0);

    await expect.poll(async () => (await submissions(request)).length).toBe(1);
    const [{ body }] = await submissions(request);
    expect(body.input_953).toBe(posting(hit).agencyJobUId);
    // Answers arrive as strings, so a boolean false would not match.
    expect(body.input_964).toBe("false");
    expect(body.input_21_1).toBe("false");
    // Equality fixes both the order and the number of entries. The test never touches this field,
    // so the values must come from the licenses the form loaded.
    expect(body.input_18).toEqual(["Compact License", "Nebraska", "California", "New York"]);
  });
});
