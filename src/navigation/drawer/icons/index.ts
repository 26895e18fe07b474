export { CloseAccountIcon } from "./CloseAccountIcon";
export { JobPreferencesIcon } from "./JobPreferencesIcon";
export { LogOutIcon } from "./LogOutIcon";
export { ProfileIcon } from "./ProfileIcon";
export { RecentlyViewedIcon } from "./RecentlyViewedIcon";
