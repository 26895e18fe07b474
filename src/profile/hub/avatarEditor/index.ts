export { AvatarPhotoEditor, type AvatarPhotoEditorProps, type EditPhoto } from "./AvatarPhotoEditor";
export * as avatarEditorGeometry from "./editorGeometry";
