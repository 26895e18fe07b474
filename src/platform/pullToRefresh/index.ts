import type { ComponentType } from "react";
import { RefreshControl } from "react-native";

import type { PullToRefreshControlProps } from "./types";

export type { PullToRefreshControlProps } from "./types";

/** The platform's own pull-to-refresh. */
export const PullToRefreshControl: ComponentType<PullToRefreshControlProps> = RefreshControl;
