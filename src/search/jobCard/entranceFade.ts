import type { Animated, StyleProp, ViewStyle } from "react-native";

export const START_OPACITY = 0.25;
export const FADE_MS = 250;
/** Each card of a list starts this much after the one before it. */
export const STAGGER_MS = 150;
/**
 * The cards a list draws first, a screenful and more, stagger in; a card further down is reached
 * by scrolling and shows at once: at 150 ms a place, card 100 would still be faint 15 s later.
 */
export const STAGGERED_CARDS = 12;

/** What a card's wrapper wears for its entry fade. */
export type EntranceFadeStyle = StyleProp<Animated.WithAnimatedObject<ViewStyle>>;
