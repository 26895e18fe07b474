/*
 * Builds the payload-free actions with which errorReducer clears or fills its slice.
 */
import { errorTypes } from "./errorTypes";

export const errorActions = {
  clearStoreError_Reducer: () => ({ type: errorTypes.CLEAR_STORE_ERROR }),
  http503Unavailable_Reducer: () => ({ type: errorTypes.HTTP_503_UNAVAILABLE }),
};
