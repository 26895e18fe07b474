export {
  AvatarFallbackImage,
  type AvatarFallbackImageProps,
  type RandomWholeNumber,
} from "./AvatarFallbackImage";
export {
  AvatarFallbackImageContainer,
  AvatarIntitialsText,
  type AvatarIntitialsTextProps,
} from "./avatarFallbackStyles";
