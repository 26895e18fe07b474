export { AboutMeEditForm, type AboutMeEditFormProps } from "./AboutMeEditForm";
export { ProfileAboutMe, type ProfileAboutMeProps } from "./ProfileAboutMe";
