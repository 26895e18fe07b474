// What the sign-in session needs of the profile hub at start-up, without the hub's screens.
export { useAvatarDispatch } from "../data/avatar/avatarAccessors";
