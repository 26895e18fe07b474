/*
 * Gives the phone and browser forms of SignedInKitHost the same props.
 */
import type { ReactNode } from "react";

import type { RootScreenName } from "./chooseRootScreen";

export type SignedInKitHostProps = { screen: RootScreenName; children: ReactNode };
