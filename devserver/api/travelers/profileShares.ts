import type { Request } from "express";
import { randomUUID } from "node:crypto";

import { demoUsers } from "../../data";
import type { TravelerSeed } from "../../data/travelerRecords";
import { escapeHtml } from "../../html";
import { localEmailAddresses, mountPaths, originFor } from "../../localEnvironment";
import type { DevStore, OutboxMessage } from "../../state";
import type { TravelerRoute } from "./access";
import { queryUId, refuse } from "./access";
import { fail, oneLine, readEmail, readRecord } from "./checks";

/**
 * Where the invitation's link leads: the site stand-in on the port the request reached, never an
 * address taken from the request's headers, which a caller could point at another site.
 */
function sharedProfileLink(req: Request, shareUId: string): string {
  const origin = originFor(req.socket.localPort ?? 0);
  return `${origin}${mountPaths.site}shared-profiles/${encodeURIComponent(shareUId)}`;
}

/** The e-mail a person gets when a profile is shared with them; every value from a user is escaped. */
export function shareInvitation(
  traveler: TravelerSeed,
  recipient: string,
  link: string,
): Pick<OutboxMessage, "senderName" | "senderAddress" | "subject" | "content" | "recipientAddresses"> {
  // The record's names were checked on the way in; the subject is one line whatever they hold.
  const name = oneLine([traveler.profile.firstName, traveler.profile.lastName].filter(Boolean).join(" "));
  const safeName = escapeHtml(name);
  return {
    senderName: "KDW Travel Health",
    senderAddress: localEmailAddresses.sender,
    subject: `${name || "A traveler"} shared their travel healthcare profile with you`,
    recipientAddresses: [recipient],
    content: [
      `<p>Hello,</p>`,
      `<p>${safeName} has shared their full travel healthcare profile with you, including their resume and documents.</p>`,
      `<p><a href="${escapeHtml(link)}">View ${safeName}&#39;s profile</a></p>`,
      `<p>This invitation was sent to ${escapeHtml(recipient)}. ${safeName} can turn off your access at any time.</p>`,
    ].join("\n"),
  };
}

export function registerProfileShareRoutes(route: TravelerRoute, store: DevStore): void {
  route("get", "/v1/travelers/:id/profileshares", ({ res, traveler }) => {
    res.json(traveler.profileShares);
  });

  /**
   * A person is shared with by address; one who has no account yet gets a user id all the same.
   * Each share sends its invitation to the outbox.
   */
  route("post", "/v1/travelers/:id/profileshares", ({ req, res, traveler, user }) => {
    const body = readRecord(req.body, ["sharedWithEmail"], "A share");
    const email = readEmail(body.sharedWithEmail, "sharedWithEmail", { required: true });
    const wanted = email.toLowerCase();
    if (wanted === traveler.profile.email.toLowerCase()) fail("You cannot share your profile with yourself.");
    if (traveler.profileShares.some((share) => share.sharedWithUserEmail?.toLowerCase() === wanted)) {
      fail("The profile is already shared with that address.");
    }
    const known = demoUsers.find((user) => user.email.toLowerCase() === wanted);
    const share = {
      uId: randomUUID(),
      sharedWithAgencyUId: null,
      sharedWithAgencyName: null,
      sharedWithUserUId: known?.uId ?? randomUUID(),
      sharedWithUserEmail: email,
    };
    traveler.profileShares.push(share);
    store.state.outbox.push({
      ...shareInvitation(traveler, email, sharedProfileLink(req, share.uId)),
      sentBy: user.uId,
      sentAt: new Date().toISOString(),
    });
    res.json({ uId: share.uId, sharedWithUserUId: share.sharedWithUserUId, sharedWithEmail: email });
  });

  route("delete", "/v1/travelers/:id/profileshares", ({ req, res, traveler }) => {
    const uId = queryUId(req, "profileShareUId").toLowerCase();
    const index = traveler.profileShares.findIndex((share) => share.uId.toLowerCase() === uId);
    if (index < 0) {
      refuse(res, 404, "No share with that profileShareUId.");
      return;
    }
    traveler.profileShares.splice(index, 1);
    res.status(204).end();
  });
}
