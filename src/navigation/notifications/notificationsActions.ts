/*
 * Builds the plain actions that notificationsReducer turns into state changes; the creators check
 * and copy nothing, so list rules such as order and limit are applied by the reducer.
 */
import type { ActionFrom } from "@/core/store";

import type { NotificationRecord } from "./notificationsState";
import { notificationsTypes } from "./notificationsTypes";

export const notificationsActions = {
  addNotifications_Reducer: (record: NotificationRecord) => ({
    type: notificationsTypes.ADD_NOTIFICATION,
    payload: record,
  }),
  /** The signed-in user's id: another user's notifications are dropped, the same user's kept. */
  claimNotificationsForUser_Reducer: (userUId: string) => ({
    type: notificationsTypes.CLAIM_NOTIFICATIONS_FOR_USER,
    payload: userUId,
  }),
  // Empties the list but leaves its owner in place.
  clearStoreNotifications_Reducer: () => ({ type: notificationsTypes.CLEAR_STORE_NOTIFICATIONS }),
  clearNotificationsById_Reducer: (identifier: string) => ({
    type: notificationsTypes.CLEAR_NOTIFICATIONS_BY_ID,
    payload: identifier,
  }),
  // The list is stored in the order and length given.
  setNotifications_Reducer: (list: NotificationRecord[]) => ({
    type: notificationsTypes.SET_NOTIFICATIONS,
    payload: list,
  }),
  // Replaces each record with the same identifier, or adds this one when there is none.
  editNotification_Reducer: (record: NotificationRecord) => ({
    type: notificationsTypes.EDIT_NOTIFICATION,
    payload: record,
  }),
};

export type NotificationsAction = ActionFrom<typeof notificationsActions>;
