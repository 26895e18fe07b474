export {
  Accordion,
  type AccordionChildProps,
  type AccordionCloseResult,
  type AccordionHandle,
  AccordionItemText,
  type AccordionProps,
} from "./Accordion";
export { ActionTab } from "./ActionTab";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export { ChevronArrow, type ChevronArrowProps } from "./ChevronArrow";
export { CloseIconButton, type CloseIconButtonProps } from "./CloseIconButton";
export { CloseTab, type CloseTabProps } from "./CloseTab";
export { Modal, type ModalProps } from "./Modal";
