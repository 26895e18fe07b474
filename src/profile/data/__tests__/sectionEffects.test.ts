/*
 * Runs the effects behind the profile's record sections, that is loads, saves and deletes, against
 * a mocked network and a full store. An action carries the traveler's id and the data, the effect
 * sends the request, and the answer is folded into the section's slice, where records are keyed by
 * uId and keep their order. The tests also fix what happens when two requests overlap, when an
 * answer is empty, and where the details of a failure may travel. Each test registers its handlers
 * before dispatching and waits for the loading-STOP action. The final checks then compare the
 * request log, the recorded actions, the state and the usage events.
 */
import type MockAdapter from "axios-mock-adapter";
import type { UnknownAction } from "redux";

import type { RootState } from "@/app/store";
import { dispatchForReply } from "@/core/store";
import { analyticsRecorder } from "@/platform/analytics";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";

import { experiencedTravelerSeed as seed } from "../../../../devserver/data/experiencedTraveler";
import { metaLists, specialties } from "../../../../devserver/data/reference";

// Runs before the imports thanks to babel-jest's hoisting, so the addresses built from v1 and
// vNext below match those the services use.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
  getEnvironment: () => "test",
  getAnalyticsKeys: () => ({
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  }),
}));

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Required after mockNetwork, because hoisted imports would create the services' clients before
 * the mocked adapter is in place.
 */
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { buildConstantsPayload, constantsActions } =
  require("@/core/constants") as typeof import("@/core/constants");
const data = require("..") as typeof import("..");
const {
  certificationActions,
  documentActions,
  educationActions,
  employmentActions,
  employmentGapActions,
  licenseActions,
  referencesActions,
} = data;

const travelerId = seed.profile.uId;
/**
 * Both versions of the API are in use: certifications go to vNext, the other sections in these
 * tests to v1. A handler registered under the wrong one would not answer.
 */
const v1 = `https://api.example.test/v1/travelers/${travelerId}/`;
const vNext = `https://api.example.test/vNext/travelers/${travelerId}/`;
const P = "@KDW-redux/profile/";

/**
 * The sections whose state is a loading flag beside records keyed by uId. Personal detail and
 * preferences are single records, and documents are grouped by type, so recordsOf would not fit
 * them.
 */
type SectionKey = Exclude<keyof RootState["profile"], "personalDetail" | "preferences" | "document">;

let log: ReturnType<typeof requestLog>;

/**
 * Gives each test a fresh store with reference data, which certifications need for their specialty
 * names, and an empty action list.
 */
function start() {
  const harness = makeAppStore();
  harness.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  harness.actions.length = 0;
  // Looks for one STOP anywhere in the recorded actions. A test that waits twice has to empty the
  // list in between, or the second wait ends at once.
  const settled = () => until(() => harness.types().includes("@KDW-redux/general/loading-STOP"));
  return { ...harness, settled };
}

/** The records a section holds, in its order. */
const recordsOf = (section: object) =>
  Object.entries(section)
    .filter(([key]) => key !== "loading")
    .map(([, record]) => record);

/**
 * Narrows the recorder to events logged for usage recording. Each entry is the argument list, such
 * as the event name followed by its payload.
 */
const usageEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.channel === "usageRecording" && call.operation === "logEvent")
    .map((call) => call.args);

beforeEach(() => {
  network.reset();
  log = requestLog();
});

