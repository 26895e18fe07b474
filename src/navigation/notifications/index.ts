export { useNotificationsDispatch, useNotificationsStore } from "./notificationsAccessors";
export type { NotificationsAction } from "./notificationsActions";
export { notificationsActions } from "./notificationsActions";
export { notificationsReducer } from "./notificationsReducer";
export type { NotificationRecord, NotificationsState } from "./notificationsState";
export { MAX_NOTIFICATIONS, notificationsInitialState } from "./notificationsState";
export { notificationsTypes } from "./notificationsTypes";
