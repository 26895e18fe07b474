import type { SelectOption } from "@/ui/forms";

export const acceptedImageTypes = ["jpg", "jpeg", "png"];

export const acceptedFileTypes = ["csv", "doc", "docx", "pdf", "xls", "xlsx", ...acceptedImageTypes];

const DOCUMENT_TYPES = [
  "",
  "Resume",
  "Reference",
  "Skills",
  "License Certification",
  "Health Record",
  "Exam",
  "Photo ID",
  "Other",
];

export const documentTypeOptions: SelectOption[] = DOCUMENT_TYPES.map((type) => ({
  value: type,
  text: type,
  key: type === "" ? "blank" : type,
}));

/** The width every picture is re-encoded at, in pixels; the height follows in proportion. */
export const PICTURE_WIDTH = 800;

/** The name a file starts with when its source gave it none. */
export const UNNAMED_FILE = "my_document";
