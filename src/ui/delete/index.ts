export { DeleteButton, type DeleteButtonProps, DeleteButtonStyled } from "./DeleteButton";
export {
  ButtonContainer,
  DeleteConfirmationButton,
  DeleteConfirmationModal,
  type DeleteConfirmationModalProps,
  ModalViewContainer,
} from "./DeleteConfirmationModal";
export { DeleteIllustration, type DeleteIllustrationProps } from "./DeleteIllustration";
