export { ProfileScreen } from "./ProfileScreen/ProfileScreen";
