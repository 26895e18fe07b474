export { agenciesService } from "./agenciesService";
export type { ConstantsGlobalStore } from "./constantsAccessors";
export {
  useConstantsGlobalDispatch,
  useConstantsGlobalHelpers,
  useConstantsGlobalStore,
} from "./constantsAccessors";
export type { ConstantsAction } from "./constantsActions";
export { constantsActions } from "./constantsActions";
export { buildConstantsPayload, constantsEffects } from "./constantsEffects";
export type { SelectOption, SpecialtyDepartmentInfo, SubheaderRow } from "./constantsLookups";
export { constantsReducer } from "./constantsReducer";
export type { AgencySummary, SpecialtyInfo } from "./constantsSelectors";
export { constantsSelectors } from "./constantsSelectors";
export type {
  AgencyItem,
  CertificateItem,
  CompanyInformation,
  ConstantsPayload,
  ConstantsRootState,
  ConstantsState,
  CountryItem,
  ReferenceItem,
  ReferenceMap,
  SearchDivision,
  SearchForKey,
} from "./constantsState";
export { COMPANY_INFORMATION, constantsInitialState, INITIAL_STATE } from "./constantsState";
export { constantsTypes } from "./constantsTypes";
export { hyphensOnly } from "./hyphensOnly";
export { metaService } from "./metaService";
export type { SortOption } from "./sortOptions";
export { sortOptions } from "./sortOptions";
export { sortOptionToBottom } from "./sortOptionToBottom";
