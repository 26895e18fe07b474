import { useCallback, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { debounceShared } from "./sharedDebounce";

export const SCROLL_REPORT_DELAY_MS = 200;

/**
 * The scroll offset, settled: a scrolling page reports every frame, and the tour only needs
 * where it came to rest. One pending update serves the whole app.
 */
export function useScrollContentOffsetY(initialOffsetY = 0) {
  const [offsetY, setOffsetY] = useState(initialOffsetY);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    debounceShared("scroll-offset", SCROLL_REPORT_DELAY_MS, () => setOffsetY(y));
  }, []);
  return { onScroll, offsetY };
}
