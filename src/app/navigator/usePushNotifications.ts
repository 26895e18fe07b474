/*
 * Registers the user for push, stores received notifications, and counts and routes tapped ones.
 * The listeners are attached once per mount and reach the latest store actions through a ref. A
 * tap also sets a state flag, which makes the "app_open" effect run again.
 */
import { useEffect, useRef, useState } from "react";

import { storeHooks } from "@/app/store";
import { EventType, logUsageEvent, useEventAnalytics } from "@/core/analytics";
import type { NotificationRecord } from "@/navigation";
import { pushService } from "@/platform/push";

import { registerForPush, routeNotificationTap } from "../push";
import { navigateTo } from "./navigationRef";

/**
 * Push for the mounted root navigator: preparation whenever the user changes, the received and
 * tapped listeners, and "app_open" with how the app was opened.
 */
export function usePushNotifications(): void {
  const { uId, firstName } = storeHooks.user.useStore();
  const { addNotification } = storeHooks.notifications.useDispatch();
  const { setFilterSpecialties } = storeHooks.search.useDispatch();
  const { logUserEvent } = useEventAnalytics();
  const [isOpenedFromPush, setOpenedFromPush] = useState(false);

  const actions = useRef({ addNotification, setFilterSpecialties });
  // Has no dependency list, so it runs after every render. It stands before the listener effect so
  // that the ref is up to date when the listeners attach.
  useEffect(() => {
    actions.current = { addNotification, setFilterSpecialties };
  });

  useEffect(() => {
    void registerForPush(uId ?? "", firstName ?? "");
  }, [uId, firstName]);

  useEffect(() => {
    const received = pushService.addNotificationReceivedListener((notification) =>
      actions.current.addNotification(notification as NotificationRecord),
    );
    const tapped = pushService.addNotificationTapListener(({ notification }) => {
      const data = notification.request.content.data;
      // Counted only: whoever sent the push chose its data, which can name the traveler.
      logUsageEvent(EventType.RECIEVED_NOTIFICATION);
      routeNotificationTap(data, {
        navigate: navigateTo,
        // Looks the action up at call time; handing over the function itself would fix the one
        // current at the tap.
        setFilterSpecialties: (division, categories, specialties) =>
          actions.current.setFilterSpecialties(division, categories, specialties),
      });
      setOpenedFromPush(true);
    });
    return () => {
      // Without the removal, a remount would handle each notification twice.
      received.remove();
      tapped.remove();
    };
  }, []);

  // The mount logs "Standard". The first tap turns the flag true and logs "Push Notification";
  // further taps leave it true and do not rerun the effect.
  useEffect(() => {
    logUserEvent("app_open", { method: isOpenedFromPush ? "Push Notification" : "Standard" });
  }, [isOpenedFromPush, logUserEvent]);
}
