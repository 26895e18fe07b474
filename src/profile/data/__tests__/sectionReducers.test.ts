/*
 * Drives the section reducers with their own action creators and checks the states that come out.
 * The education reducer, fed tiny records, stands for the sections that keep records directly
 * under their uId, while documents get their own tests because they are grouped by type first.
 * Start states are built by the reducers themselves, then turned into arrays so that key order can
 * be compared. Actions that change nothing must return the very same state object, and each
 * section must return to its start on three different resets.
 */
import type { Reducer, UnknownAction } from "redux";

import { generalActions } from "@/core/general";
import { userActions } from "@/core/user";

import { certificationActions, certificationReducer } from "../certification";
import { documentActions, documentReducer } from "../document";
import { educationActions, educationReducer } from "../education";
import { employmentActions, employmentReducer } from "../employment";
import { employmentGapActions, employmentGapReducer } from "../employmentGap";
import { licenseActions, licenseReducer } from "../license";
import { referencesActions, referencesReducer } from "../references";
import type { DocumentSectionState, ProfileSectionState } from "../sectionSlice";

/**
 * The number v tells two versions of one record apart, so an expected 2 or 5 shows that the
 * incoming record won.
 */
type Entry = { uId: string; v: number };
/**
 * Each call makes a new object, so records built twice are equal in content but never identical.
 */
const entry = (uId: string, v = 1): Entry => ({ uId, v });

// Small records show the order better than whole education records would.
const reduce = educationReducer as unknown as Reducer<ProfileSectionState<Entry>>;

/** A state built by the reducer itself, so the order of its keys is the reducer's. */
function held(...records: Entry[]): ProfileSectionState<Entry> {
  // The inner call lets the reducer supply its initial state, and the list load then files each
  // record under its uId. Records a and b give the keys loading, a and b.
  return reduce(
    reduce(undefined, { type: "@@init" }),
    educationActions.getEducationAllSuccess_Reducer(records),
  );
}

/**
 * The loading flag sits beside the records in the same object, so it is filtered out.
 * Object.entries follows insertion order only for keys that don't look like integers, which is why
 * the uIds in these tests are letters.
 */
const order = (state: object) => Object.entries(state).filter(([key]) => key !== "loading");

