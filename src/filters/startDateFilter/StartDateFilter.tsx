import { useState } from "react";
import styled from "styled-components/native";

import { Checkbox, DateInput } from "@/ui";

import { FilterRowAccordion } from "../filterRow/FilterRowAccordion";
import { useStoredEntry } from "../inputParts";
import { type FilterInputProps, stageFilter } from "../panel/filterInput";

const TEST_ID = "sort-filter-start-date";

type StoredStart = { date?: unknown; asapStart?: unknown };

const storedDateOf = (value: StoredStart | undefined) =>
  typeof value?.date === "string" && value.date !== "" ? value.date : null;

/**
 * The earliest start day, or jobs that start as soon as possible. It reads the stored value once,
 * when it is created; later it stages each change for the panel to commit.
 */
export function StartDateFilter({ item, onCloseAll, filterHandles }: FilterInputProps) {
  const stored = useStoredEntry(item)?.value as StoredStart | undefined;
  const [date, setDate] = useState<string | null>(() => storedDateOf(stored));
  const [isAsap, setAsap] = useState(() => stored?.asapStart === true);

  const chooseDate = (day: string | null) => {
    setDate(day);
    stageFilter(filterHandles, item, { date: day, asapStart: isAsap });
  };

  // ASAP and a day exclude each other: the flag empties the day, and what is staged has no day.
  const toggleAsap = () => {
    const next = !isAsap;
    setAsap(next);
    setDate(null);
    stageFilter(filterHandles, item, { asapStart: next });
  };

  return (
    <FilterRowAccordion
      item={item}
      onCloseAll={onCloseAll}
      filterHandles={filterHandles}
      itemCount={5}
      testID={`${TEST_ID}-accordion`}
    >
      <StartDateColumn>
        <DateInput
          mode="date"
          label="Start Date"
          clearable
          value={date}
          onChange={chooseDate}
          disabled={isAsap}
          style={fullWidth}
          testID={`${TEST_ID}-input`}
          accessibilityLabel={`${TEST_ID}-input`}
        />
        <Checkbox
          label="Start ASAP"
          checked={isAsap}
          onPress={toggleAsap}
          testID={`${TEST_ID}-asap`}
          accessibilityLabel={`${TEST_ID}-asap`}
        />
      </StartDateColumn>
    </FilterRowAccordion>
  );
}

const fullWidth = { width: "100%" } as const;

const StartDateColumn = styled.View`
  flex-direction: column;
  padding: ${({ theme }) => theme.rem(12)} ${({ theme }) => theme.rem(14)} 0;
`;