describe("list loads", () => {
  // Each row has the load action, the address it must call, the answer, the slice that receives it
  // and the records expected there. Employment is the section whose path, work-history, differs
  // from its name.
  it.each<[string, UnknownAction, string, unknown, SectionKey, unknown[]]>([
    [
      "education",
      educationActions.getEducationAll_Saga({ profileUId: travelerId }),
      `${v1}education`,
      seed.education,
      "education",
      seed.education,
    ],
    [
      "employment",
      employmentActions.getEmploymentAll_Saga({ profileUId: travelerId }),
      `${v1}work-history`,
      seed.workHistory,
      "employment",
      seed.workHistory,
    ],
    [
      "employment gaps",
      employmentGapActions.getEmploymentGapAll_Saga({ profileUId: travelerId }),
      `${v1}work-history-gaps`,
      seed.workHistoryGaps,
      "employmentGap",
      seed.workHistoryGaps,
    ],
    [
      "licenses",
      licenseActions.getLicenseAll_Saga({ profileUId: travelerId }),
      `${v1}licenses`,
      seed.licenses,
      "license",
      seed.licenses,
    ],
    [
      "references",
      referencesActions.getReferencesAll_Saga({ profileUId: travelerId }),
      `${v1}references`,
      seed.references,
      "references",
      seed.references,
    ],
    [
      "certifications",
      certificationActions.getCertificationAll_Saga({ profileUId: travelerId }),
      `${vNext}certifications`,
      seed.certifications,
      "certification",
      seed.certifications,
    ],
  ])(
    "%s load from their own path into the slice, in the answer's order",
    async (_section, action, url, answer, key, expected) => {
      network.onGet(url).reply((config) => {
        log.record(config);
        return [200, answer];
      });
      const { store, types, settled, sagaErrors } = start();

      store.dispatch(action);
      await settled();

      const section = store.getState().profile[key];
      // Compared as a list, so the slice has to keep the answer's order although it stores the
      // records under their uIds.
      expect(recordsOf(section)).toEqual(expected);
      expect(section).toMatchObject({ loading: false });
      expect(store.getState().general.loading).toBe(false);
      // Exactly one request may go out, and to this address; a second call would make the list
      // longer.
      expect(log.sent.map(({ method, url: sentTo }) => [method, sentTo])).toEqual([["get", url]]);
      // Outside the profile prefix, a load may do nothing but start and stop the general loading
      // flag.
      expect(types().filter((type) => !type.startsWith(P))).toEqual([
        "@KDW-redux/general/loading-START",
        "@KDW-redux/general/loading-STOP",
      ]);
      expect(sagaErrors).toEqual([]);
    },
  );

  it("documents load their groups from the documents path", async () => {
    // The second document is skipped; the first and third are enough to fill two groups of
    // different types.
    const [resume, , card] = seed.documents;
    network.onGet(`${v1}documents`).reply(200, {
      documents: { Resume: [resume], "License Certification": [card], Exam: [] },
    });
    const { store, settled } = start();

    store.dispatch(documentActions.getDocumentAll_Saga({ profileUId: travelerId }));
    await settled();

    // A group that the answer lists as empty is kept as an empty object, unlike a group that
    // becomes empty through a delete.
    expect(store.getState().profile.document).toEqual({
      loading: false,
      Resume: { [resume.uId]: resume },
      "License Certification": { [card.uId]: card },
      Exam: {},
    });
  });

  // Three cases in one answer: a known specialty, whose stale names are replaced, an unknown
  // specialty id, and a record left as the seed has it. The last two must come through unchanged,
  // so a failed lookup does not wipe anything.
  it("certifications take their specialty's names and department from the reference data", async () => {
    const icu = specialties.find((entry) => entry.name === "ICU")!;
    const [known, unknown, plain] = seed.certifications;
    const answer = [
      { ...known, specialtyUId: icu.uId, specialtyName: "stale", departmentName: "stale" },
      { ...unknown, specialtyUId: "not-a-specialty" },
      plain,
    ];
    network.onGet(`${vNext}certifications`).reply(200, answer);
    const { store, settled } = start();

    store.dispatch(certificationActions.getCertificationAll_Saga({ profileUId: travelerId }));
    await settled();

    expect(recordsOf(store.getState().profile.certification)).toEqual([
      {
        ...answer[0],
        specialtyUId: icu.uId,
        specialtyName: "ICU",
        departmentUId: icu.departmentUId,
        departmentName: "Nursing",
      },
      answer[1],
      plain,
    ]);
  });

  // Loads of one section replace each other. The first answer is held until the second is stored
  // and then let go, which is the order in which a late answer could overwrite newer records.
  it("a second load aborts the first, and only its answer lands", async () => {
    const first = heldAnswer();
    network.onGet(`${v1}education`).reply(async (config) => {
      log.record(config);
      // The log already includes the current request, so 1 means the first load. It would answer
      // with a "Stale" school if anyone still listened.
      if (log.sent.length === 1) {
        await first.released;
        return [200, [{ ...seed.education[0], institution: "Stale" }]];
      }
      return [200, [seed.education[1]]];
    });
    const { store, types } = start();

    store.dispatch(educationActions.getEducationAll_Saga({ profileUId: travelerId }));
    // Without this wait the second load could be dispatched before the first request exists, and
    // there would be nothing to abort.
    await until(() => log.sent.length === 1);
    store.dispatch(educationActions.getEducationAll_Saga({ profileUId: travelerId }));
    await until(() => types().includes(`${P}education/get-SUCCESS`));
    first.release();
    // An answer that must not land gives nothing to wait for, so the test allows it a short moment
    // to do its damage first.
    await new Promise((resolve) => setTimeout(resolve, 10));

    // The request itself is cancelled through its signal; its result is not merely ignored on
    // arrival.
    expect(log.sent[0].signal?.aborted).toBe(true);
    expect(recordsOf(store.getState().profile.education)).toEqual([seed.education[1]]);
    expect(types().filter((type) => type.endsWith("education/get-SUCCESS"))).toHaveLength(1);
    // An aborted load is not a failure, so no error may be reported for it, and both loading flags
    // must still end up false.
    expect(types().filter((type) => type.endsWith("-FAIL"))).toEqual([]);
    expect(store.getState().profile.education.loading).toBe(false);
    expect(store.getState().general.loading).toBe(false);
  });

  // The error page reads the code and stays away for a 404.
  it.each([500, 404])(
    "a load answered %i keeps the held records and reports the failure with that code",
    async (status) => {
      jest.spyOn(console, "warn").mockImplementation(() => {});
      network.onGet(`${v1}licenses`).reply(status, { message: "no" });
      const { store, settled } = start();
      // Puts records in place first, because a failed load on an empty section could not show that
      // they are kept.
      store.dispatch(licenseActions.getLicenseAllSuccess_Reducer(seed.licenses));

      store.dispatch(licenseActions.getLicenseAll_Saga({ profileUId: travelerId }));
      await settled();

      expect(recordsOf(store.getState().profile.license)).toEqual(seed.licenses);
      expect(store.getState().profile.license.loading).toBe(false);
      // The slice records a 404 just like a 500, showErrorModal included; telling them apart is
      // left to the page that reads errorCode.
      expect(store.getState().error).toMatchObject({
        showErrorModal: true,
        errorCode: status,
        actionType: `${P}license/get-FAIL`,
      });
    },
  );
});

