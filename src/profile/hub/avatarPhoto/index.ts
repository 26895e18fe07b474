export type { AvatarProps } from "./Avatar";
export { Avatar, getAvatarInitials } from "./Avatar";
export type { AvatarFallbackImageProps } from "./AvatarFallbackImage";
export { AvatarFallbackImage } from "./AvatarFallbackImage";
export { AvatarFallbackImageContainer, AvatarIntitialsText } from "./avatarFallbackStyles";
