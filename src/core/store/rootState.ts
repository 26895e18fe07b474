import type { Dispatch, UnknownAction } from "redux";

import type { ConstantsState } from "@/core/constants";
import type { ErrorState } from "@/core/error";
import type { GeneralState } from "@/core/general";
import type { UserState } from "@/core/user";

/** The store's root record; each slice's key is added here as its reducer is combined. */
export type RootState = {
  error: ErrorState;
  constants: ConstantsState;
  general: GeneralState;
  user: UserState;
};

export type AppDispatch = Dispatch<UnknownAction>;
