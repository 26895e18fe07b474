export { ShellButton } from "./ShellButton";
export type { ShellButtonProps } from "./shellButtonProps";
