import type { Animated, StyleProp, ViewStyle } from "react-native";

/** What a card's wrapper wears for its entry fade: an animated opacity, or a fade the browser runs. */
export type EntranceFadeStyle = StyleProp<Animated.WithAnimatedObject<ViewStyle>>;
