// The browser library's modal does not reset the list context as the native one does; its own
// resetter is reached by file, as the library exports no entry for it.
// @ts-expect-error: the library ships no types for its vendored list modules.
import { VirtualizedListContextResetter } from "react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext";

import type { ModalListContextReset } from "./types";

export type { ModalListContextReset } from "./types";

/**
 * A list in a modal opened from a row or header of another list (the filter sheet in the results
 * header) would otherwise count as nested in it and draw as a plain view that cannot scroll.
 */
export const ResetListContext: ModalListContextReset = VirtualizedListContextResetter;