describe("a section's records", () => {
  // A list load merges instead of replacing. With a and b held, loading c and then a with v 2
  // gives a2, b1, c1: writing to an existing key keeps its position, and only new keys go to the
  // end. Removing a record and adding it again would move it last and fail here.
  it.each<[string, Entry[], UnknownAction, [string, number][]]>([
    [
      "a list load replaces held records in place, keeps unlisted ones and appends new ones",
      [entry("a"), entry("b")],
      educationActions.getEducationAllSuccess_Reducer([entry("c"), entry("a", 2)]),
      [
        ["a", 2],
        ["b", 1],
        ["c", 1],
      ],
    ],
    [
      "a uId listed twice keeps the later record at the place of the first",
      [],
      educationActions.getEducationAllSuccess_Reducer([entry("x", 1), entry("y"), entry("x", 2)]),
      [
        ["x", 2],
        ["y", 1],
      ],
    ],
    [
      "an edit of a held record keeps its place",
      [entry("a"), entry("b"), entry("c")],
      educationActions.editEducationSuccess_Reducer(entry("b", 5)),
      [
        ["a", 1],
        ["b", 5],
        ["c", 1],
      ],
    ],
    [
      "a new record goes last",
      [entry("a"), entry("b")],
      educationActions.editEducationSuccess_Reducer(entry("n")),
      [
        ["a", 1],
        ["b", 1],
        ["n", 1],
      ],
    ],
    [
      "a delete removes that record only",
      [entry("a"), entry("b"), entry("c")],
      educationActions.deleteEducationSuccess_Reducer("b"),
      [
        ["a", 1],
        ["c", 1],
      ],
    ],
  ])("%s", (_case, records, action, expected) => {
    const state = reduce(held(...records), action);
    // The result is compared as a list of pairs because toEqual on plain objects ignores key
    // order.
    expect(order(state).map(([uId, record]) => [uId, (record as Entry).v])).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  // Records here are equal copies, not the same objects, so the reducer has to compare content
  // before it writes. A null answer counts as an empty list, and an empty list removes nothing,
  // since a load keeps the records it does not mention.
  it.each<[string, UnknownAction]>([
    [
      "a list load of the same records",
      educationActions.getEducationAllSuccess_Reducer([entry("a"), entry("b")]),
    ],
    ["a list load without records", educationActions.getEducationAllSuccess_Reducer([])],
    ["a list load answered without a list", educationActions.getEducationAllSuccess_Reducer(null)],
    ["an edit that changes nothing", educationActions.editEducationSuccess_Reducer(entry("a"))],
    ["a delete of a uId the slice does not hold", educationActions.deleteEducationSuccess_Reducer("zz")],
    ["a loading flag it already has", educationActions.setEducationLoading_Reducer(false)],
    ["a failure", educationActions.editEducationFailure_Reducer({ message: "Network Error" })],
  ])("%s keeps the state object", (_case, action) => {
    const state = held(entry("a"), entry("b"));
    // Identity matters because Redux subscribers and memoized selectors take a new reference as a
    // change, so an equal copy would cause needless recalculation.
    expect(reduce(state, action)).toBe(state);
  });

  it("the loading flag changes alone", () => {
    const state = reduce(held(entry("a")), educationActions.setEducationLoading_Reducer(true));
    // The whole state is compared, so the flag must turn on without dropping or altering the held
    // record.
    expect(state).toEqual({ loading: true, a: entry("a") });
  });
});

/**
 * Each row gives a section's name, its reducer, an action that fills it and its own clear. The
 * document row nests its list under a type because that reducer reads grouped answers.
 */
const withRecords: [string, Reducer, UnknownAction, UnknownAction][] = [
  [
    "certification",
    certificationReducer,
    certificationActions.getCertificationAllSuccess_Reducer([entry("a")]),
    certificationActions.clearStoreCertification_Reducer(),
  ],
  [
    "education",
    educationReducer,
    educationActions.getEducationAllSuccess_Reducer([entry("a")]),
    educationActions.clearStoreEducation_Reducer(),
  ],
  [
    "employment",
    employmentReducer,
    employmentActions.getEmploymentAllSuccess_Reducer([entry("a")]),
    employmentActions.clearStoreEmployment_Reducer(),
  ],
  [
    "employmentGap",
    employmentGapReducer,
    employmentGapActions.getEmploymentGapAllSuccess_Reducer([entry("a")]),
    employmentGapActions.clearStoreEmploymentGap_Reducer(),
  ],
  [
    "license",
    licenseReducer,
    licenseActions.getLicenseAllSuccess_Reducer([entry("a")]),
    licenseActions.clearStoreLicense_Reducer(),
  ],
  [
    "references",
    referencesReducer,
    referencesActions.getReferencesAllSuccess_Reducer([entry("a")]),
    referencesActions.clearStoreReferences_Reducer(),
  ],
  [
    "document",
    documentReducer,
    documentActions.getDocumentAllSuccess_Reducer({ documents: { Resume: [entry("a")] } }),
    documentActions.clearStoreDocument_Reducer(),
  ],
];

describe("resets", () => {
  // Seven sections times three resets make 21 tests. The last two resets come from outside the
  // sections, so each reducer has to react to actions it does not define itself.
  it.each(
    withRecords.flatMap(([section, reducer, filled, ownClear]) =>
      (
        [
          ["its own clear", ownClear],
          ["the profile clear", generalActions.clearStoreProfileOther_Reducer()],
          ["sign-out", userActions.userLogoutSuccess_Reducer()],
        ] as const
      ).map(([reset, action]) => [section, reset, reducer, filled, action] as const),
    ),
  )("%s returns to its start on %s", (_section, _reset, reducer, filled, reset) => {
    // The start state differs from the initial one in both records and flag, so a reset has to
    // undo both. The loading action is derived from the filling one by swapping the part after the
    // last slash, so "a/b" becomes "a/loading". This relies on both actions sharing the slice's
    // prefix.
    const loading = reducer(reducer(undefined, filled), {
      type: filled.type.replace(/[^/]+$/, "loading"),
      payload: true,
    });
    // An exact match on the full state shows that no record or group is left behind.
    expect(reducer(loading, reset)).toEqual({ loading: false });
  });
});

/**
 * The file name defaults to the uId, so r1 gets "r1.pdf", and passing another name marks an edited
 * version.
 */
const doc = (uId: string, type: string, fileName = `${uId}.pdf`) => ({ uId, type, fileName });

/**
 * The answer is typed unknown so that a missing one can be passed as well. Each call starts from
 * the reducer's initial state.
 */
function documents(answer: unknown): DocumentSectionState {
  return documentReducer(undefined, documentActions.getDocumentAllSuccess_Reducer(answer));
}

/**
 * Reduces the state to pairs of type and uIds in order. It does not look inside the documents, so
 * changed content needs its own check.
 */
const shapeOf = (state: DocumentSectionState) =>
  order(state).map(([type, group]) => [type, Object.keys(group as object)]);

describe("the documents", () => {
  // The outer keys of the answer carry no meaning; groups come from the keys one level down, which
  // is how an empty Skills list still gets a group. When Resume appears under both a and b, the
  // later list wins whole, leaving r2 and not r1.
  it.each<[string, unknown, unknown]>([
    [
      "every type of the answer becomes a group, an empty one too, across the outer keys",
      {
        documents: { Resume: [doc("r1", "Resume"), doc("r2", "Resume")], Skills: [] },
        more: { Exam: [doc("e1", "Exam")] },
      },
      [
        ["Resume", ["r1", "r2"]],
        ["Skills", []],
        ["Exam", ["e1"]],
      ],
    ],
    [
      "a later list of a type replaces the earlier one whole",
      { a: { Resume: [doc("r1", "Resume")] }, b: { Resume: [doc("r2", "Resume")] } },
      [["Resume", ["r2"]]],
    ],
    ["an answer naming no type leaves no groups", { documents: {} }, []],
    ["no answer leaves no groups", undefined, []],
  ])("a list load: %s", (_case, answer, expected) => {
    expect(shapeOf(documents(answer))).toEqual(expected);
  });

  // Unlike the other sections, where a load keeps unlisted records, a document load is the full
  // truth: r1 disappears once the answer lists only r2.
  it("a list load drops the documents it no longer lists", () => {
    const before = documents({ documents: { Resume: [doc("r1", "Resume"), doc("r2", "Resume")] } });
    const after = documentReducer(
      before,
      documentActions.getDocumentAllSuccess_Reducer({ documents: { Resume: [doc("r2", "Resume")] } }),
    );
    expect(shapeOf(after)).toEqual([["Resume", ["r2"]]]);
  });

  // Exam starts out empty so the cases below can tell a group that was already empty, which stays,
  // from one emptied by the action, which goes.
  const threeGroups = () =>
    documents({
      documents: {
        Resume: [doc("r1", "Resume"), doc("r2", "Resume")],
        Skills: [doc("s1", "Skills")],
        Exam: [],
      },
    });

  // An edit takes the document out and adds it at the end, so r1, r2 becomes r2, r1, where the
  // other sections keep the place. The edit carries only the new type, so the old group has to be
  // found by uId: s1 saved as Resume must also vanish from Skills.
  it.each<[string, UnknownAction, unknown]>([
    [
      "an edited document moves to the end of its group",
      documentActions.editDocumentSuccess_Reducer(doc("r1", "Resume", "renamed.pdf")),
      [
        ["Resume", ["r2", "r1"]],
        ["Skills", ["s1"]],
        ["Exam", []],
      ],
    ],
    [
      "a retyped document leaves its group, which goes when emptied, and joins the end of the other",
      documentActions.editDocumentSuccess_Reducer(doc("s1", "Resume")),
      [
        ["Resume", ["r1", "r2", "s1"]],
        ["Exam", []],
      ],
    ],
    [
      "a document of a new type opens a group last; a group that was empty already stays",
      documentActions.editDocumentSuccess_Reducer(doc("r2", "Photo ID")),
      [
        ["Resume", ["r1"]],
        ["Skills", ["s1"]],
        ["Exam", []],
        ["Photo ID", ["r2"]],
      ],
    ],
    [
      "a delete removes the document from the group it names",
      documentActions.deleteDocumentSuccess_Reducer({ type: "Resume", uId: "r1" }),
      [
        ["Resume", ["r2"]],
        ["Skills", ["s1"]],
        ["Exam", []],
      ],
    ],
    [
      "deleting the last document of a type removes its group",
      documentActions.deleteDocumentSuccess_Reducer({ type: "Skills", uId: "s1" }),
      [
        ["Resume", ["r1", "r2"]],
        ["Exam", []],
      ],
    ],
  ])("%s", (_case, action, expected) => {
    const state = documentReducer(threeGroups(), action);
    expect(shapeOf(state)).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  it("the saved document replaces the held one", () => {
    const state = documentReducer(
      threeGroups(),
      documentActions.editDocumentSuccess_Reducer(doc("r1", "Resume", "renamed.pdf")),
    );
    // The order checks see only uIds, so this reads the stored record to prove that the new
    // content was kept.
    expect((state.Resume as Record<string, { fileName: string }>).r1.fileName).toBe("renamed.pdf");
  });

  // A delete needs both type and uId to match: r1 sits in Resume, so a delete naming Skills must
  // leave it there. The repeated list load brings new but equal objects, including the empty Exam
  // group, and has to be recognized by content.
  it.each<[string, UnknownAction]>([
    [
      "a delete naming another group",
      documentActions.deleteDocumentSuccess_Reducer({ type: "Skills", uId: "r1" }),
    ],
    [
      "a delete of an unknown uId",
      documentActions.deleteDocumentSuccess_Reducer({ type: "Resume", uId: "zz" }),
    ],
    [
      "a list load of the same documents",
      documentActions.getDocumentAllSuccess_Reducer({
        documents: {
          Resume: [doc("r1", "Resume"), doc("r2", "Resume")],
          Skills: [doc("s1", "Skills")],
          Exam: [],
        },
      }),
    ],
  ])("%s keeps the state object", (_case, action) => {
    // Kept in a constant because each call of threeGroups builds a new state, which could never be
    // identical to another.
    const state = threeGroups();
    expect(documentReducer(state, action)).toBe(state);
  });
});
