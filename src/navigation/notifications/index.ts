export { NotificationBell, type NotificationBellProps } from "./NotificationBell";
export { NotificationCard, type NotificationCardProps } from "./NotificationCard";
export { NotificationCenter } from "./NotificationCenter";
export { useNotificationsDispatch, useNotificationsStore } from "./notificationsAccessors";
export type { NotificationsAction } from "./notificationsActions";
export { notificationsActions } from "./notificationsActions";
export { type NotificationRow, type NotificationSection, notificationSections } from "./notificationSections";
export { NotificationsHub, type NotificationsHubProps } from "./NotificationsHub";
export { notificationsReducer } from "./notificationsReducer";
export type { NotificationRecord, NotificationsState } from "./notificationsState";
export {
  MAX_NOTIFICATIONS,
  NOTIFICATIONS_STORAGE_KEY,
  notificationsInitialState,
} from "./notificationsState";
export { notificationsTypes } from "./notificationsTypes";
