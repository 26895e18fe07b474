/** An empty type means no request; props go to whatever draws the request. */
export type OverlayRequest = { type: string; props: Record<string, unknown> };

export type GeneralState = {
  drawer: OverlayRequest;
  /**
   * No case in generalReducer changes height, so it keeps its initial 78.
   */
  header: { height: number; mobileJobPayPackage: boolean };
  loading: boolean;
  modal: OverlayRequest;
  toast: OverlayRequest;
  navigateLoading: boolean;
  /**
   * An unset entry holds the text "undefined", not the value, so a truthiness check takes it for a
   * real path.
   */
  urlHistory: {
    newHistoryState: string;
    oldHistoryState: string;
    newHistoryFragment: string;
    oldHistoryFragment: string;
  };
};

/**
 * A function and not a shared constant, so each slot gets its own props object.
 */
export const noOverlayRequest = (): OverlayRequest => ({ type: "", props: {} });

export const generalInitialState: GeneralState = {
  drawer: noOverlayRequest(),
  header: { height: 78, mobileJobPayPackage: false },
  loading: false,
  modal: noOverlayRequest(),
  toast: noOverlayRequest(),
  navigateLoading: false,
  urlHistory: {
    newHistoryState: "undefined",
    oldHistoryState: "undefined",
    newHistoryFragment: "undefined",
    oldHistoryFragment: "undefined",
  },
};
