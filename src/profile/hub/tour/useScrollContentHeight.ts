import { useCallback, useState } from "react";

import { debounceShared } from "./sharedDebounce";
import { SCROLL_REPORT_DELAY_MS } from "./useScrollContentOffsetY";

/** The scroll content's height, settled the same way as the offset, with its own pending update. */
export function useScrollContentHeight(initialHeight = 0) {
  const [scrollHeight, setScrollHeight] = useState(initialHeight);
  const onContentSizeChange = useCallback((_contentWidth: number, contentHeight: number) => {
    debounceShared("scroll-height", SCROLL_REPORT_DELAY_MS, () => setScrollHeight(contentHeight));
  }, []);
  return { onContentSizeChange, scrollHeight };
}
