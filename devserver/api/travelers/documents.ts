/*
 * Lists, adds, replaces and removes the document records in traveler.documents, changing that
 * array in place. An upload's content is only validated; the record keeps its name, type and
 * dates. Replace and delete first locate the record with findDocument, while the readers throw
 * BadInput before anything is stored.
 */
import { randomUUID } from "node:crypto";

import type { DocumentRecord, DocumentType } from "../../data/travelerRecords";
import { documentTypes } from "../../data/travelerRecords";
import type { TravelerRequest, TravelerRoute } from "./access";
import { refuse } from "./access";
import type { Fields } from "./checks";
import { fail, readDate, readList, readOneOf, readRecord, readText } from "./checks";

/**
 * Entries must be lower-case and without the dot, because readFileName compares them with the
 * lower-cased text after the last dot.
 */
export const acceptedExtensions = ["csv", "doc", "docx", "pdf", "xls", "xlsx", "jpg", "jpeg", "png"];

/** The largest file the app lets a traveler upload, in bytes. */
export const maxDocumentBytes = 8_000_000;

/** Room for one file at the limit, Base64-encoded (a third larger), with its JSON around it. */
export const documentBodyLimit = "12mb";

/**
 * The media type may be absent, but parameters such as ";charset=utf-8" before ";base64," do not
 * match.
 */
const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+)?;base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The longest stored file name, extension included, that file systems commonly allow. */
export const maxFileNameLength = 255;

/** The name's extension, lower-cased, when it is one the app accepts; the name is refused otherwise. */
function readFileName(value: unknown): { fileName: string; extension: string } {
  const fileName = readText(value, "fileName", { max: maxFileNameLength, required: true });
  const hasControl = [...fileName].some((character) => character.charCodeAt(0) < 0x20);
  if (/[/\\]/.test(fileName) || hasControl) fail("fileName must be a plain file name.");
  // "scan.final.PDF" gives "pdf", while ".pdf" has its dot at index 0, gives "" and is refused.
  const dot = fileName.lastIndexOf(".");
  const extension = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : "";
  if (!acceptedExtensions.includes(extension)) {
    fail(`fileName must end in one of .${acceptedExtensions.join(", .")}.`);
  }
  return { fileName, extension: `.${extension}` };
}

/** The content is checked and measured, then dropped: documents are never read back. */
function checkContent(value: unknown): void {
  if (typeof value !== "string") fail("file must be a data URI with Base64 content.");
  const prefix = DATA_URI.exec(value);
  if (!prefix) fail("file must be a data URI with Base64 content.");
  const content = value.slice(prefix[0].length);
  if (content.length === 0 || content.length % 4 !== 0 || !BASE64.test(content)) {
    fail("file's content is not Base64.");
  }
  // Four characters carry three bytes, less one for each "=": "TQ==" is 4 / 4 * 3 - 2 = 1 byte.
  // The size is thus known without decoding the content.
  const padding = content.endsWith("==") ? 2 : content.endsWith("=") ? 1 : 0;
  const bytes = (content.length / 4) * 3 - padding;
  if (bytes > maxDocumentBytes) fail(`The file is larger than ${maxDocumentBytes} bytes.`);
}

const readType = (value: unknown) => readOneOf<DocumentType>(value, "type", documentTypes);

/**
 * An expiration sent with an upload is refused as an unknown field; it stays null until a replace
 * sets it.
 */
function readUpload(body: unknown): Omit<DocumentRecord, "uId"> {
  const upload = readRecord(body, ["file", "fileName", "type"], "An upload");
  checkContent(upload.file);
  return {
    ...readFileName(upload.fileName),
    type: readType(upload.type),
    uploadDate: new Date().toISOString(),
    expiration: null,
  };
}

/** The documents grouped by type, in the order the types were first used. */
function groups(documents: DocumentRecord[]) {
  const byType: Partial<Record<DocumentType, DocumentRecord[]>> = {};
  for (const document of documents) (byType[document.type] ??= []).push(document);
  return { documents: byType };
}

/**
 * On a miss the 404 has already been sent and -1 is returned, so callers must stop without writing
 * to the response.
 */
function findDocument({ req, res, traveler }: TravelerRequest): number {
  const uId = String(req.params.uId).toLowerCase();
  const index = traveler.documents.findIndex((document) => document.uId.toLowerCase() === uId);
  if (index < 0) refuse(res, 404, "No document with that uId.");
  return index;
}

export function registerDocumentRoutes(route: TravelerRoute): void {
  route("get", "/v1/travelers/:id/documents", ({ res, traveler }) => {
    res.json(groups(traveler.documents));
  });

  route(
    "post",
    "/v1/travelers/:id/documents",
    ({ req, res, traveler }) => {
      // Every upload is read before the push below, so one bad entry among several stores none of
      // them. The whole list shares the one body limit.
      const created = readList(req.body, "uploads", 10).map((body) => ({
        ...readUpload(body),
        uId: randomUUID(),
      }));
      traveler.documents.push(...created);
      res.json(created);
    },
    { bodyLimit: documentBodyLimit },
  );

  route("put", "/v1/travelers/:id/documents/:uId", (request) => {
    const index = findDocument(request);
    if (index < 0) return;
    // fileName and type must be sent again, and leaving out expiration clears it to null. The uId
    // and uploadDate carry over from the stored record.
    const body: Fields = readRecord(request.req.body, ["expiration", "type", "fileName"], "A document");
    const stored = request.traveler.documents[index];
    const next: DocumentRecord = {
      ...stored,
      ...readFileName(body.fileName),
      type: readType(body.type),
      expiration: readDate(body.expiration, "expiration"),
    };
    request.traveler.documents[index] = next;
    request.res.json(next);
  });

  route("delete", "/v1/travelers/:id/documents/:uId", (request) => {
    const index = findDocument(request);
    // Without this return, splice(-1, 1) would remove the last document.
    if (index < 0) return;
    request.traveler.documents.splice(index, 1);
    request.res.status(204).end();
  });
}
