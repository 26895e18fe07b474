import type { ReactNode } from "react";
import { useTheme } from "styled-components/native";

import { Button, type ButtonProps } from "@/ui/buttons";

export type TabProps = Omit<ButtonProps, "children" | "mode"> & {
  /** Shown in place of the children when given. */
  label?: string;
  children?: ReactNode;
  /** Both set by the `Tabs` row the tab stands in. */
  selected?: boolean;
  index?: number;
};

/** One text tab of a `Tabs` row; the row tells it whether it is the chosen one. */
export function Tab({ label, children, selected = false, index: _index, labelStyle, ...props }: TabProps) {
  const theme = useTheme();
  const color = selected ? theme.colors.brandContrast : theme.colors.darkGrey;
  return (
    <Button mode="text" textColor={color} labelStyle={[labelStyle, { color }]} {...props}>
      {label ?? children}
    </Button>
  );
}
