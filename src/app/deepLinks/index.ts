export { idOrEmpty, idsOnly, looksLikeId } from "./looksLikeId";
export type { LinkRoute, LinkRoutingActions } from "./routeLink";
export { JOB_LINK_DELAY_MS, linkRouteFrom, routeLink } from "./routeLink";
export { startingLinkFrom } from "./startingLink";
export type { DeepLinkRoutingInputs } from "./useDeepLinkRouting";
export { useDeepLinkRouting } from "./useDeepLinkRouting";
