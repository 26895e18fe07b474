export { useAvatarDispatch, useAvatarStore } from "./avatarAccessors";
export type { AvatarAction } from "./avatarActions";
export { avatarActions } from "./avatarActions";
export { avatarSaga } from "./avatarEffects";
export { avatarReducer } from "./avatarReducer";
export { avatarService } from "./avatarService";
export type { AvatarImage, AvatarState } from "./avatarState";
export { avatarInitialState, isAcceptedStatus } from "./avatarState";
export { avatarTypes } from "./avatarTypes";
