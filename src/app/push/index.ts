export { debug_triggerNextActivityTimer, setActivityTimerNotifications } from "./activityReminders";
export { DEFAULT_CHANNEL, registerForPush } from "./registerForPush";
export type { TapRoutingActions } from "./routeNotificationTap";
export { jobUIdFromUrl, routeNotificationTap } from "./routeNotificationTap";
