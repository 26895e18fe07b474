import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useState,
} from "react";
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import styled, { useTheme } from "styled-components/native";

import { Indicator, type TabLayout } from "./Indicator";
import type { TabProps } from "./Tab";

export type TabsProps = Omit<ViewProps, "style" | "children"> & {
  /** The underline's colour; the brand's primary colour when empty. */
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Only a list of styles is read for the padding: a single style is taken to leave none.
const bottomPaddingOf = (style: StyleProp<ViewStyle>) => {
  if (!Array.isArray(style)) return 0;
  const padding = StyleSheet.flatten(style).paddingBottom;
  return typeof padding === "number" ? padding : 0;
};

/**
 * A row of tabs with an underline under the chosen one. The choice lives here alone: the tabs'
 * own press handlers hear of each press but cannot move the underline.
 */
export function Tabs({ indicatorColor, style, children, ...rowProps }: TabsProps) {
  const theme = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [layouts, setLayouts] = useState<Record<number, TabLayout>>({});

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    setLayouts((previous) => ({ ...previous, [index]: { width, x } }));
  }, []);

  const tabs = Children.map(children, (child, index) => {
    if (!isValidElement<TabProps>(child)) return child;
    const own = child.props;
    return cloneElement(child as ReactElement<TabProps>, {
      index,
      selected: index === selectedIndex,
      onPress: (event: GestureResponderEvent) => {
        setSelectedIndex(index);
        own.onPress?.(event);
      },
      onLongPress: (event: GestureResponderEvent) => {
        own.onLongPress?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => measure(index, event),
    });
  });

  return (
    <SectionTabRow style={style} {...rowProps}>
      {tabs}
      <Indicator
        color={indicatorColor || theme.colors.brandPrimary}
        layout={layouts[selectedIndex]}
        bottom={bottomPaddingOf(style)}
      />
    </SectionTabRow>
  );
}

const SectionTabRow = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: nowrap;
  justify-content: space-evenly;
`;
