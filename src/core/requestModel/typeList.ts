export const typeList = {
  ARRAY: "array",
  BOOLEAN: "boolean",
  DATE: "date",
  DATETIME: "datetime",
  INTEGER: "integer",
  NUMBER: "number",
  STRING: "string",
  STRING_NULLABLE: "string_nullable",
} as const;

export type FieldType = (typeof typeList)[keyof typeof typeList];

/** One property of a request body: its name in both the form values and the body. */
export type ModelField = { property: string; type: FieldType };
