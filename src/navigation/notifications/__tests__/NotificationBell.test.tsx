/*
 * Checks which glyph the bell draws and when it swings, by reading the rendered output instead of
 * the component's state. The glyph is traced back from its character to its icon name, and the
 * tilt is sampled from the style while a fake clock moves on. Time adds up within a test, so the
 * order and the lengths of the steps matter.
 */
import { StyleSheet } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setMotionEnabled } from "@/platform/animation";
import { renderWithProviders } from "@test/renderWithProviders";

import { NotificationBell } from "../NotificationBell";

// The test clock drives only animations that run in JavaScript.
jest.mock("@/platform/animation/nativeDriver", () => ({ useNativeDriver: false }));

const glyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

const drawnGlyph = () => {
  const text = within(screen.getByTestId("notification-bell-glyph")).getByText(/./, {
    includeHiddenElements: true,
  });
  // A glyph above U+FFFF fills two code units, so the whole code point is read before it is
  // compared with the map.
  const code = String(text.props.children).codePointAt(0);
  return Object.keys(glyphs).find((name) => glyphs[name] === code);
};

const rotation = (): string => {
  const style = StyleSheet.flatten(screen.getByTestId("notification-bell-glyph").props.style);
  return (style.transform?.[0] as { rotate: string }).rotate;
};

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe("NotificationBell", () => {
  it.each([
    [true, "bell-ring"],
    [false, "bell"],
  ])("with pending %s draws %s", async (pending, glyph) => {
    await renderWithProviders(<NotificationBell pending={pending} />);
    expect(drawnGlyph()).toBe(glyph);
    expect(screen.getByTestId("notification-tab-button").props.accessibilityLabel).toBe(
      "notification-tab-button",
    );
  });

  describe("swinging", () => {
    // The fake clock must be in place before the bell mounts, because its interval is set in an
    // effect on mounting.
    beforeEach(() => {
      setMotionEnabled(true);
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    /** Whether the bell is tilted at any of a few moments over the next stretch of time. */
    async function swingsWithin(ms: number) {
      let tilted = false;
      // A swing lasts 750 ms, so steps of 100 ms sample it several times even if one sample falls
      // on an upright moment. The call itself moves the clock forward by `ms`.
      for (let elapsed = 0; elapsed < ms; elapsed += 100) {
        await advance(100);
        if (rotation() !== "0deg") tilted = true;
      }
      return tilted;
    }

    it("swings every 5000 ms while pending, stops once all are read and starts afresh", async () => {
      const view = await renderWithProviders(<NotificationBell pending />);
      expect(await swingsWithin(4900)).toBe(false);
      expect(await swingsWithin(400)).toBe(true);
      // The swing began at 5000 ms and the clock now goes from 5300 to 6300, past its end at 5750
      // and well before the next one at 10000.
      await advance(1000);
      expect(rotation()).toBe("0deg");

      await view.rerender(<NotificationBell pending={false} />);
      expect(await swingsWithin(12000)).toBe(false);

      // The interval is set anew when `pending` returns, so the first swing is again a full 5000
      // ms away.
      await view.rerender(<NotificationBell pending />);
      expect(await swingsWithin(4900)).toBe(false);
      expect(await swingsWithin(400)).toBe(true);
    });

    it("a press with nothing pending swings once and then opens", async () => {
      const onPress = jest.fn();
      await renderWithProviders(<NotificationBell pending={false} onPress={onPress} />);
      await fireEvent.press(screen.getByTestId("notification-tab-button"));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(await swingsWithin(400)).toBe(true);
      await advance(500);
      expect(rotation()).toBe("0deg");
      // Two whole intervals pass without a tilt, so the press started no repeating swing.
      expect(await swingsWithin(10000)).toBe(false);
    });
  });
});