describe("saves", () => {
  const [position] = seed.workHistory;
  // The shape a form submits: charting systems, job settings and specialties are plain uIds, while
  // the stored position holds objects. specialties is cut to a single id.
  const values = {
    ...position,
    chartingSystems: position.chartingSystems.map(({ uId }) => uId),
    jobSettings: position.jobSettings.map(({ uId }) => uId),
    specialties: [position.specialties[0].uId],
  };

  // The missing uId makes this a create. The endpoint takes and returns lists, so one record is
  // wrapped on the way out, and of the two answered here just the first is stored, after the
  // existing licenses.
  it("a new record is posted as a list of one, and the answer's first record goes last", async () => {
    const created = { ...seed.licenses[0], uId: "new-license", licenseNumber: "RN-1" };
    network.onPost(`${v1}licenses`).reply((config) => {
      log.record(config);
      return [200, [created, { ...created, uId: "second-answered" }]];
    });
    const { store, settled, types } = start();
    store.dispatch(licenseActions.getLicenseAllSuccess_Reducer(seed.licenses));
    // This local data hides the module-level data of the same name for the rest of the test. The
    // time of day is there to be cut off: "2028-10-31T12:00:00" is sent as "2028-10-31".
    const data = { state: "NE", licenseNumber: "RN-1", expirationDate: "2028-10-31T12:00:00", compact: true };

    store.dispatch(licenseActions.editLicense_Saga({ profileUId: travelerId, data }));
    await settled();

    expect(log.sent.map(({ method, body }) => [method, body])).toEqual([
      ["post", [{ compact: true, licenseNumber: "RN-1", expirationDate: "2028-10-31", state: "NE" }]],
    ]);
    expect(recordsOf(store.getState().profile.license)).toEqual([...seed.licenses, created]);
    // The section's own loading action stays out of a save; the general flag covers it.
    expect(types()).not.toContain(`${P}license/loading`);
  });

  // A uId in the data turns the save into a PUT, with that uId in the query string.
  it("an existing record is put under its uId and keeps its place", async () => {
    const url = `${v1}work-history?workHistoryUId=${position.uId}`;
    const answer = { ...position, description: "Now also precepting." };
    network.onPut(url).reply((config) => {
      log.record(config);
      return [200, answer];
    });
    const { store, settled } = start();
    store.dispatch(employmentActions.getEmploymentAllSuccess_Reducer(seed.workHistory));

    store.dispatch(employmentActions.editEmployment_Saga({ profileUId: travelerId, data: values }));
    await settled();

    // The expected body comes from the model itself, so this proves that the effect sends what the
    // model builds. The content of that model is not checked here.
    expect(log.sent[0]).toMatchObject({
      method: "put",
      url,
      body: data.employmentModel.getPutModel(values),
    });
    // Work history repeats the uId in the body as well as in the address, which the references'
    // PUT does not.
    expect((log.sent[0].body as Record<string, unknown>).uId).toBe(position.uId);
    // The answer replaces the record at the same position; removing and adding it again would move
    // it to the end.
    expect(recordsOf(store.getState().profile.employment)).toEqual([answer, ...seed.workHistory.slice(1)]);
  });

  // The server accepted the create but named no record, so there is nothing to store under a uId.
  // The save ends quietly, with loading stopped and no usage event.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["no body", ""],
  ])("a create answered with %s stores nothing and is no failure", async (_case, answer) => {
    network.onPost(`${v1}education`).reply(200, answer);
    const { store, settled, types } = start();

    // An empty uId counts as none, so this copy of an existing record is posted as a new one.
    const data = { ...seed.education[1], uId: "" };
    store.dispatch(educationActions.editEducation_Saga({ profileUId: travelerId, data }));
    await settled();

    expect(store.getState().profile.education).toEqual({ loading: false });
    expect(store.getState().error.showErrorModal).toBe(false);
    expect(store.getState().general.loading).toBe(false);
    // START is the sole profile action: an empty answer leads to neither SUCCESS nor FAIL.
    expect(types().filter((type) => type.startsWith(P))).toEqual([`${P}education/edit-START`]);
    expect(usageEvents()).toEqual([]);
  });

  // Both requests are sent, but the newer save takes over the older one's place in the store.
  // Personal detail saves behave differently: there each answer is folded in as it arrives.
  it("of two quick saves both reach the server, but only the second answer is stored", async () => {
    const [reference] = seed.references;
    const url = `${v1}references?referenceUId=${reference.uId}`;
    const first = heldAnswer();
    network.onPut(url).reply(async (config) => {
      log.record(config);
      const body = JSON.parse(config.data as string) as Record<string, unknown>;
      // Holds back the first save alone, so that its answer comes after the second has been
      // stored.
      if (log.sent.length === 1) await first.released;
      return [200, { ...reference, ...body }];
    });
    const { store, types } = start();
    store.dispatch(referencesActions.getReferencesAllSuccess_Reducer(seed.references));

    store.dispatch(
      referencesActions.editReferences_Saga({
        profileUId: travelerId,
        data: { ...reference, title: "First" },
      }),
    );
    await until(() => log.sent.length === 1);
    store.dispatch(
      referencesActions.editReferences_Saga({
        profileUId: travelerId,
        data: { ...reference, title: "Second" },
      }),
    );
    // Just the second save can have succeeded by now, as the first is still held.
    await until(() => types().includes(`${P}references/edit-SUCCESS`));
    first.release();
    // Gives the released first answer time to arrive; the count of SUCCESS actions below then
    // shows that it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(log.sent.map(({ body }) => (body as { title: string }).title)).toEqual(["First", "Second"]);
    // For references the uId belongs in the query string and must stay out of the body.
    expect(log.sent.every(({ body }) => !("uId" in (body as object)))).toBe(true);
    expect(types().filter((type) => type.endsWith("references/edit-SUCCESS"))).toHaveLength(1);
    expect(recordsOf(store.getState().profile.references)[0]).toMatchObject({ title: "Second" });
  });

  it("a refused save sends only the failure's summary to the error slice and usage recording", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Names, phone and email are distinctive, so that finding one of them in the state or the logs
    // can mean nothing but a leak from this save.
    const newReference = {
      firstName: "Rosa",
      lastName: "Quintero-Hale",
      title: "Nurse Manager",
      email: "rosa.quintero-hale@example.com",
      phone: "(303) 555-0199",
      relationship: "Manager",
      workHistoryUId: seed.workHistory[0].uId,
    };
    // A server may echo what it refused; none of it may travel on.
    network.onPost(`${v1}references`).reply(400, { message: `Refused ${newReference.email}` });
    const { store, settled, actions } = start();
    store.dispatch(referencesActions.getReferencesAllSuccess_Reducer(seed.references));

    store.dispatch(referencesActions.editReferences_Saga({ profileUId: travelerId, data: newReference }));
    await settled();

    const summary = {
      message: "Request failed with status code 400",
      status: 400,
      method: "POST",
      path: `/v1/travelers/${travelerId}/references`,
    };
    // The payload holds four fields and nothing else. The server's message, which repeats the
    // email, is replaced by the client's general text.
    expect(actions.find((action) => action.type === `${P}references/edit-FAIL`)?.payload).toEqual(summary);
    expect(usageEvents()).toEqual([["API_ERROR", summary]]);
    // Dispatched without a form waiting for the outcome, the failure opens the error page. Saves
    // sent through dispatchForReply leave it closed.
    expect(store.getState().error).toMatchObject({
      showErrorModal: true,
      errorCode: 400,
      actionPayload: summary,
    });
    expect(recordsOf(store.getState().profile.references)).toEqual(seed.references);
    // Store, analytics and console warnings are searched together, so a leak into any of them
    // fails the test.
    const kept = JSON.stringify([store.getState(), analyticsRecorder.calls(), warn.mock.calls]);
    for (const personal of [newReference.email, newReference.phone, newReference.lastName]) {
      expect(kept).not.toContain(personal);
    }
  });

  describe("a save or delete sent from a form answers that form", () => {
    const reference = seed.references[0];
    // Sends the action through dispatchForReply, which resolves with the outcome: ok, or ok false
    // together with the failure.
    const sendFrom = (store: ReturnType<typeof start>["store"], action: UnknownAction) =>
      dispatchForReply(store.dispatch, action);

    // The form needs the server's sentence to tell the user what to correct. It is therefore
    // returned in the reply, while the FAIL action, the state, usage recording and the console get
    // the failure without it.
    it("with the refusal's sentence for the form alone, leaving the screens in place", async () => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      network
        .onPut(`${v1}references?referenceUId=${reference.uId}`)
        .reply(400, { error: "bad_request", message: "Give the reference's email or phone." });
      const { store, settled, actions } = start();

      const outcome = await sendFrom(
        store,
        referencesActions.editReferences_Saga({ profileUId: travelerId, data: { ...reference, email: "" } }),
      );
      // The reply and the end of loading are separate events, so the state is read after both.
      await settled();

      expect(outcome).toEqual({
        ok: false,
        failure: expect.objectContaining({
          status: 400,
          serverMessage: "Give the reference's email or phone.",
        }),
      });
      // The form shows the refusal itself; opening the error page would take away the screen with
      // the user's input.
      expect(store.getState().error.showErrorModal).toBe(false);
      expect(
        actions.find((action) => action.type === `${P}references/edit-FAIL`)?.payload,
      ).not.toHaveProperty("serverMessage");
      expect(JSON.stringify([store.getState(), usageEvents(), warn.mock.calls])).not.toContain(
        "email or phone",
      );
    });

    // A lost connection has no HTTP status, so its row expects none and the check below compares
    // with undefined. The 503 row must pass its status on.
    it.each<[string, (mock: MockAdapter) => void, Partial<{ ok: boolean; status: number }>]>([
      ["a lost connection", (mock) => mock.onDelete(/references/).networkError(), { ok: false }],
      ["a server failure", (mock) => mock.onDelete(/references/).reply(503), { ok: false, status: 503 }],
      ["a stored delete", (mock) => mock.onDelete(/references/).reply(200), { ok: true }],
    ])("with the outcome of %s", async (_case, answer, expected) => {
      // Each row registers its own handler here, after beforeEach has reset the network; a handler
      // set while the table is built would be gone by now.
      answer(network);
      const { store, settled } = start();
      store.dispatch(referencesActions.getReferencesAllSuccess_Reducer(seed.references));

      const outcome = await sendFrom(
        store,
        referencesActions.deleteReferences_Saga({ profileUId: travelerId, uId: reference.uId }),
      );
      await settled();

      expect(outcome.ok).toBe(expected.ok);
      // The test on ok also narrows the type, as failure exists on a refused outcome alone.
      if (!outcome.ok) expect(outcome.failure.status).toBe(expected.status);
      expect(store.getState().error.showErrorModal).toBe(false);
      const isKept = recordsOf(store.getState().profile.references).some(
        (record) => (record as { uId: string }).uId === reference.uId,
      );
      // The record may disappear only when the server confirmed the delete; after either kind of
      // failure it is still listed.
      expect(isKept).toBe(!expected.ok);
    });
  });

  // Saves take the same lookup as loads: the answer brings a specialtyUId, and names and
  // department are filled in from the reference data before storing.
  it("a saved certification takes its specialty from the reference data too", async () => {
    const icu = specialties.find((entry) => entry.name === "ICU")!;
    const [certification] = seed.certifications;
    network
      .onPut(`${vNext}certifications?certificationUId=${certification.uId}`)
      .reply(200, { ...certification, specialtyUId: icu.uId });
    const { store, settled } = start();

    store.dispatch(
      certificationActions.editCertification_Saga({ profileUId: travelerId, data: certification }),
    );
    await settled();

    // The section was empty before, so a record whose uId it did not hold is added by the save
    // instead of being dropped.
    expect(recordsOf(store.getState().profile.certification)).toEqual([
      {
        ...certification,
        specialtyUId: icu.uId,
        specialtyName: "ICU",
        departmentName: "Nursing",
        departmentUId: icu.departmentUId,
      },
    ]);
  });

  // A document is stored under its type, so changing the type has to take it out of one group and
  // put it into another. Its uId is part of the path here, not a query parameter.
  it("a retyped document is put to its own path and moves to its new group", async () => {
    const [resume, otherResume] = seed.documents;
    const url = `${v1}documents/${resume.uId}`;
    network.onPut(url).reply((config) => {
      log.record(config);
      return [200, { ...resume, type: "Reference", fileName: "Letter.pdf" }];
    });
    const { store, settled } = start();
    // A second resume is loaded too, so that the old group still has a member after the move and
    // can be checked.
    store.dispatch(
      documentActions.getDocumentAllSuccess_Reducer({ documents: { Resume: [resume, otherResume] } }),
    );

    const edited = { ...resume, type: "Reference", fileName: "Letter.pdf", expiration: null };
    store.dispatch(documentActions.editDocument_Saga({ profileUId: travelerId, data: edited }));
    await settled();

    expect(log.sent[0]).toMatchObject({
      method: "put",
      url,
      body: { expiration: null, type: "Reference", fileName: "Letter.pdf" },
    });
    // The new group is created behind the existing ones, and Resume stays because one document is
    // left in it.
    expect(Object.keys(store.getState().profile.document)).toEqual(["loading", "Resume", "Reference"]);
    expect(store.getState().profile.document.Resume).toEqual({ [otherResume.uId]: otherResume });
  });
});

