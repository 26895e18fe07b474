export { getRecruiterInitials } from "./getRecruiterInitials";
export type { RecruiterPhotoRecord } from "./recruiterPhotoRecord";
export { EMPTY_RECRUITER_PHOTO, hasRecruiterPhoto } from "./recruiterPhotoRecord";
export { useRecruiterPhoto } from "./useRecruiterPhoto";
