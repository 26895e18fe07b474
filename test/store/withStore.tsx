import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";

/** A `wrapper` for `renderHook`/`render` that provides the given store. */
export function withStore(store: Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
