/*
 * Keeps its children mounted for as long as they are on screen, which outlasts `visible` by one
 * slide. Turning `visible` on mounts the layer and drives `slide` to 1; turning it off drives it
 * to 0, and the end of that run unmounts the portal. Back presses are taken over only while
 * `visible` is true.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";
import { Portal } from "react-native-paper";
import { useTheme } from "styled-components/native";

import { startTiming } from "@/platform/animation";
import { backPress } from "@/platform/backPress";

const HUB_SLIDE_MS = 300;

export type HubModalProps = {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A whole-screen layer above the current screen that slides in from the right edge and back out
 * to it. The backdrop goes at once on closing, so nothing under the sliding layer stays blocked.
 */
export function HubModal({ visible, onDismiss, children }: HubModalProps) {
  const { winWidth } = useTheme();
  const slide = useRef(new Animated.Value(0)).current;
  const [isMounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      return startTiming(slide, { toValue: 1, duration: HUB_SLIDE_MS, easing: Easing.out(Easing.ease) });
    }
    return startTiming(slide, {
      toValue: 0,
      duration: HUB_SLIDE_MS,
      easing: Easing.in(Easing.ease),
      // Reopening during the slide out ends that run unfinished; unmounting then would remove a
      // hub that is open again.
      onEnd: (finished) => {
        if (finished) setMounted(false);
      },
    });
  }, [visible, slide]);

  // The back handler is added once per opening, so it reads the latest `onDismiss` through this
  // ref instead of keeping the one from that render.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    if (!visible) return undefined;
    return backPress.add(() => {
      dismiss.current();
      return true;
    });
  }, [visible]);

  if (!isMounted) return null;
  // With a width of 400, `slide` at 0 puts the layer at 400, just past the right edge, at 0.5 at
  // 200 and at 1 at 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [winWidth, 0] });
  return (
    <Portal>
      {visible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          testID="notifications-hub-backdrop"
          accessibilityLabel="notifications-hub-backdrop"
        />
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        pointerEvents={visible ? "box-none" : "none"}
        testID="notifications-hub-modal"
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: "rgba(0, 0, 0, 0.4)" } });
