/*
 * Shows the search history's recently viewed entries in an accordion with a Clear button. The
 * outer component reads the list and decides whether the accordion is usable; the rows component
 * orders and draws the entries. It copies the list before reversing it, because reverse works in
 * place and would reorder the store's own array. Clearing goes through the store, and the emptied
 * list then comes back as a dimmed, disabled accordion.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { navigateInApp } from "@/navigation/shell";
import type { RecentlyViewedEntry } from "@/search/data";
import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data";
import { Button, TextButton } from "@/ui/buttons";
import { Accordion, type AccordionChildProps, AccordionItemText } from "@/ui/overlays";

import { RecentlyViewedIcon } from "./icons";

/**
 * Passed to the accordion as its item count; the rows component itself maps the entire history and
 * cuts nothing.
 */
const SHOWN_ENTRIES = 5;

type RecruiterData = { uId?: string; firstName?: string; lastName?: string };

// The accordion dims only a label of plain text.
function RecentlyViewedLabel({ isDimmed }: { isDimmed: boolean }) {
  return (
    <Label style={isDimmed ? styles.dimmed : null}>
      <RecentlyViewedIcon />
      <AccordionItemText>Recently Viewed</AccordionItemText>
    </Label>
  );
}

/** The jobs the traveler opened lately, newest first, each leading back to the job. */
export function RecentlyViewedAccordion() {
  const { recentlyViewed } = useSearchHistoryStore();
  // The label's dimming and the disabled flag rest on the same length test, so they must change
  // together: otherwise the header could look usable and not open, or the reverse.
  return (
    <Accordion
      label={<RecentlyViewedLabel isDimmed={recentlyViewed.length === 0} />}
      itemCount={SHOWN_ENTRIES}
      defaultOpen
      disabled={recentlyViewed.length === 0}
      testID="recently-viewed-accordion"
      accessibilityLabel="recently-viewed-accordion"
    >
      <RecentlyViewedRows entries={recentlyViewed} />
    </Accordion>
  );
}

type RecentlyViewedRowsProps = AccordionChildProps & { entries: RecentlyViewedEntry[] };

// The accordion hands its body an onEmpty switch; emptiness is already told by its disabled flag.
function RecentlyViewedRows({ entries, onEmpty: _onEmpty }: RecentlyViewedRowsProps) {
  const navigation = useNavigation();
  const { clearRecentlyViewed } = useSearchHistoryDispatch();
  // The history keeps the oldest first.
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);

  return (
    <View>
      <TextButton
        onPress={clearRecentlyViewed}
        style={styles.clear}
        testID="recently-viewed-clear"
        accessibilityLabel="recently-viewed-clear"
      >
        Clear
      </TextButton>
      {newestFirst.map((entry) => {
        // The kind is part of the key because a job and a recruiter may carry the same uId: 7
        // gives "job-7" and "recruiter-7", which React can tell apart.
        const key = `${entry.searchType}-${entry.data?.uId}`;
        if (entry.searchType === "job") {
          // The details screen is opened by the posting's uId, not the job's. The first posting
          // wins, so posting-7 and posting-8 lead to posting-7; a job with no list or an empty one
          // gives "".
          const uId = entry.data.agencyJobs?.[0]?.agencyJobUId ?? "";
          return (
            <Button
              key={key}
              mode="text"
              icon="arrow-top-left"
              onPress={() => navigateInApp(navigation, "JobDetails", { uId })}
              contentStyle={styles.rowContent}
              labelStyle={styles.rowLabel}
              testID="recently-viewed-job"
              accessibilityLabel="recently-viewed-job"
            >
              {entry.data.specialtyName ?? ""}
            </Button>
          );
        }
        // A recruiter's row shows the name alone. The defaults step in for undefined, so a missing
        // last name does not print as the word "undefined".
        if (entry.searchType === "recruiter") {
          const { firstName = "", lastName = "" } = entry.data as RecruiterData;
          return (
            <Button key={key} mode="text" contentStyle={styles.rowContent} labelStyle={styles.rowLabel}>
              {`${firstName} ${lastName}`}
            </Button>
          );
        }
        // An entry of any other kind takes up no row.
        return null;
      })}
    </View>
  );
}

/**
 * row-reverse with space-between puts the job's name at the left edge and its arrow at the right.
 */
const styles = StyleSheet.create({
  clear: { alignSelf: "flex-end" },
  dimmed: { opacity: 0.5 },
  rowContent: { flexDirection: "row-reverse", justifyContent: "space-between" },
  rowLabel: { textAlign: "left" },
});

const Label = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;
