import type { ComponentType, ReactNode } from "react";

/** Starts a fresh list context for what a modal draws over a list. */
export type ModalListContextReset = ComponentType<{ children?: ReactNode }>;
