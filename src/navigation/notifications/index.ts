export { useNotificationsDispatch, useNotificationsStore } from "./notificationsAccessors";
export type { NotificationsAction } from "./notificationsActions";
export { notificationsActions } from "./notificationsActions";
export { notificationsReducer } from "./notificationsReducer";
export type { NotificationRecord, NotificationsState } from "./notificationsState";
export {
  MAX_NOTIFICATIONS,
  NOTIFICATIONS_STORAGE_KEY,
  notificationsInitialState,
} from "./notificationsState";
export { notificationsTypes } from "./notificationsTypes";
