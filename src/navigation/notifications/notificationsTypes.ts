/*
 * Names the slice's actions under one shared prefix, so that creators and reducer match on the
 * same strings.
 */
import { TYPE_PREFIX } from "@/core/store";

/**
 * The reducer treats GET_NOTIFICATIONS_SUCCESS like SET_NOTIFICATIONS, and SET_NOTIFICATION_BY_ID
 * like EDIT_NOTIFICATION.
 */
export const notificationsTypes = {
  ADD_NOTIFICATION: `${TYPE_PREFIX}notifications/add-notifications`,
  CLEAR_NOTIFICATIONS_BY_ID: `${TYPE_PREFIX}notifications/clear-notifications-by-id`,
  CLAIM_NOTIFICATIONS_FOR_USER: `${TYPE_PREFIX}notifications/claim-for-user`,
  CLEAR_STORE_NOTIFICATIONS: `${TYPE_PREFIX}notifications/clear`,
  EDIT_NOTIFICATION: `${TYPE_PREFIX}notifications/edit-notification`,
  GET_NOTIFICATIONS_FAILURE: `${TYPE_PREFIX}notifications/get-FAIL`,
  GET_NOTIFICATIONS_START: `${TYPE_PREFIX}notifications/get-START`,
  GET_NOTIFICATIONS_SUCCESS: `${TYPE_PREFIX}notifications/get-SUCCESS`,
  SET_NOTIFICATIONS: `${TYPE_PREFIX}notifications/set-notifications`,
  SET_NOTIFICATION_BY_ID: `${TYPE_PREFIX}notifications/set-notification-by-id`,
} as const;
