export { GlobalModal, type GlobalModalProps } from "./GlobalModal";
export { GlobalModalSubView, type GlobalModalSubViewProps } from "./GlobalModalSubView";
export { APPLICATION_CAP_MODAL, QUICK_APPLY_MODAL } from "./modalRequests";
