import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const LABEL_FORMAT = "MMMM d, yyyy";

/**
 * "June 3, 2025" for a start date text. A plain day is that calendar day wherever the phone is; a
 * date-time is taken at noon UTC of its UTC day, so that the servers' midnight stamps land on the
 * same day in every US zone. A text that is no date at all is shown as it stands.
 */
export function formatFilterDate(text: string): string {
  const plain = PLAIN_DATE.exec(text);
  if (plain) {
    const day = new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]));
    return isValid(day) ? format(day, LABEL_FORMAT) : text;
  }
  const local = parseISO(text);
  if (!isValid(local)) return text;
  const noon = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), 12));
  return format(noon, LABEL_FORMAT);
}
