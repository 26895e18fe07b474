export type { AvatarProps } from "./Avatar";
export { Avatar, getAvatarInitials } from "./Avatar";
export { AvatarEditFlow } from "./AvatarEditFlow";
export type { AvatarFrameProps } from "./AvatarFrame";
export { AvatarFrame } from "./AvatarFrame";
