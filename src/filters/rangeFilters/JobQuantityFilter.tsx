import styled from "styled-components/native";

import { useSearchStore } from "@/search/data";

import { FilterRowAccordion } from "../filterRow";
import { type FilterInputProps, stageFilter } from "../panel/filterInput";
import { RangeSlider, type RangeValues } from "./RangeSlider";
import { SliderMarkerLabels } from "./SliderMarkerLabels";

/** 20 is the open top of the range: the search reads it as twenty or more. */
const JOB_QUANTITY_MIN = 1;
const JOB_QUANTITY_MAX = 20;

/** How many positions an agency's posting offers; staged only when a thumb is let go. */
export function JobQuantityFilter({ item, onCloseAll, filterHandles }: FilterInputProps) {
  const stored = useSearchStore().filters.jobAttributes.jobQuantity.value;
  const values: RangeValues = [stored?.min ?? JOB_QUANTITY_MIN, stored?.max ?? JOB_QUANTITY_MAX];

  return (
    <FilterRowAccordion
      item={item}
      onCloseAll={onCloseAll}
      filterHandles={filterHandles}
      itemCount={5}
      testID="sort-filter-job-quantity-accordion"
    >
      <Body>
        <RangeSlider
          values={values}
          min={JOB_QUANTITY_MIN}
          max={JOB_QUANTITY_MAX}
          step={1}
          enableLabel
          customLabel={SliderMarkerLabels}
          onValuesChangeFinish={([min, max]) => stageFilter(filterHandles, item, { min, max })}
          testID="sort-filter-slider"
        />
      </Body>
    </FilterRowAccordion>
  );
}

const Body = styled.View`
  padding: ${({ theme }) => theme.rem(16)} ${({ theme }) => theme.rem(18)};
`;
