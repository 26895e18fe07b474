import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import styled from "styled-components/native";

import { startTiming } from "@/platform/animation";

export type TabLayout = { width: number; x: number };

export type IndicatorProps = {
  color: string;
  /** The chosen tab's measured place in the row; the underline waits for it. */
  layout?: TabLayout;
  /** Lifts the underline above the row's own bottom padding. */
  bottom: number;
};

const SLIDE_MS = 100;

/** The underline slides to the chosen tab and takes its width at once. */
export function Indicator({ color, layout, bottom }: IndicatorProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const x = layout?.x;

  useEffect(() => {
    if (x === undefined) return undefined;
    return startTiming(offset, { toValue: x, duration: SLIDE_MS, easing: Easing.bounce });
  }, [offset, x]);

  return (
    <Underline
      pointerEvents="none"
      testID="section-tab-indicator"
      style={{
        width: layout?.width ?? 0,
        bottom,
        borderBottomColor: color,
        transform: [{ translateX: offset }],
      }}
    />
  );
}

const Underline = styled(Animated.View)`
  position: absolute;
  left: 0;
  border-bottom-width: 2px;
`;
