import { createContext, type Dispatch, type ReactNode, useMemo, useReducer } from "react";
import type { UnknownAction } from "redux";

import { useAppDispatch } from "@/core/store";

export type ContextDispatchers<A> = {
  dispatch: Dispatch<A>;
  storeDispatch: Dispatch<UnknownAction>;
};

const ignore = () => {};

/**
 * A provider holding state of its own beside the store. Outside the provider the dispatch
 * channel answers functions that do nothing, so a reader mounted elsewhere cannot crash.
 */
export function createContextProvider<S, A>(reducer: (state: S, action: A) => S, initialState: S) {
  const StateContext = createContext<S>(initialState);
  const DispatchContext = createContext<ContextDispatchers<A>>({ dispatch: ignore, storeDispatch: ignore });

  function ContextProvider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const storeDispatch = useAppDispatch();
    const dispatchers = useMemo(() => ({ dispatch, storeDispatch }), [dispatch, storeDispatch]);
    return (
      <StateContext.Provider value={state}>
        <DispatchContext.Provider value={dispatchers}>{children}</DispatchContext.Provider>
      </StateContext.Provider>
    );
  }

  return { StateContext, DispatchContext, ContextProvider };
}
