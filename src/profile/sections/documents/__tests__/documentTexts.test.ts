/**
 * Auckland is a day ahead of UTC by its morning, so a date read in UTC instead of local time shows.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { documentDateText, extensionChipText, nameWithoutExtension } from "..";

describe("the name the traveler edits", () => {
  it.each([
    ["Resume.pdf", ".pdf", "Resume"],
    ["Scan.PDF", ".pdf", "Scan"],
    ["scan.pdf", ".PDF", "scan"],
    ["a.pdf.b.pdf", ".pdf", "a.pdf.b"],
    ["Resume - ICU Travel.docx", ".docx", "Resume - ICU Travel"],
    ["pdf notes.pdf.bak", ".pdf", "pdf notes.pdf.bak"],
    ["Resume", ".pdf", "Resume"],
    ["Resume.pdf", "", "Resume.pdf"],
    ["", ".pdf", ""],
    ["", "", ""],
    [undefined, ".pdf", ""],
    [null, null, ""],
  ])("%p with the extension %p edits as %p", (fileName, extension, shown) => {
    expect(nameWithoutExtension(fileName, extension)).toBe(shown);
  });
});

describe("the card's texts", () => {
  it.each([
    [".pdf", " PDF"],
    [".docx", " DOCX"],
    [".tar.gz", " TAR GZ"],
    ["", ""],
    [undefined, ""],
  ])("the extension %p makes the chip %p", (extension, chip) => {
    expect(extensionChipText(extension)).toBe(chip);
  });

  it.each([
    ["2026-08-14T16:22:05", "08/14/2026"],
    // Noon in UTC is already the next day's midnight in Auckland.
    ["2026-08-14T12:30:00.000Z", "08/15/2026"],
    ["2026-08-14T11:30:00Z", "08/14/2026"],
    ["2028-03-31T00:00:00", "03/31/2028"],
    ["", ""],
    [null, ""],
    ["soon", ""],
  ])("the date-time %p shows as %p in local time", (value, shown) => {
    expect(documentDateText(value)).toBe(shown);
  });
});
