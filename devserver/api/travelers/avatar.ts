import type { NextFunction, Request, Response, Router } from "express";
import express from "express";

import { bearerIdentity } from "../../identity/bearer";
import type { DevStore } from "../../state";
import { refuse } from "./access";
import { dataOf } from "./travelerStore";

/** The largest photo the API keeps, in bytes. */
export const maxAvatarBytes = 5 * 1024 * 1024;

/** Room for a photo at the limit with its multipart framing; beyond it the photo is too large anyway. */
const avatarBodyLimit = maxAvatarBytes + 64 * 1024;

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Buffer, signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

/** The photo's type by its first bytes: the name and declared type a client sends prove nothing. */
export function imageTypeOf(bytes: Buffer): "image/jpeg" | "image/png" | undefined {
  if (startsWith(bytes, JPEG)) return "image/jpeg";
  if (startsWith(bytes, PNG)) return "image/png";
  return undefined;
}

/** A refusal in the shape the app shows: the reason under the form field's name. */
const refuseFile = (res: Response, message: string) => res.status(400).json({ File: message });

const readBody = express.raw({ type: "multipart/form-data", limit: avatarBodyLimit });

function readMultipart(req: Request, res: Response, next: NextFunction): void {
  readBody(req, res, (error?: unknown) => {
    if (!error) {
      next();
      return;
    }
    const type = (error as { type?: unknown }).type;
    if (type === "entity.too.large") refuseFile(res, "The photo is larger than 5 MB.");
    else refuseFile(res, "The upload could not be read.");
  });
}

async function fileOf(req: Request): Promise<File | string> {
  if (!req.is("multipart/form-data") || !Buffer.isBuffer(req.body)) {
    return 'Send the photo as multipart form data with the part "File".';
  }
  let form: FormData;
  try {
    form = await new Request("http://dev.local/avatar", {
      method: "POST",
      headers: { "content-type": req.get("content-type") ?? "" },
      body: req.body,
    }).formData();
  } catch {
    return "The upload could not be read.";
  }
  const file = form.get("File");
  if (file === null) return 'The upload has no part "File".';
  if (typeof file === "string") return 'The part "File" must be a file.';
  return file;
}

/** The user's avatar: one photo per account, kept as the bytes sent. */
export function registerAvatarRoutes(router: Router, bearer: express.RequestHandler, store: DevStore): void {
  router.get("/v1/users/avatar", bearer, (_req, res) => {
    const photo = dataOf(store).avatars.get(bearerIdentity(res).accountId);
    if (!photo) {
      refuse(res, 404, "The user has no photo.");
      return;
    }
    res
      .status(200)
      .type(imageTypeOf(photo) ?? "application/octet-stream")
      .set("Cache-Control", "no-store")
      .send(photo);
  });

  router.post("/v1/users/avatar", bearer, readMultipart, async (req, res) => {
    const file = await fileOf(req);
    if (typeof file === "string") {
      refuseFile(res, file);
      return;
    }
    if (file.size > maxAvatarBytes) {
      refuseFile(res, "The photo is larger than 5 MB.");
      return;
    }
    const bytes = Buffer.from(await file.arrayBuffer());
    if (!imageTypeOf(bytes)) {
      refuseFile(res, "The photo must be a JPEG or PNG image.");
      return;
    }
    dataOf(store).avatars.set(bearerIdentity(res).accountId, bytes);
    res.status(200).json({});
  });
}
