import { randomUUID } from "node:crypto";

import { demoUsers } from "../../data";
import type { TravelerRoute } from "./access";
import { queryUId, refuse } from "./access";
import { fail, readEmail, readRecord } from "./checks";

export function registerProfileShareRoutes(route: TravelerRoute): void {
  route("get", "/v1/travelers/:id/profileshares", ({ res, traveler }) => {
    res.json(traveler.profileShares);
  });

  /** A person is shared with by address; one who has no account yet gets a user id all the same. */
  route("post", "/v1/travelers/:id/profileshares", ({ req, res, traveler }) => {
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
