// The slice alone: the store's composition loads this at start-up, so the centre's screens and the
// gesture library they draw with are reached through their own files.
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
export { restoreNotifications } from "./restoreNotifications";
