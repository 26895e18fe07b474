/*
 * Pins down the public surface of the profile sections: the spelling of their action types and
 * creators, and the behaviour of the store and dispatch hooks built on them. The naming tests
 * compare the exported objects with tables generated from a key, a path and a word. The hook tests
 * render the education and document hooks together over one store, dispatch success actions to
 * fill the slices, then read the hooks again. Sends depend on the personal detail slice, because
 * its uId has to be loaded before a dispatch hook emits anything.
 */
import { act, renderHook } from "@testing-library/react-native";

import { userActions } from "@/core/user";
import { mockNetwork } from "@test/network/mockNetwork";
import { makeAppStore } from "@test/store/makeAppStore";
import { withStore } from "@test/store/withStore";

import { certificationActions, certificationTypes } from "../certification";
import { documentActions, documentTypes, useDocumentDispatch, useDocumentStore } from "../document";
import { educationActions, educationTypes, useEducationDispatch, useEducationStore } from "../education";
import { employmentActions, employmentTypes } from "../employment";
import { employmentGapActions, employmentGapTypes } from "../employmentGap";
import { licenseActions, licenseTypes } from "../license";
import { personalDetailActions, personalDetailInitialState } from "../personalDetail";
import { referencesActions, referencesTypes } from "../references";

const P = "@KDW-redux/profile/";

/** The spelling every screen and every recorded session knows the sections by. */
function expectedTypes(KEY: string, path: string, list = "get", clear = "clear") {
  return {
    [`GET_${KEY}_ALL_START`]: `${P}${path}/${list}-START`,
    [`GET_${KEY}_ALL_SUCCESS`]: `${P}${path}/${list}-SUCCESS`,
    [`GET_${KEY}_ALL_FAILURE`]: `${P}${path}/${list}-FAIL`,
    [`EDIT_${KEY}_START`]: `${P}${path}/edit-START`,
    [`EDIT_${KEY}_SUCCESS`]: `${P}${path}/edit-SUCCESS`,
    [`EDIT_${KEY}_FAILURE`]: `${P}${path}/edit-FAIL`,
    [`DELETE_${KEY}_START`]: `${P}${path}/delete-START`,
    [`DELETE_${KEY}_SUCCESS`]: `${P}${path}/delete-SUCCESS`,
    [`DELETE_${KEY}_FAILURE`]: `${P}${path}/delete-FAIL`,
    [`${KEY}_LOADING`]: `${P}${path}/loading`,
    [`CLEAR_STORE_${KEY}`]: `${P}${path}/${clear}`,
    CLEAR_STORE_PROFILE_OTHER: "@KDW-redux/general/clear-profile",
  };
}

/**
 * The order matters here, because the result is compared position by position with Object.keys of
 * the actions. The second parameter lets a section give its own loading name: certification passes
 * setCertifcationLoading_Reducer, which the default pattern would not produce.
 */
const creatorNames = (Word: string, loading = `set${Word}Loading_Reducer`) => [
  `get${Word}All_Saga`,
  `edit${Word}_Saga`,
  `delete${Word}_Saga`,
  `get${Word}AllSuccess_Reducer`,
  `get${Word}AllFailure_Reducer`,
  `edit${Word}Success_Reducer`,
  `edit${Word}Failure_Reducer`,
  `delete${Word}Success_Reducer`,
  `delete${Word}Failure_Reducer`,
  loading,
  `clearStore${Word}_Reducer`,
];

describe("section names", () => {
  it.each<[string, object, object, Record<string, string>, string[]]>([
    [
      "certification",
      certificationTypes,
      certificationActions,
      expectedTypes("CERTIFICATION", "certification", "get-all", "clear-store"),
      creatorNames("Certification", "setCertifcationLoading_Reducer"),
    ],
    [
      "document",
      documentTypes,
      documentActions,
      expectedTypes("DOCUMENT", "document"),
      creatorNames("Document"),
    ],
    [
      "education",
      educationTypes,
      educationActions,
      expectedTypes("EDUCATION", "education"),
      creatorNames("Education"),
    ],
    [
      "employment",
      employmentTypes,
      employmentActions,
      expectedTypes("EMPLOYMENT", "employment"),
      creatorNames("Employment"),
    ],
    [
      "employment gap",
      employmentGapTypes,
      employmentGapActions,
      expectedTypes("EMPLOYMENT_GAP", "employment-gap"),
      creatorNames("EmploymentGap"),
    ],
    ["license", licenseTypes, licenseActions, expectedTypes("LICENSE", "license"), creatorNames("License")],
    [
      "references",
      referencesTypes,
      referencesActions,
      expectedTypes("REFERENCES", "references"),
      creatorNames("References"),
    ],
  ])("%s spells its types and creators", (_section, types, actions, wantedTypes, wantedCreators) => {
    // Strict equality also rejects a key that is present but undefined, so an extra or missing
    // type name fails the section. The order of the type keys is not checked, unlike that of the
    // creators.
    expect(types).toStrictEqual(wantedTypes);
    expect(Object.keys(actions)).toEqual(wantedCreators);
  });

  it("creators build their actions, the clear one without a payload", () => {
    expect(educationActions.deleteEducation_Saga({ profileUId: "t-1", uId: "e-1" })).toEqual({
      type: `${P}education/delete-START`,
      payload: { profileUId: "t-1", uId: "e-1" },
    });
    expect(certificationActions.setCertifcationLoading_Reducer(true)).toEqual({
      type: `${P}certification/loading`,
      payload: true,
    });
    // toStrictEqual is needed to prove the payload key is absent; toEqual would also accept
    // payload: undefined.
    expect(referencesActions.clearStoreReferences_Reducer()).toStrictEqual({ type: `${P}references/clear` });
  });
});

