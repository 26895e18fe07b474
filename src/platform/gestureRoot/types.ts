/*
 * Limits callers to the style, testID and children props that both root views accept.
 */
import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type GestureRootProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type GestureRoot = ComponentType<GestureRootProps>;
