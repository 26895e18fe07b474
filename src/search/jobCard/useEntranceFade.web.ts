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
const fadeFrom = (keyframes: object) => ({
  opacity: 1,
  animationKeyframes: [keyframes],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: EASE,
  animationFillMode: "both",
});
const fadeIn = fadeFrom({ from: { opacity: START_OPACITY }, to: { opacity: 1 } });
const fadeInAgain = fadeFrom({ "0%": { opacity: START_OPACITY }, "100%": { opacity: 1 } });
const styles = StyleSheet.create({ shown: { opacity: 1 }, fadeIn, fadeInAgain });
const delays = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: STAGGERED_CARDS }, (_, place) => [
      place,
      { animationDelay: `${STAGGER_MS * place}ms` } as ViewStyle,
    ]),
  ),
);

type Fade = {
  /** The place the card holds; the fade waits for the place it held when it started. */
  place: number;
  startPlace: number;
  isShownAtOnce: boolean;
  /** When the fade started; a card shown at once counts as faded in long ago. */
  startedAt: number;
  isAgain: boolean;
};

const startFade = (place: number, isAgain: boolean): Fade => ({
  place,
  startPlace: place,
  isShownAtOnce: false,
  startedAt: performance.now(),
  isAgain,
});

const isWaiting = (fade: Fade, now: number) => now < fade.startedAt + STAGGER_MS * fade.startPlace;

/**
 * Where the fade goes when the card's place changes, as the phone's fade does: a card still
 * waiting starts over with its new place's delay, a card fading or shown goes on to full opacity.
 */
function moveFade(fade: Fade, place: number, isShownAtOnce: boolean): Fade {
  if (isShownAtOnce) return { ...fade, place, isShownAtOnce, startedAt: -Infinity };
  if (isWaiting(fade, performance.now())) return startFade(place, !fade.isAgain);
  return { ...fade, place, isShownAtOnce };
}

/**
 * The browser's form of the entry fade: the same 0.25 to 1 in 250 ms after 150 ms a place, run
 * by the browser. Once a fade has ended its card drops the animation, so a card hidden while its
 * list loads and shown again does not fade a second time.
 */
export function useEntranceFade(position: unknown, noAnimate = false): EntranceFadeStyle {
  const rawPlace = typeof position === "number" && Number.isFinite(position) ? position : 0;
  const place = Math.min(Math.max(rawPlace, 0), STAGGERED_CARDS);
  const isShownAtOnce = noAnimate || place >= STAGGERED_CARDS || !isMotionEnabled();
  const [fade, setFade] = useState(() =>
    isShownAtOnce
      ? { ...startFade(place, false), isShownAtOnce, startedAt: -Infinity }
      : startFade(place, false),
  );
  if (fade.place !== place || fade.isShownAtOnce !== isShownAtOnce) {
    setFade(moveFade(fade, place, isShownAtOnce));
  }

  const hasEnded = performance.now() >= fade.startedAt + STAGGER_MS * fade.startPlace + FADE_MS;
  if (isShownAtOnce || hasEnded) return styles.shown;
  return [fade.isAgain ? styles.fadeInAgain : styles.fadeIn, delays[fade.startPlace]];
}