describe("deletes", () => {
  // Two deletes with opposite answers: the 204 removes the first record, the 500 leaves the second
  // where it was. The failure opens the error page since no form is waiting for a reply.
  it("a deleted record leaves its section; a refused delete leaves it and logs no usage event", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const [first, second] = seed.education;
    network.onDelete(`${v1}education?educationUId=${first.uId}`).reply(204);
    network.onDelete(`${v1}education?educationUId=${second.uId}`).reply(500, {});
    const { store, settled, types, actions } = start();
    store.dispatch(educationActions.getEducationAllSuccess_Reducer(seed.education));

    store.dispatch(educationActions.deleteEducation_Saga({ profileUId: travelerId, uId: first.uId }));
    await settled();
    // Forgets the first delete's actions. Otherwise its loading-STOP would satisfy the second wait
    // before the 500 has been handled.
    actions.length = 0;
    store.dispatch(educationActions.deleteEducation_Saga({ profileUId: travelerId, uId: second.uId }));
    await settled();

    expect(recordsOf(store.getState().profile.education)).toEqual(seed.education.slice(1));
    expect(types()).toContain(`${P}education/delete-FAIL`);
    expect(store.getState().error).toMatchObject({ showErrorModal: true, errorCode: 500 });
    // A refused save reports an API_ERROR event; a refused delete does not.
    expect(usageEvents()).toEqual([]);
  });

  // The delete action names the type along with the uId because documents are grouped by type, and
  // the reducer needs the group to find the record.
  it("a deleted document names its group, which goes when it empties", async () => {
    const skills = seed.documents.find((document) => document.type === "Skills")!;
    const [resume] = seed.documents;
    network.onDelete(`${v1}documents/${skills.uId}`).reply(204);
    const { store, settled, actions } = start();
    store.dispatch(
      documentActions.getDocumentAllSuccess_Reducer({ documents: { Resume: [resume], Skills: [skills] } }),
    );

    store.dispatch(
      documentActions.deleteDocument_Saga({ profileUId: travelerId, type: "Skills", uId: skills.uId }),
    );
    await settled();

    // The server's 204 has no body, so what the reducer needs is carried over from the request
    // into the SUCCESS payload.
    expect(actions.find((action) => action.type === `${P}document/delete-SUCCESS`)?.payload).toEqual({
      type: "Skills",
      uId: skills.uId,
    });
    // Skills held a single document, so its key is removed entirely rather than left as an empty
    // group.
    expect(store.getState().profile.document).toEqual({ loading: false, Resume: { [resume.uId]: resume } });
  });
});
