export type { NotificationRecord, NotificationsState } from "./notifications";
export {
  MAX_NOTIFICATIONS,
  notificationsActions,
  notificationsInitialState,
  notificationsReducer,
  notificationsTypes,
  useNotificationsDispatch,
  useNotificationsStore,
} from "./notifications";
