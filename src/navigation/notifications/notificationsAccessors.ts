import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";
import { keyValueStorage } from "@/platform/keyValueStorage";

import { notificationsActions } from "./notificationsActions";
import { type NotificationRecord, NOTIFICATIONS_STORAGE_KEY } from "./notificationsState";

const NO_NOTIFICATIONS: NotificationRecord[] = [];

/** A damaged stored copy reads as no notifications and is removed from the device. */
export function useNotificationsStore(): NotificationRecord[] {
  const notifications: unknown = useAppSelector((state) => state.notifications.notifications);
  if (Array.isArray(notifications)) return notifications as NotificationRecord[];
  // The entry is named by the key alone, so removing it is what purging the persisted slice does.
  keyValueStorage.removeItem(NOTIFICATIONS_STORAGE_KEY).catch(() => undefined);
  return NO_NOTIFICATIONS;
}

export function useNotificationsDispatch() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addNotification: (record: NotificationRecord) => {
        dispatch(notificationsActions.addNotifications_Reducer(record));
      },
      clearNotifications: () => {
        dispatch(notificationsActions.clearStoreNotifications_Reducer());
      },
      clearNotificationsById: (identifier: string) => {
        dispatch(notificationsActions.clearNotificationsById_Reducer(identifier));
      },
      editNotification: (record: NotificationRecord) => {
        dispatch(notificationsActions.editNotification_Reducer(record));
      },
      setNotifications: (list: NotificationRecord[]) => {
        dispatch(notificationsActions.setNotifications_Reducer(list));
      },
    }),
    [dispatch],
  );
}
