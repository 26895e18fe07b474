import type { NextFunction, Request, Response } from "express";
import express from "express";

const bodyLimit = 56 * 1024;

type FormFields = Record<string, string | string[]>;

function sendInvalidRequest(res: Response, description: string): void {
  res.status(400).json({ error: "invalid_request", error_description: description });
}

async function readBody(req: Request): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > bodyLimit) throw new Error("request entity too large");
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

async function parseMultipart(contentType: string, body: Buffer): Promise<FormFields> {
  const form = await new globalThis.Request("http://127.0.0.1/", {
    method: "POST",
    headers: { "content-type": contentType },
    body: new Uint8Array(body),
  }).formData();
  const fields: FormFields = {};
  for (const [name, value] of form.entries()) {
    if (typeof value !== "string") throw new Error("file parts are not accepted");
    const existing = fields[name];
    fields[name] = existing === undefined ? value : [...[existing].flat(), value];
  }
  return fields;
}

/**
 * The app posts the delegation grant as multipart form data, which the identity provider does not
 * read; hand it over as the form fields it expects.
 */
export async function multipartAsForm(req: Request, res: Response, next: NextFunction): Promise<void> {
  const contentType = req.get("content-type") ?? "";
  if (!req.is("multipart/form-data")) {
    next();
    return;
  }
  let fields: FormFields;
  try {
    fields = await parseMultipart(contentType, await readBody(req));
  } catch {
    sendInvalidRequest(res, "failed to parse the multipart request body");
    return;
  }
  req.headers["content-type"] = "application/x-www-form-urlencoded";
  req.body = fields;
  next();
}

const parseForm = express.urlencoded({ extended: false, limit: bodyLimit });

/**
 * A revocation that names no client is taken as coming from the app: the app is the only client,
 * it is public, and so a client id would prove nothing more.
 */
export function revocationForApp(clientId: string) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!req.is("application/x-www-form-urlencoded")) {
      next();
      return;
    }
    parseForm(req, res, (error?: unknown) => {
      if (error) {
        sendInvalidRequest(res, "failed to parse the request body");
        return;
      }
      const body = (req.body ?? {}) as FormFields;
      if (body.client_id === undefined && !req.get("authorization")) {
        req.body = { ...body, client_id: clientId };
      }
      next();
    });
  };
}

/** Clients that join "/.well-known/…" or "/connect/…" to an authority ending in "/" send "//". */
export function collapseSlashes(req: Request, _res: Response, next: NextFunction): void {
  const queryAt = req.url.indexOf("?");
  const pathname = queryAt === -1 ? req.url : req.url.slice(0, queryAt);
  if (pathname.includes("//")) {
    const fixed = pathname.replace(/\/{2,}/g, "/") + (queryAt === -1 ? "" : req.url.slice(queryAt));
    req.url = fixed;
    req.originalUrl = fixed;
  }
  next();
}

/**
 * A refresh token comes with "offline_access", which the provider honours only when the request
 * prompts for consent. The app never asks for a prompt and consent is automatic for it, so the
 * consent prompt is added rather than dropping the scope.
 */
export function offlineAccessPromptsConsent(req: Request, _res: Response, next: NextFunction): void {
  const queryAt = req.url.indexOf("?");
  if (queryAt === -1) {
    next();
    return;
  }
  const query = new URLSearchParams(req.url.slice(queryAt + 1));
  const scopes = (query.get("scope") ?? "").split(" ");
  const prompts = (query.get("prompt") ?? "").split(" ").filter(Boolean);
  if (scopes.includes("offline_access") && !prompts.includes("consent") && !prompts.includes("none")) {
    query.set("prompt", [...prompts, "consent"].join(" "));
    req.url = `${req.url.slice(0, queryAt)}?${query.toString()}`;
    req.originalUrl = req.baseUrl + req.url;
  }
  next();
}
