/*
 * Pins down when `usePrevious` moves on. Its effect stores the value after a drawing, and writing
 * a ref causes no redraw, so a change shows the old value for one drawing and the new value from
 * the next.
 */
import { renderHook } from "@testing-library/react-native";

import { usePrevious } from "@/core/store";

describe("usePrevious", () => {
  it("returns nothing first, the old value when it changes and the new value after", async () => {
    const first = { id: 1 };
    const second = { id: 2 };
    const { result, rerender } = await renderHook((value: object) => usePrevious(value), {
      initialProps: first,
    });
    expect(result.current).toBeUndefined();

    await rerender(first);
    expect(result.current).toBe(first);

    await rerender(second);
    expect(result.current).toBe(first);

    // The effect stored `second` after the drawing before, so an unchanged redraw reports the
    // current value itself.
    await rerender(second);
    expect(result.current).toBe(second);
  });

  it("compares by identity, so an equal but new value counts as a change", async () => {
    const first = { id: 1 };
    const { result, rerender } = await renderHook((value: object) => usePrevious(value), {
      initialProps: first,
    });
    const lookalike = { id: 1 };
    await rerender(lookalike);
    expect(result.current).toBe(first);
    await rerender(lookalike);
    expect(result.current).toBe(lookalike);
  });
});
