export { DetailRow, type DetailRowProps, MISSING_DETAIL_TEXT } from "./DetailRow";
export { MissingInfo, type MissingInfoProps } from "./MissingInfo";
export {
  ProfileAccordion,
  type ProfileAccordionChildProps,
  type ProfileAccordionProps,
} from "./ProfileAccordion";
export { ProfileItemCard, type ProfileItemCardProps } from "./ProfileItemCard";
export { SectionAddButton, SectionBody, type SectionBodyProps } from "./SectionBody";
export { SectionEditModal, type SectionEditModalProps } from "./SectionEditModal";
export { type FocusAwareNavigation, useBackHandler } from "./useBackHandler";
export { type EditFormSends, useEditFormSends } from "./useEditFormSends";
export { type SectionFormRequest, useSectionFormRequest } from "./useSectionFormRequest";
