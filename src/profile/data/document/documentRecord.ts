export type DocumentType =
  | "Resume"
  | "Reference"
  | "Skills"
  | "License Certification"
  | "Health Record"
  | "Exam"
  | "Photo ID"
  | "Other";

/** One uploaded document, as the traveler API lists it; the content itself is never read back. */
export type DocumentRecord = {
  uId: string;
  /** With its extension. */
  fileName: string;
  /** With its leading ".". */
  extension: string;
  type: DocumentType;
  uploadDate: string;
  expiration: string | null;
};

/**
 * The documents read's answer: each value maps document types to that type's documents. The
 * outer keys mean nothing; a type may appear under more than one of them.
 */
export type DocumentGroups = Record<string, Partial<Record<DocumentType, DocumentRecord[]>>>;

/** One file of an upload, its content a Base64 data URI. */
export type DocumentUpload = { type: string; file: string; fileName: string };
