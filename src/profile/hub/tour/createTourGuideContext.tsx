import { createContext, type Dispatch, type ReactNode, useMemo, useReducer } from "react";
import { StyleSheet, View } from "react-native";
import type { UnknownAction } from "redux";

import { useAppDispatch } from "@/core/store";

import type { TourGuideAction } from "./tourGuideActions";
import type { TourGuideState } from "./tourGuideState";
import { TourGuideVeil } from "./TourGuideVeil";

export type TourGuideDispatchers = {
  dispatch: Dispatch<TourGuideAction>;
  storeDispatch: Dispatch<UnknownAction>;
};

const ignore = () => {};

/**
 * The tour's state lives beside the store, in the provider, with the veil drawn over everything
 * the provider holds. Outside a provider the dispatch channel does nothing, so a step wrapper
 * mounted elsewhere cannot crash.
 */
export function createTourGuideContext(
  reducer: (state: TourGuideState, action: TourGuideAction) => TourGuideState,
  initialState: TourGuideState,
) {
  const StateContext = createContext<TourGuideState>(initialState);
  const DispatchContext = createContext<TourGuideDispatchers>({ dispatch: ignore, storeDispatch: ignore });

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const storeDispatch = useAppDispatch();
    const dispatchers = useMemo(() => ({ dispatch, storeDispatch }), [dispatch, storeDispatch]);
    return (
      <StateContext.Provider value={state}>
        <DispatchContext.Provider value={dispatchers}>
          <View style={styles.area}>
            {children}
            <TourGuideVeil state={state} dispatch={dispatch} />
          </View>
        </DispatchContext.Provider>
      </StateContext.Provider>
    );
  }

  return { StateContext, DispatchContext, Provider };
}

const styles = StyleSheet.create({ area: { flex: 1 } });
