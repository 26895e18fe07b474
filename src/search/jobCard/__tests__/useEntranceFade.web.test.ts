/*
 * Checks the browser form of the entry fade by running the hook alone and reading the style it
 * returns. Each test mounts the hook through one helper and reduces its style to a flat set of CSS
 * values through another, so expectations compare plain fields. Time is faked: the hook compares
 * clock readings while rendering, so a test advances the clock and then renders again to see the
 * next state.
 */
import { StyleSheet } from "react-native";
import { act, renderHook } from "@testing-library/react-native";

import { setMotionEnabled } from "@/platform/animation";

import { useEntranceFade } from "../useEntranceFade.web";

type Props = { position?: unknown; noAnimate?: boolean };

const render = (props: Props) =>
  renderHook((current: Props) => useEntranceFade(current.position, current.noAnimate), {
    initialProps: props,
  });

/** The CSS the browser runs, as react-native-web writes it from the style. */
function fadeOf(style: unknown) {
  // The hook returns null for a card shown at once; the empty fallbacks here and below turn that
  // into undefined fields.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const [keyframes] = (flat.animationKeyframes ?? [null]) as Record<string, { opacity: number }>[];
  // The two keyframe sets name their stops differently, so the opacities are read by order, start
  // first. The serialized keyframes tell which set is in use.
  return {
    opacity: flat.opacity,
    from: keyframes ? Object.values(keyframes)[0].opacity : undefined,
    to: keyframes ? Object.values(keyframes)[1].opacity : undefined,
    keyframes: keyframes ? JSON.stringify(keyframes) : undefined,
    duration: flat.animationDuration,
    delay: flat.animationDelay,
    curve: flat.animationTimingFunction,
    fill: flat.animationFillMode,
  };
}

const SHOWN = { opacity: undefined, keyframes: undefined, delay: undefined };

beforeEach(() => {
  // One test turns motion off, so it is turned on again before each.
  setMotionEnabled(true);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("a card's entry fade in a browser", () => {
  // The delay is 150 ms a place, so place 3 waits 450 ms. Place 11 is the last that fades.
  it.each([
    [0, "0ms"],
    [3, "450ms"],
    [11, "1650ms"],
  ])(
    "place %i: the browser fades it from 0.25 to 1 in 250 ms with the ease curve after %s",
    async (position, delay) => {
      const { result } = await render({ position });
      expect(fadeOf(result.current)).toEqual({
        opacity: undefined,
        from: 0.25,
        to: 1,
        keyframes: expect.any(String),
        duration: "250ms",
        delay,
        curve: "cubic-bezier(0.42, 0, 1, 1)",
        fill: "both",
      });
    },
  );

  it.each<[string, Props]>([
    ["with noAnimate", { position: 2, noAnimate: true }],
    ["past the first twelve places", { position: 12 }],
    ["far down a long list", { position: 1999 }],
  ])("shows at once %s", async (_case, props) => {
    const { result } = await render(props);
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
  });

  // NaN and text fall back to 0, and -4 is clamped to 0, so no delay is negative or unreadable.
  it.each(["NaN", "text", "-4"])("fades a malformed position (%s) as the first place", async (raw) => {
    const position = raw === "text" ? raw : Number(raw);
    const { result } = await render({ position });
    expect(fadeOf(result.current).delay).toBe("0ms");
  });

  it("shows at once with motion off", async () => {
    setMotionEnabled(false);
    const { result } = await render({ position: 4 });
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
  });

  it("starts over with the new place's delay when a waiting card moves", async () => {
    // Place 8 waits 1200 ms, so at 500 ms the card has not begun to fade and the move restarts it.
    const { result, rerender } = await render({ position: 8 });
    const first = fadeOf(result.current);
    await act(async () => jest.advanceTimersByTime(500));
    await rerender({ position: 5 });
    const again = fadeOf(result.current);
    // Another animation name: the browser starts the animation over rather than shifting it.
    expect(again.keyframes).not.toBe(first.keyframes);
    expect(again).toMatchObject({ from: 0.25, to: 1, delay: "750ms" });

    // Only 100 ms of the new 750 ms wait have passed, so this move restarts the fade too and swaps
    // back to the first keyframe set.
    await act(async () => jest.advanceTimersByTime(100));
    await rerender({ position: 2 });
    expect(fadeOf(result.current)).toMatchObject({ keyframes: first.keyframes, delay: "300ms" });
  });

  it("goes on to full opacity when a fading card moves, and holds its delay", async () => {
    const { result, rerender } = await render({ position: 2 });
    const first = fadeOf(result.current);
    // Place 2 waits 300 ms, so at 400 ms the fade is 100 ms in. Taking place 6's delay now would
    // shift a running animation.
    await act(async () => jest.advanceTimersByTime(400));
    await rerender({ position: 6 });
    expect(fadeOf(result.current)).toEqual(first);
  });

  it("drops the animation once it has ended, so that showing the card again does not fade it", async () => {
    const { result, rerender } = await render({ position: 3 });
    // The fade ends at 450 + 250 = 700 ms: at 699 ms the animation is still worn, and one
    // millisecond later a render drops it.
    await act(async () => jest.advanceTimersByTime(450 + 249));
    await rerender({ position: 3 });
    expect(fadeOf(result.current).delay).toBe("450ms");
    await act(async () => jest.advanceTimersByTime(1));
    await rerender({ position: 3 });
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
    // A card at full opacity moving up the list stays at full opacity, as on a phone.
    await rerender({ position: 1 });
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
  });

  it.each<[string, Props]>([
    ["past the first twelve places", { position: 14 }],
    ["with noAnimate", { position: 1, noAnimate: true }],
  ])("a waiting card shows at once when it moves %s, and stays so", async (_case, props) => {
    const { result, rerender } = await render({ position: 6 });
    await rerender(props);
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
    // A card once shown at once counts as already faded in, so returning to an early place must
    // not dim it.
    await rerender({ position: 1 });
    expect(fadeOf(result.current)).toMatchObject(SHOWN);
  });
});
