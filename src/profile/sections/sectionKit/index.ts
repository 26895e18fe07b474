export { MissingInfo, type MissingInfoProps } from "./MissingInfo";
export {
  ProfileAccordion,
  type ProfileAccordionChildProps,
  type ProfileAccordionProps,
} from "./ProfileAccordion";
export { ProfileItemCard, type ProfileItemCardProps } from "./ProfileItemCard";
export { SectionAddButton, SectionBody, type SectionBodyProps } from "./SectionBody";
export { type FocusAwareNavigation, useBackHandler } from "./useBackHandler";
export { type EditFormSends, useEditFormSends } from "./useEditFormSends";
