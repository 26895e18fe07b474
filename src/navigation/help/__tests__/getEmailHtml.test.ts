/*
 * Checks the exact HTML that getEmailHtml builds, from plain rows through escaping and line breaks
 * to empty and refused input. Expected strings come from two small builders, so a change in the
 * table's markup is mirrored in one place.
 */
import { getEmailHtml } from "../getEmailHtml";

/**
 * Inserts label and cell as given, without escaping, so each case must spell out the escaped form
 * itself.
 */
const row = (label: string, cell: string) =>
  `<tr><td style="vertical-align: top;">${label}:</td><td>${cell}</td></tr>`;
const table = (...rows: string[]) => `<table><tbody>${rows.join("")}</tbody></table>`;

describe("getEmailHtml", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));

  // Two cases fix the order of work: were breaks added before escaping, "<br />" would itself turn
  // into "&lt;br /&gt;", and "&lt;" must become "&amp;lt;" so the reader sees what was typed.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      "two rows in key order",
      { Email: "ada@example.com", Details: "It froze." },
      table(row("Email", "ada@example.com"), row("Details", "It froze.")),
    ],
    ["an ampersand", { Details: "R&D" }, table(row("Details", "R&amp;D"))],
    [
      "a less-than and a greater-than",
      { Details: "<b>bold</b>" },
      table(row("Details", "&lt;b&gt;bold&lt;/b&gt;")),
    ],
    ["a double quote", { Details: 'say "hi"' }, table(row("Details", "say &quot;hi&quot;"))],
    ["a single quote", { Details: "isn't" }, table(row("Details", "isn&#39;t"))],
    ["line feeds", { Details: "one\ntwo\n\nthree" }, table(row("Details", "one<br />two<br /><br />three"))],
    [
      "an escape next to a line break, escaped before the break is added",
      { Details: "a <\n> b" },
      table(row("Details", "a &lt;<br />&gt; b")),
    ],
    ["an already escaped text, escaped again", { Details: "&lt;" }, table(row("Details", "&amp;lt;"))],
    [
      "an absent value",
      { Email: "ada@example.com", Details: undefined },
      table(row("Email", "ada@example.com"), row("Details", "")),
    ],
    ["a key that carries markup", { "<i>Email</i>": "x" }, table(row("&lt;i&gt;Email&lt;/i&gt;", "x"))],
    ["no entries", {}, table()],
    ["no argument", undefined, table()],
  ])("with %s", (_case, values, html) => {
    expect(getEmailHtml(values)).toBe(html);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("drops every row and warns, without the values, when one value is not text", () => {
    // The number 42 makes the cell builder throw, so the valid Email row is lost as well.
    expect(getEmailHtml({ Email: "ada@example.com", Details: 42 })).toBe(table());
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain("ada@example.com");
  });
});
