import { useEffect, useRef, useState } from "react";

import { deepLinks } from "@/platform/linking";

import { type LinkRoute, linkRouteFrom } from "./routeLink";
import { startingLinkFrom } from "./startingLink";

export type DeepLinkRoutingInputs = {
  isAuth: boolean;
  isReady: boolean;
  login: (fallbackRedirect?: string) => unknown;
  route: (link: LinkRoute) => void;
};

/**
 * Links that arrive while signed in are routed at once; while signed out they are not kept,
 * except that a sign-in return starts the sign-in. The link that started the app waits until the
 * user is signed in and the app is ready, and is routed once after every new sign-in.
 */
export function useDeepLinkRouting({ isAuth, isReady, login, route }: DeepLinkRoutingInputs): void {
  const [pendingLink, setPendingLink] = useState("");
  const pendingPath = useRef("");
  const latest = useRef({ isAuth, login, route });
  useEffect(() => {
    latest.current = { isAuth, login, route };
  });

  useEffect(() => {
    const subscription = deepLinks.addUrlListener((url) => {
      const parsed = deepLinks.parse(url);
      const { isAuth: signedIn, login: startLogin, route: routeNow } = latest.current;
      if (!signedIn) {
        const previousPath = pendingPath.current;
        pendingPath.current = parsed.path;
        if (parsed.queryParams.source === "id_login") void startLogin(previousPath);
        return;
      }
      if (parsed.path) routeNow(linkRouteFrom(parsed));
    });
    return () => subscription.remove();
  }, []);

  // The starting link never changes, so it is dropped on the way into the splash and read afresh
  // each time the app is ready again; keeping the old copy as well would route it twice.
  useEffect(() => {
    if (!isReady) {
      setPendingLink("");
      return;
    }
    let isCurrent = true;
    deepLinks
      .getInitialUrl()
      .then((url) => {
        if (url && isCurrent) setPendingLink(startingLinkFrom(url, deepLinks));
      })
      .catch((error: unknown) => console.warn("Could not read the link that started the app", error));
    return () => {
      isCurrent = false;
    };
  }, [isReady]);

  useEffect(() => {
    if (!pendingLink || !isReady) return;
    const parsed = deepLinks.parse(pendingLink);
    if (!isAuth) {
      pendingPath.current = parsed.path;
      return;
    }
    setPendingLink("");
    latest.current.route(linkRouteFrom(parsed));
  }, [pendingLink, isReady, isAuth]);
}
