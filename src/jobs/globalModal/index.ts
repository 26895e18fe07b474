export { GlobalModal } from "./GlobalModal";
export { APPLICATION_CAP_MODAL, QUICK_APPLY_MODAL, type QuickApplyModalProps } from "./modalRequests";
