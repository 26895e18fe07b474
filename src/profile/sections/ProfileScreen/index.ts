export { ProfileScreen, type ProfileScreenProps } from "./ProfileScreen";
export { useProfileLoad } from "./useProfileLoad";
