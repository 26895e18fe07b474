import { useMemo } from "react";

import { getPersistConfigs, purgePersistedSlice, useAppDispatch, useAppSelector } from "@/core/store";

import { notificationsActions } from "./notificationsActions";
import type { NotificationRecord } from "./notificationsState";

const NO_NOTIFICATIONS: NotificationRecord[] = [];

/** A damaged stored copy reads as no notifications and is removed from the device. */
export function useNotificationsStore(): NotificationRecord[] {
  const notifications: unknown = useAppSelector((state) => state.notifications.notifications);
  if (Array.isArray(notifications)) return notifications as NotificationRecord[];
  purgePersistedSlice(getPersistConfigs().notificationsPersistConfigAsync).catch(() => undefined);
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
