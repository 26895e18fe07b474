export {
  selectProfileUId,
  usePersonalDetailDispatch,
  usePersonalDetailStore,
} from "./personalDetailAccessors";
export type { PersonalDetailAction, PersonalDetailEditData } from "./personalDetailActions";
export { personalDetailActions } from "./personalDetailActions";
export { personalDetailSaga } from "./personalDetailEffects";
export { personalDetailModel } from "./personalDetailModel";
export { personalDetailReducer } from "./personalDetailReducer";
export type { PersonalDetail, PersonalDetailAddress, PersonalDetailPatch } from "./personalDetailState";
export { personalDetailInitialState } from "./personalDetailState";
export { personalDetailTypes } from "./personalDetailTypes";
