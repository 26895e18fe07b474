export type { AvatarProps } from "./Avatar";
export { Avatar, getAvatarInitials } from "./Avatar";
export { AvatarEditFlow } from "./AvatarEditFlow";
export type { AvatarFallbackImageProps, RandomWholeNumber } from "./AvatarFallbackImage";
export { AvatarFallbackImage } from "./AvatarFallbackImage";
export type { AvatarIntitialsTextProps } from "./avatarFallbackStyles";
export { AvatarFallbackImageContainer, AvatarIntitialsText } from "./avatarFallbackStyles";
export type { AvatarFrameProps } from "./AvatarFrame";
export { AvatarFrame } from "./AvatarFrame";
