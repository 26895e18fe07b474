import { all, call, put } from "typed-redux-saga";

import { EventType, logUsageEvent } from "@/core/analytics";
import { type FailureSummary, toFailureSummary } from "@/core/error/summary";
import { takeFirst } from "@/core/store";
import { alertService } from "@/platform/alert";

import { avatarActions } from "./avatarActions";
import { avatarRequestPath, avatarService } from "./avatarService";
import { isAcceptedStatus } from "./avatarState";
import { avatarTypes } from "./avatarTypes";

type EditStart = ReturnType<typeof avatarActions.editProfileAvatar_Saga>;

const REFUSED_WITHOUT_REASON = "The photo could not be uploaded.";

const uploadFailure = (message: string, status?: number): FailureSummary => ({
  message,
  ...(status === undefined ? {} : { status }),
  method: "POST",
  path: avatarRequestPath,
});

/** The server names what is wrong with the photo under "File"; anything else there is shown as text. */
function refusalText(body: string): string {
  const refusal = JSON.parse(body) as unknown;
  const reason =
    typeof refusal === "object" && refusal !== null ? (refusal as { File?: unknown }).File : undefined;
  if (reason === undefined || reason === null || reason === "") return REFUSED_WITHOUT_REASON;
  return Array.isArray(reason) ? reason.map(String).join("\n") : String(reason);
}

/** A missing photo is no failure: "not-found" never raises the error page. */
function* getAvatarWorker() {
  try {
    const image = yield* call(avatarService.avatar.get);
    yield* put(avatarActions.getProfileAvatarSuccess_Reducer(image));
  } catch (error) {
    yield* put(avatarActions.getProfileAvatarNotFound_Reducer(error));
  }
}

/**
 * Only a 2xx answer counts as stored: a server error must not pass for success, so it keeps the
 * old photo and raises the error page. A 400 is the server's word on the photo, shown to the user.
 * What is logged and sent carries the status and a summary, never the token or the photo.
 */
function* editAvatarWorker(action: EditStart) {
  yield* put(avatarActions.setProfileAvatarLoading_Reducer(true));
  let failure: FailureSummary | undefined;
  try {
    const answer = yield* call(avatarService.avatar.post, action.payload.photo);
    if (answer.status === 400) {
      let reason: string | undefined;
      try {
        reason = refusalText(answer.body);
      } catch {
        failure = uploadFailure("The photo upload was refused with an unreadable answer.", 400);
      }
      if (reason !== undefined) {
        yield* call(logUsageEvent, EventType.API_ERROR, uploadFailure(reason, 400));
        yield* call(alertService.showAlert, reason);
      }
    } else if (isAcceptedStatus(answer.status)) {
      const image = yield* call(avatarService.avatar.get);
      yield* put(avatarActions.editProfileAvatarSuccess_Reducer(image));
    } else {
      failure = uploadFailure(`The photo upload failed with status ${answer.status}.`, answer.status);
    }
  } catch (error) {
    failure = toFailureSummary(error);
  }
  if (failure) {
    yield* call(logUsageEvent, EventType.API_ERROR, failure);
    yield* put(avatarActions.editProfileAvatarFailure_Reducer(failure));
  }
  yield* put(avatarActions.setProfileAvatarLoading_Reducer(false));
}

export function* avatarSaga() {
  yield* all([
    takeFirst(avatarTypes.EDIT_AVATAR_START, editAvatarWorker),
    takeFirst(avatarTypes.GET_AVATAR_START, getAvatarWorker),
  ]);
}
