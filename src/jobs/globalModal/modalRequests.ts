/** The modal request types the host draws; a request's type is compared in lower case. */
export const QUICK_APPLY_MODAL = "quickapply";
export const APPLICATION_CAP_MODAL = "applicationcap";
