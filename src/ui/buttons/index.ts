export { BaseButton, type BaseButtonProps } from "./BaseButton";
export { Button, type ButtonProps } from "./Button";
export { buttonLabel } from "./buttonLabel";
export { EditButton, type EditButtonProps } from "./EditButton";
export { IconButton, type IconButtonProps } from "./IconButton";
export { OutlinedButton, type OutlinedButtonProps } from "./OutlinedButton";
export { PrimaryButton, type PrimaryButtonProps } from "./PrimaryButton";
export { SecondaryButton, type SecondaryButtonProps } from "./SecondaryButton";
export { TextButton, type TextButtonProps } from "./TextButton";
