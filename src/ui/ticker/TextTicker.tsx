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

/**
 * "scroll" passes every label across its box, followed by a repeat, whether it fits or not;
 * "bounce" swings a label wider than its box to its end and back; "auto" moves only a label wider
 * than its box, swinging it when `bounce` is on and passing it otherwise.
 */
export type TickerAnimationType = "auto" | "scroll" | "bounce";

export type TextTickerProps = {
  children: string;
  /** One pass of the text across the ticker, in ms; without it the pass takes scrollSpeed per pixel. */
  duration?: number;
  /** The wait before each pass, in ms. */
  marqueeDelay?: number;
  /** The gap between the text and its repeat, in layout pixels. */
  repeatSpacer?: number;
  /** False stops after one pass. */
  loop?: boolean;
  animationType?: TickerAnimationType;
  /** Whether an "auto" ticker swings an overflowing label back instead of passing it. */
  bounce?: boolean;
  /** Milliseconds per layout pixel of the text, used when no duration is given. */
  scrollSpeed?: number;
  /** Whether the user can drag the text. */
  scrollEnabled?: boolean;
  /** False keeps the passes from holding back work that waits for interactions to end. */
  isInteraction?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Motion = "still" | "scroll" | "bounce";

function motionOf(type: TickerAnimationType, bounce: boolean, overflows: boolean): Motion {
  if (type === "scroll") return "scroll";
  if (!overflows) return "still";
  if (type === "bounce" || bounce) return "bounce";
  return "scroll";
}

/**
 * A one-line label that moves sideways in its box. Nothing moves until both the box and the text
 * have been laid out. The text is measured at its own width, never cut to the box's, so that a
 * long label is passed whole rather than shown with an ellipsis.
 */
export function TextTicker({
  children,
  duration,
  marqueeDelay = 1000,
  repeatSpacer = 10,
  loop = true,
  animationType = "auto",
  bounce = true,
  scrollSpeed = 150,
  scrollEnabled = false,
  isInteraction = false,
  style,
  containerStyle,
  testID,
}: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const isMeasured = boxWidth > 0 && textWidth > 0;
  const motion = isMeasured ? motionOf(animationType, bounce, textWidth > boxWidth) : "still";
  const passDuration = duration ?? textWidth * scrollSpeed;

  useEffect(() => {
    offset.setValue(0);
    if (motion === "still") return undefined;
    const slide = (toValue: number, slideDuration = passDuration) =>
      Animated.timing(offset, {
        toValue,
        duration: slideDuration,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction,
      });
    // A loop resets only the first step of a sequence, a delay here, so a pass that ends away from
    // the start jumps back by a step of its own: otherwise every later pass would stand still.
    const pass =
      motion === "scroll"
        ? Animated.sequence([slide(0, 0), Animated.delay(marqueeDelay), slide(-(textWidth + repeatSpacer))])
        : Animated.sequence([
            Animated.delay(marqueeDelay),
            slide(boxWidth - textWidth),
            Animated.delay(marqueeDelay),
            slide(0),
          ]);
    const animation = loop ? Animated.loop(pass) : pass;
    animation.start();
    return () => animation.stop();
  }, [motion, textWidth, boxWidth, repeatSpacer, passDuration, marqueeDelay, loop, isInteraction, offset]);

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
          <Animated.Text style={[style, styles.text]} onLayout={onTextLayout}>
            {children}
          </Animated.Text>
          {motion === "scroll" ? (
            <View
              style={[styles.row, { paddingLeft: repeatSpacer }]}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              aria-hidden
            >
              <Animated.Text style={[style, styles.text]}>{children}</Animated.Text>
            </View>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  row: { flexDirection: "row", flexShrink: 0 },
  // Its own width, whatever the box's: a label limited to the box would be cut, never passed.
  text: { flexShrink: 0 },
});
