import { useCallback, useEffect, useMemo, useState } from "react";
import { StatusBar } from "react-native";

import { getEnvironment } from "@/core/environment";
import { pushService } from "@/platform/push";

import { HubModal } from "./HubModal";
import { NotificationBell } from "./NotificationBell";
import { useNotificationsStore } from "./notificationsAccessors";
import { isUnread } from "./notificationSections";
import { NotificationsHub } from "./NotificationsHub";

/**
 * The bell and the hub it opens. The permission is read once per mount and never asked for:
 * asking belongs to push registration after sign-in.
 */
export function NotificationCenter() {
  const notifications = useNotificationsStore();
  const [isPermitted, setPermitted] = useState(false);
  const [isHubOpen, setHubOpen] = useState(false);
  const pending = useMemo(() => notifications.some(isUnread), [notifications]);

  useEffect(() => {
    let isMounted = true;
    Promise.resolve()
      .then(() => pushService.getPermissionStatus())
      .then(
        (status) => {
          if (isMounted && (status === "granted" || getEnvironment() === "local")) setPermitted(true);
        },
        // A failed query shows no bell and no message.
        () => undefined,
      );
    return () => {
      isMounted = false;
    };
  }, []);

  const closeHub = useCallback(() => setHubOpen(false), []);

  if (!isPermitted) return null;
  return (
    <>
      {isHubOpen ? <StatusBar translucent barStyle="light-content" backgroundColor="transparent" /> : null}
      <NotificationBell pending={pending} onPress={() => setHubOpen((open) => !open)} />
      <HubModal visible={isHubOpen} onDismiss={closeHub}>
        <NotificationsHub onClose={closeHub} />
      </HubModal>
    </>
  );
}
