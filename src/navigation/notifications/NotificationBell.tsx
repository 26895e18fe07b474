import { useEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { startTiming } from "@/platform/animation";
import { ActionTab, IconButton } from "@/ui";

/** How often the bell swings on its own while something is unread. */
const BELL_SWING_EVERY_MS = 5000;
const BELL_SWING_MS = 750;

export type NotificationBellProps = {
  pending: boolean;
  onPress?: () => void;
};

/**
 * The bell in its tab. One swing tilts it right, across to the left and back upright; the next
 * swing runs the same path backwards, so every flip of `swung` is one full swing.
 */
export function NotificationBell({ pending, onPress }: NotificationBellProps) {
  const [swung, setSwung] = useState(false);
  const swing = useRef(new Animated.Value(0)).current;
  const isFirstRender = useRef(true);

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return undefined;
    }
    return startTiming(swing, { toValue: swung ? 3 : 0, duration: BELL_SWING_MS, easing: Easing.bounce });
  }, [swung, swing]);

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setInterval(() => setSwung((value) => !value), BELL_SWING_EVERY_MS);
    return () => clearInterval(timer);
  }, [pending]);

  const rotate = swing.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: ["0deg", "30deg", "-30deg", "0deg"],
  });
  const glyph = pending ? "bell-ring" : "bell";

  return (
    <ActionTab>
      <IconButton
        icon={({ size, color }) => (
          <Animated.View style={{ transform: [{ rotate }] }} testID="notification-bell-glyph">
            <MaterialCommunityIcons name={glyph} size={size} color={color} />
          </Animated.View>
        )}
        size={28}
        color="lightContrast"
        onPress={() => {
          setSwung((value) => !value);
          onPress?.();
        }}
        testID="notification-tab-button"
        accessibilityLabel="notification-tab-button"
      />
    </ActionTab>
  );
}
