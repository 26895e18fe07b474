import type { SectionShape } from "./createSectionSlice";
import type {
  DocumentGroupsView,
  DocumentRemoval,
  DocumentSectionState,
  ProfileSectionState,
} from "./sectionState";
import {
  documentGroupsOf,
  recordsOf,
  withDocumentGroups,
  withoutDocument,
  withoutRecord,
  withRecords,
  withSavedDocument,
} from "./sectionState";

/** Six sections keep one list of records keyed by uId; a record is deleted by its uId alone. */
export function recordSectionShape<R>(): SectionShape<ProfileSectionState<R>, R[], string, [uId: string]> {
  return {
    initialState: { loading: false },
    withList: (state, answer) => withRecords(state, answer),
    withSaved: (state, record) => withRecords(state, [record]),
    without: (state, uId) => withoutRecord(state, uId),
    view: (state) => recordsOf(state),
    deleteStart: (profileUId, uId) => ({ profileUId, uId }),
    removalOf: ({ uId }) => uId,
  };
}

/** Documents are grouped by type, and a delete names the group it leaves. */
export const documentSectionShape: SectionShape<
  DocumentSectionState,
  DocumentGroupsView,
  DocumentRemoval,
  [type: string, uId: string]
> = {
  initialState: { loading: false },
  withList: withDocumentGroups,
  withSaved: withSavedDocument,
  without: withoutDocument,
  view: documentGroupsOf,
  deleteStart: (profileUId, type, uId) => ({ profileUId, type, uId }),
  removalOf: ({ type = "", uId }) => ({ type, uId }),
};
