import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { useNativeDriver } from "@/platform/animation";

export type TextTickerProps = {
  children: string;
  /** One pass of the text across the ticker, in ms. */
  duration?: number;
  /** The wait before each pass, in ms. */
  marqueeDelay?: number;
  /** The gap between the text and its repeat, in layout pixels. */
  repeatSpacer?: number;
  /** False stops after one pass. */
  loop?: boolean;
  /** Whether the user can drag the text. */
  scrollEnabled?: boolean;
  /** False keeps the passes from holding back work that waits for interactions to end. */
  isInteraction?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A one-line label that scrolls sideways when it is wider than its box, with a repeat following it
 * so each pass ends where it began. A label that fits stands still. Nothing moves until both the
 * box and the text have been laid out.
 */
export function TextTicker({
  children,
  duration = 6000,
  marqueeDelay = 1000,
  repeatSpacer = 10,
  loop = true,
  scrollEnabled = false,
  isInteraction = false,
  style,
  containerStyle,
  testID,
}: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflows = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows) return undefined;
    const pass = Animated.sequence([
      Animated.delay(marqueeDelay),
      Animated.timing(offset, {
        toValue: -(textWidth + repeatSpacer),
        duration,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction,
      }),
    ]);
    const animation = loop ? Animated.loop(pass) : pass;
    animation.start();
    return () => animation.stop();
  }, [overflows, textWidth, repeatSpacer, duration, marqueeDelay, loop, isInteraction, offset]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, containerStyle]} onLayout={onBoxLayout} testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        pointerEvents={scrollEnabled ? "auto" : "none"}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Animated.Text style={style} numberOfLines={1} onLayout={onTextLayout}>
            {children}
          </Animated.Text>
          {overflows ? (
            <View
              style={[styles.row, { paddingLeft: repeatSpacer }]}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              aria-hidden
            >
              <Animated.Text style={style} numberOfLines={1}>
                {children}
              </Animated.Text>
            </View>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  row: { flexDirection: "row" },
});
