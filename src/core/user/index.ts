export { useUserDispatch, useUserStore } from "./userAccessors";
export type { UserAction } from "./userActions";
export { userActions } from "./userActions";
export { userEffects } from "./userEffects";
export { userReducer } from "./userReducer";
export type { UserLoginPayload, UserState } from "./userState";
export { userInitialState } from "./userState";
export { userTypes } from "./userTypes";
