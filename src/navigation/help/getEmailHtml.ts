import escape from "lodash/escape";
import upperFirst from "lodash/upperFirst";

const TABLE_START = "<table><tbody>";
const TABLE_END = "</tbody></table>";

/** Escaping comes first, so the only markup in a cell is the line breaks added here. */
function toCell(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError("an e-mail value is not text");
  return escape(value).replace(/\n/g, "<br />");
}

/**
 * A two-column table of label and value, one row per key in the object's order, every text
 * HTML-escaped. A value that is not text drops every row rather than send half a message.
 */
export function getEmailHtml(values: Record<string, unknown> = {}): string {
  try {
    const rows = Object.entries(values).map(
      ([key, value]) =>
        `<tr><td style="vertical-align: top;">${escape(upperFirst(key))}:</td><td>${toCell(value)}</td></tr>`,
    );
    return TABLE_START + rows.join("") + TABLE_END;
  } catch (error) {
    console.warn("getEmailHtml:", error instanceof Error ? error.message : "rows could not be built");
    return TABLE_START + TABLE_END;
  }
}
