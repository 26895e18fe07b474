import type { Request, Response } from "express";
import express, { type Router } from "express";

import type { DemoUser } from "../data";
import { demoUsers } from "../data";
import type { TravelerJobPreferences, TravelerProfile } from "../data/traveler";
import { demoTravelerJobPreferences, demoTravelerProfile } from "../data/traveler";
import type { TokenVerifier } from "../identity/bearer";
import { bearerIdentity, requireBearer } from "../identity/bearer";
import type { DevState, DevStore } from "../state";

/** The scope of the app's sign-in token that the main API requires. */
export const apiScope = "user_impersonation";

export type TravelerRoutesContext = {
  store: DevStore;
  verifyToken: TokenVerifier;
  /** Who a token's account is; the demo users unless the server was given others. */
  findUser?: (uId: string) => DemoUser | undefined;
};

type TravelerData = {
  profile: TravelerProfile;
  jobPreferences: TravelerJobPreferences;
  /** Avatar photos by account id; nobody has one at the start. */
  avatars: Map<string, Buffer>;
};

const maxTextLength = 4096;

// Kept beside the dev store's state rather than in it: a reset replaces the state object, and a
// fresh copy of the sample traveler comes with it.
const travelerData = new WeakMap<DevState, TravelerData>();

function dataOf(store: DevStore): TravelerData {
  let data = travelerData.get(store.state);
  if (!data) {
    data = {
      profile: structuredClone(demoTravelerProfile),
      jobPreferences: structuredClone(demoTravelerJobPreferences),
      avatars: new Map(),
    };
    travelerData.set(store.state, data);
  }
  return data;
}

function refuse(res: Response, status: 400 | 403 | 404, message: string): void {
  const error = { 400: "bad_request", 403: "forbidden", 404: "not_found" }[status];
  res.status(status).json({ error, message });
}

const isText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxTextLength;
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= 200 && value.every(isText);
const isWholeOrNull = (value: unknown) =>
  value === null || (Number.isInteger(value) && (value as number) >= 0);
const isDateTextOrNull = (value: unknown) =>
  value === null || (isText(value) && !Number.isNaN(Date.parse(value)));

/** The traveler fields a JSON Patch may replace, each with the check its new value must pass. */
const patchableFields: Record<string, (value: unknown) => boolean> = {
  firstName: isText,
  lastName: isText,
  phone: isText,
  aboutMe: isText,
  specialtyUId: (value) => value === null || isText(value),
  otherSpecialties: isTextList,
  yearsOfExperience: isWholeOrNull,
};

const preferenceFields: Record<keyof TravelerJobPreferences, (value: unknown) => boolean> = {
  citiesList: isTextList,
  departmentList: isTextList,
  jobTypeList: isTextList,
  shiftTypeList: isTextList,
  specialtyList: isTextList,
  stateList: isTextList,
  payRangeFloor: isWholeOrNull,
  payRangeCeiling: isWholeOrNull,
  startDateBegin: isDateTextOrNull,
  startDateEnd: isDateTextOrNull,
  isAsapStart: (value) => typeof value === "boolean",
  optIn: (value) => typeof value === "boolean",
  notificationFrequencyTypeName: isText,
  notificationTypeName: isText,
};

type PatchOperation = { op: "replace"; path: string; value: unknown };

/** Every operation must be a valid replace of a known field; otherwise nothing is applied. */
function readPatch(body: unknown): PatchOperation[] | string {
  if (!Array.isArray(body) || body.length === 0) return "Send a non-empty JSON Patch list.";
  for (const operation of body as unknown[]) {
    const { op, path, value } = (operation ?? {}) as Record<string, unknown>;
    if (op !== "replace") return 'Only "replace" operations are accepted.';
    const field = typeof path === "string" && path.startsWith("/") ? path.slice(1) : "";
    const check = Object.prototype.hasOwnProperty.call(patchableFields, field)
      ? patchableFields[field]
      : undefined;
    if (!check) return `The path ${String(path)} cannot be replaced.`;
    if (!check(value)) return `The value for ${field} is not valid.`;
  }
  return body as PatchOperation[];
}

/** Fields the body leaves out keep their stored values. */
function readPreferences(body: unknown, current: TravelerJobPreferences): TravelerJobPreferences | string {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "Send the preferences as a record.";
  const given = body as Record<string, unknown>;
  const next = structuredClone(current) as Record<string, unknown>;
  for (const [field, check] of Object.entries(preferenceFields)) {
    if (!(field in given)) continue;
    if (!check(given[field])) return `The value for ${field} is not valid.`;
    next[field] = given[field];
  }
  return next as TravelerJobPreferences;
}

/**
 * Registers the traveler profile, job preferences and avatar routes of the main API. Every route
 * needs the app's bearer token, and a traveler may only read or change their own record.
 */
export function registerTravelerRoutes(router: Router, context: TravelerRoutesContext): void {
  const { store, verifyToken } = context;
  const findUser = context.findUser ?? ((uId: string) => demoUsers.find((user) => user.uId === uId));
  const bearer = requireBearer(verifyToken, { realm: "api", scope: apiScope });
  const json = express.json({ limit: "64kb" });

  /** The path's traveler must be the token's own; ids compare without regard to letter case. */
  function ownTraveler(req: Request, res: Response): TravelerData | undefined {
    const user = findUser(bearerIdentity(res).accountId);
    const data = dataOf(store);
    const id = String(req.params.id ?? "").toLowerCase();
    if (!user?.travelerUId || user.travelerUId.toLowerCase() !== id) {
      refuse(res, 403, "The traveler id does not match the signed-in user.");
      return undefined;
    }
    if (data.profile.uId.toLowerCase() !== id) {
      refuse(res, 404, "No such traveler.");
      return undefined;
    }
    return data;
  }

  router.get("/v1/travelers/:id/", bearer, (req, res) => {
    const data = ownTraveler(req, res);
    if (data) res.json(data.profile);
  });

  router.patch("/v1/travelers/:id", bearer, json, (req, res) => {
    const data = ownTraveler(req, res);
    if (!data) return;
    const operations = readPatch(req.body);
    if (typeof operations === "string") {
      refuse(res, 400, operations);
      return;
    }
    const profile = data.profile as Record<string, unknown>;
    for (const { path, value } of operations) profile[path.slice(1)] = structuredClone(value);
    res.json(data.profile);
  });

  router.get("/v1/travelers/:id/job-preferences", bearer, (req, res) => {
    const data = ownTraveler(req, res);
    if (data) res.json(data.jobPreferences);
  });

  router.put("/v1/travelers/:id/job-preferences", bearer, json, (req, res) => {
    const data = ownTraveler(req, res);
    if (!data) return;
    const preferences = readPreferences(req.body, data.jobPreferences);
    if (typeof preferences === "string") {
      refuse(res, 400, preferences);
      return;
    }
    data.jobPreferences = preferences;
    res.json(data.jobPreferences);
  });

  router.get("/v1/users/avatar", bearer, (_req, res) => {
    const photo = dataOf(store).avatars.get(bearerIdentity(res).accountId);
    if (!photo) {
      refuse(res, 404, "The user has no photo.");
      return;
    }
    res.status(200).type("image/jpeg").set("Cache-Control", "no-store").send(photo);
  });
}
