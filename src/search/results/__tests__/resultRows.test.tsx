/*
 * Checks how the rows of a jobs list behave while a search loads: which rows listRows builds, and
 * what renderRowWith draws for them. The first tests look only at the row data; the later ones
 * mount the rows and redraw them with the next state. A mocked job card records its draws in a
 * shared array, which a test must empty before counting.
 */
import { View } from "react-native";
import { screen } from "@testing-library/react-native";

import type { JobHit } from "@/search/data";
import { renderWithProviders } from "@test/renderWithProviders";

import { listRows, PLACEHOLDER_ROWS, renderRowWith, type Row } from "../resultRows";

// The card itself is tested on its own; here only where the list keeps it matters. Memo'd, as the
// card is, and counting its draws.
const mockCardDraws: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may reach outer variables only if their names start with "mock".
jest.mock("../../jobCard", () => {
  const { memo } = jest.requireActual<typeof import("react")>("react");
  const { View: Box } = jest.requireActual<typeof import("react-native")>("react-native");
  // The rest of the module stays real, including the skeleton the tests count.
  return {
    ...jest.requireActual("../../jobCard"),
    JobCard: memo(function JobCard({ data }: { data: JobHit }) {
      // Runs only when memo lets the card draw, so a skipped draw leaves no entry.
      mockCardDraws.push(data.uId);
      return <Box testID="job-card" />;
    }),
  };
});

const jobs = (count: number): JobHit[] =>
  Array.from({ length: count }, (_, index) => ({ uId: `job-${index}`, specialtyName: "ICU" }) as JobHit);
const hits = (count: number) => ({ jobs: jobs(count), agencies: [], recruiters: [] });

/**
 * Made once for all draws: a new agencies array per draw would change a prop of every card and
 * defeat its memo.
 */
const renderRow = renderRowWith([], undefined, 200);
/**
 * Keyed as the real list keys its rows, but in a plain View, which mounts all of them where a
 * FlatList would draw only some.
 */
const rowsView = (rows: Row[]) => (
  <View>
    {rows.map((item, index) => (
      <View key={item.key}>{renderRow({ item, index, separators: {} as never })}</View>
    ))}
  </View>
);

async function drawRows(rows: Row[]) {
  const view = await renderWithProviders(rowsView(rows));
  return (next: Row[]) => view.rerender(rowsView(next));
}

describe("the rows of a jobs list while a new search loads", () => {
  it("keeps a row for every job shown, keyed by job, so that the jobs found again keep their cards", () => {
    const rows = listRows("jobs", true, true, hits(24));
    expect(rows.map((row) => row.key)).toEqual(jobs(24).map((job) => job.uId));
    expect(rows.every((row) => row.kind === "job" && row.isLoading)).toBe(true);
  });

  it.each([
    [0, 0],
    [5, 5],
  ])("fills the first screenful with placeholders after %i jobs shown", (shown, kept) => {
    // With 5 jobs shown, 5 job rows and 7 placeholders make 12.
    const rows = listRows("jobs", true, true, hits(shown));
    expect(rows).toHaveLength(PLACEHOLDER_ROWS);
    expect(rows.filter((row) => row.kind === "job")).toHaveLength(kept);
  });

  it("draws 12 placeholders over the first cards and hides every card until the answer", async () => {
    await drawRows(listRows("jobs", true, true, hits(24)));
    expect(screen.getAllByTestId("job-card-skeleton")).toHaveLength(PLACEHOLDER_ROWS);
    expect(screen.queryAllByTestId("job-card")).toHaveLength(0);
    expect(screen.getAllByTestId("job-card", { includeHiddenElements: true })).toHaveLength(24);
  });

  it("keeps a card through the search that finds its job again, without drawing it again", async () => {
    const shown = hits(2);
    const redraw = await drawRows(listRows("jobs", false, true, shown));
    const [card] = screen.getAllByTestId("job-card");
    // Drops the draws of the first mount, so only redraws count below.
    mockCardDraws.length = 0;
    await redraw(listRows("jobs", true, true, shown));
    // Two placeholders lie over the cards and ten stand in rows of their own.
    expect(screen.getAllByTestId("job-card-skeleton")).toHaveLength(PLACEHOLDER_ROWS);
    await redraw(listRows("jobs", false, true, shown));
    expect(screen.queryAllByTestId("job-card-skeleton")).toHaveLength(0);
    // toBe compares identity, so a card mounted anew would fail even if it looked the same.
    expect(screen.getAllByTestId("job-card")[0]).toBe(card);
    expect(mockCardDraws).toEqual([]);
  });
});
