/*
 * Checks how one employment entry is displayed, first as plain label and value pairs from
 * employmentDetailRows, then as the rendered EmploymentCard. The row tests start from one full
 * seed record and change the fields a case is about, so a lost or altered row points at that
 * change. The card tests go through renderCard, which returns the edit handler so that a press can
 * be asserted. Text drawn behind an icon is looked up with iconLine, because a plain text query
 * would not match the glyph.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";
import { EmploymentCard, employmentDetailRows } from "../EmploymentCard";
import type { EmploymentEntry } from "../employmentHistory";

/**
 * The cast through unknown drops the seed's own type, so the compiler does not notice when a seed
 * record stops fitting EmploymentEntry.
 */
const seed = experiencedTravelerSeed as unknown as {
  workHistory: EmploymentEntry[];
  workHistoryGaps: EmploymentEntry[];
};
/**
 * Taken by position: reordering workHistory in the seed silently hands these tests other records.
 */
const [currentJob, phoenixJob, capitalJob] = seed.workHistory;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A line after its icon, its leading blanks kept: the icon draws as a glyph at its start. */
const iconLine = (text: string) =>
  screen.queryByText(new RegExp(`^.${escaped(text)}$`), { normalizer: (shown) => shown });

async function renderCard(data: EmploymentEntry) {
  const handleEditPress = jest.fn();
  await renderWithProviders(
    <EmploymentCard data={data} handleEditPress={handleEditPress} handleGapPress={jest.fn()} />,
  );
  return handleEditPress;
}

describe("a position's detail rows", () => {
  it("lists every row of a full record in order", () => {
    expect(employmentDetailRows(capitalJob)).toEqual([
      ["Department", "Nursing"],
      ["Specialty", "Step Down"],
      ["Job Setting", "Inpatient"],
      ["Hours per week", "48"],
      ["Unit Details", "24 Beds"],
      ["Charting System", "Epic, Other, Omnicell"],
      ["Patient Ratio", "1:3"],
      ["Job Description", "Cardiac step-down with drips, telemetry and post-cath care."],
    ]);
  });

  it.each<[string, Partial<EmploymentEntry>, string, string | undefined]>([
    ["a patient ratio of 0", { patientRatio: 0 }, "Patient Ratio", undefined],
    ["an empty description", { description: "" }, "Job Description", undefined],
    ["units without a type", { unitType: "" }, "Unit Details", undefined],
    ["a type without units", { unitAmount: null }, "Unit Details", undefined],
    ["no specialty", { specialties: [] }, "Specialty", undefined],
    ["settings as a text", { jobSettings: "Outpatient" }, "Job Setting", "Outpatient"],
    ["an empty settings text", { jobSettings: "" }, "Job Setting", undefined],
    ["hours in the older field's place", { hoursPerWeeks: 40, hoursPerWeek: 36 }, "Hours per week", "40"],
    ["hours of 0", { hoursPerWeek: 0 }, "Hours per week", undefined],
    [
      "another charting system alone",
      { chartingSystems: [], otherChartingSystem: "Omnicell" },
      "Charting System",
      "Omnicell",
    ],
    ["no charting system", { chartingSystems: [], otherChartingSystem: "" }, "Charting System", undefined],
  ])("for %s", (_case, change, row, value) => {
    // As a Map the rows can be read by label, and a row that was left out reads as undefined,
    // which is how the table expresses absence. With hoursPerWeeks 40 and hoursPerWeek 36 the row
    // shows "40", so the first field wins when both are set.
    const rows = new Map(employmentDetailRows({ ...capitalJob, ...change }));
    expect(rows.get(row)).toBe(value);
  });
});

describe("EmploymentCard", () => {
  it("shows the facility, the months, the place and the charge line, and opens the record", async () => {
    const handleEditPress = await renderCard(currentJob);
    for (const text of ["Saint Anthony Front Range Hospital", "09/2025 - Present", "Specialty", "ICU"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(iconLine("  Denver, Colorado")).toBeTruthy();
    expect(iconLine("  Charge or supervisor experience")).toBeTruthy();
    // The first button on the card must be the one that opens the record; a button added before it
    // would break this press.
    await fireEvent.press(screen.getAllByRole("button")[0]);
    expect(handleEditPress).toHaveBeenCalledTimes(1);
  });

  it("titles a time between jobs as such, with its own place and the non-medical line, and no rows", async () => {
    await renderCard({ ...seed.workHistoryGaps[0], gap: true });
    for (const text of ["Time Between Jobs", "07/2024 - 01/2025", "Non-medical employment"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(iconLine("  Bozeman, Montana")).toBeTruthy();
    expect(screen.queryByText("Department")).toBeNull();
  });

  it("names the country where there is no state", async () => {
    // The state name has to be empty for the country to appear, since the first card test shows
    // "Denver, Colorado" for a record with a state.
    await renderCard({
      ...phoenixJob,
      facilityLongStateName: "",
      facilityCountryName: "Canada",
      facilityCity: "Toronto",
    });
    expect(iconLine("  Toronto, Canada")).toBeTruthy();
    // None of the overrides touch the charge experience, so the missing line comes from the seed
    // record itself.
    expect(iconLine("  Charge or supervisor experience")).toBeNull();
  });
});
