export { DeleteButton, type DeleteButtonProps } from "./DeleteButton";
export {
  ButtonContainer,
  DeleteConfirmationModal,
  type DeleteConfirmationModalProps,
} from "./DeleteConfirmationModal";
export { DeleteIllustration, type DeleteIllustrationProps } from "./DeleteIllustration";
