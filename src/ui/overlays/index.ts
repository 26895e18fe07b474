export {
  Accordion,
  type AccordionChildProps,
  type AccordionCloseResult,
  type AccordionHandle,
  AccordionItemText,
  type AccordionProps,
} from "./Accordion";
export { ActionTab } from "./ActionTab";
export { ChevronArrow, type ChevronArrowProps } from "./ChevronArrow";
export { CloseIconButton, type CloseIconButtonProps } from "./CloseIconButton";
export { CloseTab, type CloseTabProps } from "./CloseTab";
export { Modal, type ModalProps } from "./Modal";
