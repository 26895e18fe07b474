export { GlobalModal } from "./GlobalModal";
export {
  APPLICATION_CAP_MODAL,
  type ApplicationCapModalProps,
  type ApplicationCapNavigation,
  QUICK_APPLY_MODAL,
  type QuickApplyModalProps,
} from "./modalRequests";
