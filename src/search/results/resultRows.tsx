import { memo } from "react";
import { type ListRenderItem, Platform, StyleSheet, View, type ViewStyle } from "react-native";

import type { AgencyHit, JobHit, RecruiterHit } from "@/search/data";

import { AgencyCard, AgencyCardSkeleton, RecruiterCardSkeleton } from "../agencyCard";
import { JobCard, JobCardSkeleton, type PreferredAgency } from "../jobCard";
import type { RecruiterCardComponent } from "./recruiterCardSlot";

export const PLACEHOLDER_ROWS = 12;

/**
 * The height of every row of the jobs list, in the theme's units: the tallest card (a two-line
 * place, an hours line and a pay line) with its margins. With one height the list knows where each
 * of thousands of rows lies without drawing them, so its scroll height covers them all.
 */
export const JOB_ROW_REM = 238;

export type Row =
  /** `isLoading`: the card stays mounted, hidden under a placeholder, until the answer comes. */
  | { key: string; kind: "job"; job: JobHit; position: number; isLoading: boolean }
  | { key: string; kind: "agency"; agency: AgencyHit; position: number }
  | { key: string; kind: "recruiter"; recruiter: RecruiterHit }
  | { key: string; kind: "placeholder"; placeholder: "job" | "agency" | "recruiter" };

const placeholders = (placeholder: "job" | "agency" | "recruiter", from = 0): Row[] =>
  Array.from({ length: Math.max(PLACEHOLDER_ROWS - from, 0) }, (_, index) => ({
    key: `placeholder-${placeholder}-${from + index}`,
    kind: "placeholder",
    placeholder,
  }));

/**
 * While a new search of jobs loads, the first screenful shows placeholders; the cards of the jobs
 * shown so far stay mounted under them, keyed by job, so that a job the new answer keeps again
 * is drawn by the card it had rather than a new one. Cards further down stay mounted too, hidden
 * under no placeholder: the list starts again at the top.
 */
function loadingJobRows(shown: JobHit[]): Row[] {
  const kept: Row[] = shown.map((job, position) => ({
    key: job.uId,
    kind: "job",
    job,
    position,
    isLoading: true,
  }));
  return [...kept, ...placeholders("job", kept.length)];
}

export function listRows(
  division: string,
  isLoading: boolean,
  hasDepartment: boolean,
  hits: { jobs: JobHit[]; agencies: AgencyHit[]; recruiters: RecruiterHit[] },
): Row[] {
  if (division === "agencies") {
    if (isLoading) return placeholders("agency");
    return hits.agencies.map((agency, position) => ({ key: agency.uId, kind: "agency", agency, position }));
  }
  if (division === "recruiters") {
    if (isLoading) return placeholders("recruiter");
    return hits.recruiters.map((recruiter) => ({ key: recruiter.uId, kind: "recruiter", recruiter }));
  }
  if (!hasDepartment) return placeholders("job");
  if (isLoading) return loadingJobRows(hits.jobs);
  return hits.jobs.map((job, position) => ({ key: job.uId, kind: "job", job, position, isLoading: false }));
}

type JobRowProps = {
  job?: JobHit;
  position?: number;
  preferredAgencyUId: PreferredAgency;
  isLoading: boolean;
  height: number;
};

/** One row of the jobs list, a card or a placeholder, always of the list's one row height. */
const JobRow = memo(function JobRow({
  job,
  position = 0,
  preferredAgencyUId,
  isLoading,
  height,
}: JobRowProps) {
  return (
    <View style={[styles.jobRow, { height }]}>
      {isLoading && position < PLACEHOLDER_ROWS ? <JobCardSkeleton /> : null}
      {job ? (
        <View style={isLoading ? styles.hidden : undefined}>
          <JobCard data={job} position={position} preferredAgencyUId={preferredAgencyUId} />
        </View>
      ) : null}
    </View>
  );
});

export function renderRowWith(
  preferredAgencies: string[],
  RecruiterCard: RecruiterCardComponent | undefined,
  jobRowHeight: number,
) {
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case "job":
        return (
          <JobRow
            job={item.job}
            position={item.position}
            preferredAgencyUId={preferredAgencies}
            isLoading={item.isLoading}
            height={jobRowHeight}
          />
        );
      case "agency":
        return <AgencyCard data={item.agency} position={item.position} />;
      case "recruiter":
        return RecruiterCard ? <RecruiterCard data={item.recruiter} /> : null;
      default:
        if (item.placeholder === "agency") return <AgencyCardSkeleton />;
        if (item.placeholder === "recruiter") return <RecruiterCardSkeleton />;
        return <JobRow preferredAgencyUId={preferredAgencies} isLoading height={jobRowHeight} />;
    }
  };
  return renderRow;
}

/**
 * Where each row of a jobs list lies, below the list's header; agencies and recruiters have rows
 * of their own heights, which the list measures as it draws them.
 */
export function jobRowLayout(jobRowHeight: number, headerHeight: () => number) {
  return (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
    length: jobRowHeight,
    offset: headerHeight() + jobRowHeight * index,
    index,
  });
}

export const rowKey = (row: Row) => row.key;

const styles = StyleSheet.create({
  jobRow: { overflow: "hidden" },
  // A browser keeps the hidden card in the layout, clipped under its row's placeholder: a CSS
  // animation starts over when its element is laid out again, so a card the answer leaves as it was
  // would fade in a second time. Hidden so, it is out of reach of taps, the keyboard and screen
  // readers as well.
  hidden: Platform.OS === "web" ? ({ visibility: "hidden" } as ViewStyle) : { display: "none" },
});
