/*
 * Renders the quick-apply card and checks its text and flattened styles. Each row of posting
 * fields is merged over a default posting, passed through quickApplyJobSummary and then drawn by
 * the card, so a failing figure can come from either step. Only the last test calls the summary
 * alone.
 */
import { StyleSheet } from "react-native";
import { screen, within } from "@testing-library/react-native";

import { createAppTheme } from "@/ui/theme";
import { renderWithProviders, testWindow } from "@test/renderWithProviders";

import type { PayPackage } from "../../postings";
import { QuickApplyJobCard } from "../QuickApplyJobCard";
import { quickApplyJobSummary } from "../quickApplyJobSummary";

/**
 * Expected sizes come from testWindow, so they match only while the card is rendered for the same
 * window dimensions.
 */
const theme = createAppTheme(testWindow);

/**
 * The fields are spread last, so a row can replace a default even with null, as the missing
 * facility does.
 */
const posting = (fields: Partial<PayPackage>): PayPackage => ({
  uId: "0f9d2a8e-2c41-4f5e-9a7b-3c6d1e8f4a20",
  specialtyName: "Med Surg",
  facility: { city: "Austin", state: "TX" },
  ...fields,
});

async function renderCard(fields: Partial<PayPackage>) {
  await renderWithProviders(<QuickApplyJobCard data={quickApplyJobSummary(posting(fields))} />);
}

/**
 * Reads the raw children, so a missing element gives undefined and cannot pass for an empty text.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
/**
 * A null text means the element must be absent, not merely blank.
 */
function expectFigure(testID: string, text: string | null) {
  if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
  else expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("QuickApplyJobCard figures", () => {
  // Pay is rounded to whole dollars, 849.5 to 850 and the text "2400.5" to 2401, while 37.5 hours
  // stay as they are. Zero, negative and null count as no figure.
  it.each([
    [849.5, 36, "36 hrs / week", "$850 / week"],
    ["2400.5", 40, "40 hrs / week", "$2401 / week"],
    [0, 48, "48 hrs / week", "Contact for Pay"],
    [900, null, "Contact for Hours", "$900 / week"],
    [1850, 37.5, "37.5 hrs / week", "$1850 / week"],
    [-100, 0, null, null],
    [null, null, null, null],
  ])("pay %p and hours %p give %p and %p", async (weeklyGross, totalHoursPerWeek, hours, pay) => {
    await renderCard({ weeklyGross, totalHoursPerWeek });

    expectFigure("quick-apply-job-hours", hours);
    expectFigure("quick-apply-job-pay", pay);
    // The joint message replaces both figures, so one missing figure alone must not bring it up.
    if (hours === null) expect(screen.getByText("Contact for Pay/Hours")).toBeTruthy();
    else expect(screen.queryByText("Contact for Pay/Hours")).toBeNull();
  });

  it("sets the figures bold and their units in normal weight, the pay larger", async () => {
    await renderCard({ weeklyGross: 849.5, totalHoursPerWeek: 36 });

    expect(styleOf("quick-apply-job-pay")).toMatchObject({
      fontFamily: theme.fonts.openSansBold,
      fontSize: theme.remNumber(24),
    });
    expect(styleOf("quick-apply-job-hours")).toMatchObject({
      fontFamily: theme.fonts.openSansBold,
      fontSize: theme.remNumber(16),
    });
    for (const figure of ["quick-apply-job-pay", "quick-apply-job-hours"]) {
      // The unit is a nested text with its own style, so it is looked up inside the figure.
      const unit = within(screen.getByTestId(figure)).getByText(" / week");
      expect(StyleSheet.flatten(unit.props.style).fontFamily).toBe(theme.fonts.openSans);
    }
  });
});

describe("QuickApplyJobCard title and place", () => {
  // Twelve characters, as in "Neonatal ICU", keep the large size; the thirteen of "Pediatric ICU"
  // get the small one. The small title has a gap below it only when there is pay.
  it.each([
    ["Neonatal ICU", 1850, 28, 34, undefined],
    ["Pediatric ICU", 1850, 18, 22, 10],
    ["Pediatric ICU", 0, 18, 22, undefined],
  ])("%p with pay %p is set at %p on %p", async (specialtyName, weeklyGross, size, lineHeight, gap) => {
    await renderCard({ specialtyName, weeklyGross, totalHoursPerWeek: 36 });

    expect(textOf("quick-apply-job-title")).toBe(specialtyName);
    expect(styleOf("quick-apply-job-title")).toMatchObject({
      fontSize: theme.remNumber(size),
      lineHeight: theme.remNumber(lineHeight),
    });
    expect(styleOf("quick-apply-job-title").marginBottom).toBe(
      gap === undefined ? undefined : theme.remNumber(gap),
    );
  });

  // City and state are shown together or not at all: half an address gives an empty text.
  it.each([
    [{ city: "Austin", state: "TX" }, "Austin, TX"],
    [{ city: "Austin", state: "" }, ""],
    [{ city: "Austin" }, ""],
    [{ state: "TX" }, ""],
    [null, ""],
  ])("a facility %j reads %p beside its pin", async (facility, location) => {
    await renderCard({ facility });

    expect(textOf("quick-apply-job-location")).toBe(location);
  });

  it("a posting without a specialty name gives an empty title", () => {
    expect(quickApplyJobSummary({ uId: "x" })).toEqual({ title: "", location: "", hours: "", pay: "" });
  });
});
