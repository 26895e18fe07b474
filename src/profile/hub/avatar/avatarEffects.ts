/*
 * Handles the avatar's start actions: a read downloads the photo into the state, and an edit
 * uploads a photo and then downloads it again. Outcomes travel back as reducer actions.
 */
import { Alert } from "react-native";
import { all, call, put } from "typed-redux-saga";

import { takeFirst } from "@/core/store";

import { avatarActions } from "./avatarActions";
import { avatarService } from "./avatarService";
import { avatarTypes } from "./avatarTypes";

type EditStart = ReturnType<typeof avatarActions.editProfileAvatar_Saga>;

/** A missing photo is no failure: "not-found" never raises the error page. */
function* getAvatarWorker() {
  try {
    const image = yield* call(avatarService.avatar.get);
    yield* put(avatarActions.getProfileAvatarSuccess_Reducer(image));
  } catch (error) {
    yield* put(avatarActions.getProfileAvatarNotFound_Reducer(error));
  }
}

function* editAvatarWorker(action: EditStart) {
  yield* put(avatarActions.setProfileAvatarLoading_Reducer(true));
  try {
    const answer = yield* call(avatarService.avatar.post, action.payload.photo);
    // A refused photo is answered with 400 and a JSON body whose File entry is shown to the user;
    // the state keeps its image. A body that is not JSON throws and ends as a failure.
    if (answer.status === 400) {
      const refusal = JSON.parse(answer.body) as { File?: unknown };
      Alert.alert(String(refusal.File ?? ""));
    } else {
      const image = yield* call(avatarService.avatar.get);
      yield* put(avatarActions.editProfileAvatarSuccess_Reducer(image));
    }
  } catch (error) {
    yield* put(avatarActions.editProfileAvatarFailure_Reducer(error));
  }
  // Reached after success, refusal and failure alike, since the catch above does not rethrow.
  yield* put(avatarActions.setProfileAvatarLoading_Reducer(false));
}

export function* avatarEffects() {
  yield* all([
    takeFirst(avatarTypes.EDIT_AVATAR_START, editAvatarWorker),
    takeFirst(avatarTypes.GET_AVATAR_START, getAvatarWorker),
  ]);
}
