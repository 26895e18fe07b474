/*
 * Computes the next notifications state without changing the one it was given. Adds and edits
 * produce a new list, oldest first, and withList then settles whether the state object can stay
 * the same. Adds, edits and removals cope with a stored value that is not a list, while set and
 * loaded lists are taken over as they come.
 */
import type { Reducer, UnknownAction } from "redux";

import { getInitializedReducerState, type StartupMarker } from "@/core/store";

import type { NotificationRecord, NotificationsState } from "./notificationsState";
import { MAX_NOTIFICATIONS, notificationsInitialState } from "./notificationsState";
import { notificationsTypes } from "./notificationsTypes";

/**
 * An entry without a request yields undefined instead of throwing.
 */
const identifierOf = (record: NotificationRecord): unknown => record?.request?.identifier;

/** Array sort is stable, so a record keeps its place among those of the same date. */
const byDate = (list: NotificationRecord[]) => [...list].sort((a, b) => a.date - b.date);

function listOf(state: NotificationsState): NotificationRecord[] | undefined {
  return Array.isArray(state.notifications) ? state.notifications : undefined;
}

/**
 * Does not look for an existing identifier, so adding a known one keeps both records.
 */
function add(state: NotificationsState, record: NotificationRecord): NotificationRecord[] {
  const list = listOf(state);
  if (!list) return [record];
  const sorted = byDate([...list, record]);
  // Drops one record, the oldest, which may be the one just added. A longer list that was set
  // earlier keeps its length: twelve plus one is cut to twelve.
  return sorted.length > MAX_NOTIFICATIONS ? sorted.slice(1) : sorted;
}

/**
 * Removes every record with the identifier before adding the new one, so duplicates collapse into
 * it. The limit is not applied: editing an absent identifier in a list of ten gives eleven.
 */
function replace(state: NotificationsState, record: NotificationRecord): NotificationRecord[] {
  const list = listOf(state);
  if (!list) return [record];
  const others = list.filter((entry) => identifierOf(entry) !== identifierOf(record));
  return byDate([...others, record]);
}

/** An unchanged list keeps the state object, so the centre and the drawer do not redraw. */
function withList(state: NotificationsState, notifications: NotificationRecord[]) {
  return getInitializedReducerState<NotificationsState & StartupMarker>(state, { ...state, notifications });
}

export const notificationsReducer: Reducer<
  NotificationsState,
  UnknownAction,
  NotificationsState | undefined
> = (state = notificationsInitialState, action) => {
  switch (action.type) {
    case notificationsTypes.ADD_NOTIFICATION:
      return withList(state, add(state, action.payload as NotificationRecord));
    case notificationsTypes.EDIT_NOTIFICATION:
    case notificationsTypes.SET_NOTIFICATION_BY_ID:
      return withList(state, replace(state, action.payload as NotificationRecord));
    case notificationsTypes.CLEAR_NOTIFICATIONS_BY_ID:
      return withList(
        state,
        (listOf(state) ?? []).filter((entry) => identifierOf(entry) !== action.payload),
      );
    case notificationsTypes.SET_NOTIFICATIONS:
    case notificationsTypes.GET_NOTIFICATIONS_SUCCESS:
      // Neither sorted, trimmed nor checked; a payload that is no list ends up in the state.
      return { ...state, notifications: action.payload as NotificationRecord[] };
    case notificationsTypes.CLEAR_STORE_NOTIFICATIONS:
      // The owner stays, so a later claim by the same user does not count as a change of user.
      return { ...notificationsInitialState, ownerUId: state.ownerUId };
    case notificationsTypes.CLAIM_NOTIFICATIONS_FOR_USER: {
      // Nobody sees another's notifications; a list of no known owner may be anyone's.
      const userUId = action.payload as string;
      if (state.ownerUId === userUId && userUId !== "") return state;
      return { ...notificationsInitialState, ownerUId: userUId };
    }
    default:
      return state;
  }
};
