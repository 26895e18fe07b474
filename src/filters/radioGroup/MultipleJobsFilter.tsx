/*
 * Shows one checkbox and, on each press, sends a full set of filters with the new value as a
 * search update, staging nothing on the panel's handles.
 */
import { useState } from "react";
import cloneDeep from "lodash/cloneDeep";
import styled from "styled-components/native";

import { useSearchDispatch, useSearchStore } from "@/search/data";
import { Checkbox } from "@/ui";

import type { FilterInputProps } from "../panel/filterInput";

const MULTIPLE_JOBS_CHECKBOX_LABEL = "Only show jobs with multiple agency pay packages";

/** A plain checkbox, not a row: each press is committed at once. */
export function MultipleJobsFilter(_props: FilterInputProps) {
  const { filters } = useSearchStore();
  const { searchFilterUpdate } = useSearchDispatch();
  // The stored value only seeds the state at mount, and anything but true starts unchecked. After
  // that the presses drive it.
  const [isChecked, setChecked] = useState(filters.exposedFilters.multipleJobs.value === true);

  const onChange = (next: boolean) => {
    setChecked(next);
    // The deep copy keeps the store's own object unchanged. The other categories go along as
    // stored, without edits still staged in other rows.
    const copy = cloneDeep(filters);
    copy.exposedFilters.multipleJobs.value = next;
    searchFilterUpdate(copy);
  };

  return (
    <CheckboxRow>
      <Checkbox
        label={MULTIPLE_JOBS_CHECKBOX_LABEL}
        checked={isChecked}
        onChange={onChange}
        testID="sort-filter-multiple-jobs-checkbox"
        accessibilityLabel="sort-filter-multiple-jobs-checkbox"
      />
    </CheckboxRow>
  );
}

const CheckboxRow = styled.View`
  padding: ${({ theme }) => theme.rem(12, 8)};
  background-color: ${({ theme }) => theme.colors.white};
`;
