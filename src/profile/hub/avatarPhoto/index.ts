export type { AvatarProps } from "./Avatar";
export { Avatar, getAvatarInitials } from "./Avatar";
export { AvatarEditFlow } from "./AvatarEditFlow";
export type { AvatarFallbackImageProps, RandomWholeNumber } from "../../../ui/avatar/AvatarFallbackImage";
export { AvatarFallbackImage } from "../../../ui/avatar/AvatarFallbackImage";
export type { AvatarIntitialsTextProps } from "../../../ui/avatar/avatarFallbackStyles";
export { AvatarFallbackImageContainer, AvatarIntitialsText } from "../../../ui/avatar/avatarFallbackStyles";
export type { AvatarFrameProps } from "./AvatarFrame";
export { AvatarFrame } from "./AvatarFrame";
