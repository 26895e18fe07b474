import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { BaseShimmer, type BaseShimmerProps } from "../placeholders/BaseShimmer";

export type FieldShimmerProps = Omit<BaseShimmerProps, "style" | "visible" | "children"> & {
  style?: StyleProp<ViewStyle>;
  /** Shows the field itself in place of the placeholder. */
  visible?: boolean;
  children?: ReactNode;
};

/** A field-sized placeholder; the field's own box keeps its size once it shows. */
export function FieldShimmer({ style, visible = false, children, ...props }: FieldShimmerProps) {
  return (
    <BaseShimmer
      shimmerStyle={styles.shimmer}
      style={visible ? style : [styles.size, style]}
      visible={visible}
      {...props}
    >
      {children}
    </BaseShimmer>
  );
}

const styles = StyleSheet.create({
  size: { minHeight: 48, width: "100%" },
  shimmer: { borderRadius: 5, minHeight: 48, width: "100%" },
});