/**
 * Calls the four hooks in one component so that they share a store and render together. Tests must
 * read result.current again after each act, since a render replaces the object it holds.
 */
async function mountSections() {
  const app = makeAppStore();
  const { result } = await renderHook(
    () => ({
      education: useEducationStore(),
      educationDispatch: useEducationDispatch(),
      documents: useDocumentStore(),
      documentDispatch: useDocumentDispatch(),
    }),
    { wrapper: withStore(app.store) },
  );
  return { ...app, result };
}

/**
 * Loads a personal detail record that differs from the initial state only in uId, which is where
 * the dispatch hooks take the traveler's id from.
 */
const signInAs = (uId: string) =>
  personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...personalDetailInitialState, uId });

describe("section accessors", () => {
  it("hand out the records in order, the same array until the section changes", async () => {
    const { store, result } = await mountSections();
    // The ids are deliberately not in ascending order, so a section that sorted by uId would fail
    // the comparison below.
    const loaded = [{ uId: "e-2" }, { uId: "e-1" }];
    await act(() => void store.dispatch(educationActions.getEducationAllSuccess_Reducer(loaded)));
    const first = result.current.education.education;
    expect(first).toEqual(loaded);

    await act(() => void store.dispatch(documentActions.setDocumentLoading_Reducer(true)));
    // A change in the document slice renders the hooks again, yet the education array must be the
    // very same object; a fresh array per render would defeat memoised consumers.
    expect(result.current.education.education).toBe(first);

    await act(() => void store.dispatch(educationActions.deleteEducationSuccess_Reducer("e-2")));
    expect(result.current.education.education).toEqual([{ uId: "e-1" }]);
  });

  it("hand out the documents as their groups", async () => {
    const { store, result } = await mountSections();
    // The group goes in as a list and comes out keyed by uId: [resume] under Resume turns into {
    // "d-1": resume }.
    const resume = { uId: "d-1", type: "Resume" };
    await act(
      () =>
        void store.dispatch(
          documentActions.getDocumentAllSuccess_Reducer({ documents: { Resume: [resume] } }),
        ),
    );
    expect(result.current.documents).toEqual({
      profileUId: "",
      documents: { Resume: { "d-1": resume } },
      loading: false,
    });
  });

  it("send nothing until the traveler's record holds its uId, whatever the user slice holds", async () => {
    const { store, result, types } = await mountSections();
    // Fills the user slice with a uId and a profileUId of its own, so a hook that fell back on
    // either of them would send something and fail the test.
    await act(
      () =>
        void store.dispatch(
          userActions.userLoginSuccess_Reducer({
            uId: "user-1",
            profileUId: "user-profile",
            createdDate: "2020-01-01",
            token: "t",
          }),
        ),
    );
    // Counts the actions already recorded, login included, so that the slice below holds only what
    // the four calls add.
    const before = types().length;

    await act(() => {
      result.current.educationDispatch.getEducationAll();
      result.current.educationDispatch.editEducation({ institution: "x" });
      result.current.educationDispatch.deleteEducation("e-1");
      result.current.documentDispatch.deleteDocument("Resume", "d-1");
    });

    expect(types().slice(before)).toEqual([]);
    expect(result.current.education.profileUId).toBe("");
  });

  it("send with the traveler's uId as stored, and keep their members while it stays", async () => {
    // The effects send what the actions ask; the answers do not matter here.
    mockNetwork().onAny().reply(200, {});
    const { store, result, actions } = await mountSections();
    await act(() => void store.dispatch(signInAs("T-1")));
    // Kept from before the loading change to prove that the members object survives a render while
    // the uId stays the same. The edit below is sent through this older reference.
    const members = result.current.educationDispatch;
    await act(() => void store.dispatch(educationActions.setEducationLoading_Reducer(true)));
    expect(result.current.educationDispatch).toBe(members);
    const before = actions.length;

    await act(() => {
      members.editEducation({ uId: "e-1" });
      result.current.documentDispatch.deleteDocument("Resume", "d-1");
    });

    // The effects put further actions in answer to these, so only profile actions ending in -START
    // are compared. The reply callback in meta can be matched only by its kind, and the uId has to
    // arrive as "T-1" with its case unchanged.
    expect(
      actions.slice(before).filter((action) => action.type.startsWith(P) && action.type.endsWith("-START")),
    ).toEqual([
      {
        type: `${P}education/edit-START`,
        payload: { profileUId: "T-1", data: { uId: "e-1" } },
        meta: { reply: expect.any(Function) },
      },
      {
        type: `${P}document/delete-START`,
        payload: { profileUId: "T-1", type: "Resume", uId: "d-1" },
        meta: { reply: expect.any(Function) },
      },
    ]);
  });
});
