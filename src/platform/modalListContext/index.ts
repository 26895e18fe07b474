import type { ReactNode } from "react";

import type { ModalListContextReset } from "./types";

export type { ModalListContextReset } from "./types";

/** React Native's own modal already starts a fresh list context, so nothing is needed here. */
export const ResetListContext: ModalListContextReset = ({ children }: { children?: ReactNode }) => children;
