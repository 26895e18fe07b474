import { useState } from "react";
import { StyleSheet, type ViewStyle } from "react-native";

import { isMotionEnabled } from "@/platform/animation";

import type { EntranceFadeStyle } from "./entranceFadeStyle";

// The phone's fade (useEntranceFade.ts) in figures; the tests of each form hold it to them.
const START_OPACITY = 0.25;
const FADE_MS = 250;
const STAGGER_MS = 150;
const STAGGERED_CARDS = 12;

/** The curve of the phone's `Easing.ease`. */
const EASE = "cubic-bezier(0.42, 0, 1, 1)";

// A browser has no native animation driver, so the browser runs the fade itself as a CSS animation
// instead of a script writing the card's style on every frame. Only a new animation name starts an
// animation over, so a fade that starts again takes the other of two equal keyframe sets.
const fadeFrom = (keyframes: object) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: EASE,
    animationFillMode: "both",
  }) as ViewStyle;
const fadeIn = fadeFrom({ from: { opacity: START_OPACITY }, to: { opacity: 1 } });
const fadeInAgain = fadeFrom({ "0%": { opacity: START_OPACITY }, "100%": { opacity: 1 } });
const styles = StyleSheet.create({ fadeIn, fadeInAgain });

type Fade = {
  place: number;
  isShownAtOnce: boolean;
  /** The place whose delay the running fade waits. */
  startPlace: number;
  /** A card shown at once counts as faded in long ago. */
  startedAt: number;
  isAgain: boolean;
};

/**
 * The fade of a card first shown at `place`, or of one moved there, as the phone's fade goes: a
 * card still waiting starts over with its new place's delay, a card fading or shown goes on to
 * full opacity.
 */
function nextFade(place: number, isShownAtOnce: boolean, fade?: Fade): Fade {
  const now = performance.now();
  if (fade && !isShownAtOnce && now >= fade.startedAt + STAGGER_MS * fade.startPlace) {
    return { ...fade, place, isShownAtOnce };
  }
  const startedAt = isShownAtOnce ? -Infinity : now;
  return { place, isShownAtOnce, startPlace: place, startedAt, isAgain: fade ? !fade.isAgain : false };
}

/**
 * The browser's form of the entry fade: the same 0.25 to 1 in 250 ms after 150 ms a place, run
 * by the browser. Once a fade has ended its card drops the animation, so a card hidden while its
 * list loads and shown again does not fade a second time.
 */
export function useEntranceFade(position: unknown, noAnimate = false): EntranceFadeStyle {
  const index = typeof position === "number" && Number.isFinite(position) ? position : 0;
  const place = Math.min(Math.max(index, 0), STAGGERED_CARDS);
  const isShownAtOnce = noAnimate || place >= STAGGERED_CARDS || !isMotionEnabled();
  const [fade, setFade] = useState(() => nextFade(place, isShownAtOnce));
  if (fade.place !== place || fade.isShownAtOnce !== isShownAtOnce) {
    setFade(nextFade(place, isShownAtOnce, fade));
  }
  const delay = STAGGER_MS * fade.startPlace;
  // Shown: the wrapper keeps its full opacity.
  if (isShownAtOnce || performance.now() >= fade.startedAt + delay + FADE_MS) return null;
  return [fade.isAgain ? styles.fadeInAgain : styles.fadeIn, { animationDelay: `${delay}ms` } as ViewStyle];
}
