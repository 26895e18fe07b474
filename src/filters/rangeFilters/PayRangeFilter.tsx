/*
 * Connects the stored weekly pay filter to a slider, two dollar fields and a checkbox. All of them
 * edit one PayRangeFields state through apply, while the helpers of payRangeFields compute the
 * next state. Edits reach the panel through stageFilter: when a thumb is let go, when a field
 * loses focus with something to stage, or at once for the checkbox. In the other direction, a
 * changed stored value refills the fields, and a field's message is reported upwards to lock the
 * panel's submit button.
 */
import { useEffect, useRef, useState } from "react";
import isEqual from "lodash/isEqual";
import styled from "styled-components/native";

import { useSearchStore } from "@/search/data";
import { Checkbox, PlainTextInput, Typography } from "@/ui";

import { FilterRowAccordion } from "../filterRow";
import { type FilterInputProps, stageFilter } from "../panel/filterInput";
import {
  onFieldBlur,
  onMaxText,
  onMinText,
  onThumbsMove,
  PAY_SLIDER_MAX,
  PAY_SLIDER_MIN,
  payFieldsOf,
  type PayRangeFields,
  showsStored,
  stagedPayOf,
} from "./payRangeFields";
import { RangeSlider, type RangeValues } from "./RangeSlider";
import { SliderMarkerLabels, type SliderMarkerLabelsProps } from "./SliderMarkerLabels";

export type PayRangeFilterProps = FilterInputProps & {
  /** A message locks the panel's "Show Results"; the empty text frees it. */
  setSubmitDisabled: (message: string) => void;
};

/**
 * Declared at module level so that the component type stays the same between renders; an inline
 * one would remount the labels each time.
 */
function MoneyMarkerLabels(props: SliderMarkerLabelsProps) {
  return <SliderMarkerLabels {...props} moneyFormat />;
}

/** The weekly pay range, set by the slider or typed into two dollar fields. */
export function PayRangeFilter({ item, onCloseAll, filterHandles, setSubmitDisabled }: PayRangeFilterProps) {
  const stored = useSearchStore().filters.jobAttributes.estimatedWeeklyPay.value;
  const [fields, setFields] = useState<PayRangeFields>(() => payFieldsOf(stored));
  // Events may follow each other before a redraw (a change, then the blur), so each reads the latest.
  const latest = useRef(fields);
  const apply = (next: PayRangeFields) => {
    latest.current = next;
    setFields(next);
  };
  const stage = (next: PayRangeFields) => stageFilter(filterHandles, item, stagedPayOf(next));

  const followedStored = useRef(stored);
  useEffect(() => {
    // Compared by content: a new object with equal figures must not overwrite what is being typed.
    if (isEqual(followedStored.current, stored)) return;
    followedStored.current = stored;
    const current = latest.current;
    if (showsStored(current, stored)) return;
    // Everything but the messages comes from the stored value; the messages stay, so the submit
    // lock does not change here.
    apply({ ...payFieldsOf(stored), messages: current.messages });
  }, [stored]);

  // The minimum's message wins when both fields have one.
  const message = fields.messages[0] || fields.messages[1];
  // Held in a ref so that the effect below runs on a changed message only, not on each new
  // callback the parent passes.
  const reportSubmit = useRef(setSubmitDisabled);
  reportSubmit.current = setSubmitDisabled;
  useEffect(() => {
    reportSubmit.current(message);
  }, [message]);
  // Gone with its message (a reset, another division), the input must not leave the panel locked.
  useEffect(() => () => reportSubmit.current(""), []);

  const onValuesChange = (values: RangeValues) => apply(onThumbsMove(latest.current, values));
  // Stages the pair the slider hands over, with the checkbox state from latest; the drag itself
  // has only changed the fields through onValuesChange.
  const onValuesChangeFinish = ([min, max]: RangeValues) =>
    stageFilter(filterHandles, item, { min, max, includeNoPay: latest.current.includeNoPay });
  const onBlur = () => {
    // The settled fields are shown even when there is nothing to stage.
    const { fields: settled, shouldStage } = onFieldBlur(latest.current);
    apply(settled);
    if (shouldStage) stage(settled);
  };
  // The checkbox is worded the other way round: it is checked while includeNoPay is false.
  const toggleNoPay = () => {
    const next = { ...latest.current, includeNoPay: !latest.current.includeNoPay };
    apply(next);
    stage(next);
  };

  return (
    <FilterRowAccordion
      item={item}
      onCloseAll={onCloseAll}
      filterHandles={filterHandles}
      itemCount={5}
      testID="sort-filter-pay-range-accordion"
    >
      <Body>
        <RangeSlider
          values={fields.thumbs}
          min={PAY_SLIDER_MIN}
          max={PAY_SLIDER_MAX}
          step={1}
          enableLabel
          customLabel={MoneyMarkerLabels}
          onValuesChange={onValuesChange}
          onValuesChangeFinish={onValuesChangeFinish}
          testID="sort-filter-pay-range"
        />
        <FieldRow>
          <Field>
            <PlainTextInput
              type="number"
              startAdornment="$"
              value={String(fields.range[0])}
              onChange={(text) => apply(onMinText(latest.current, text))}
              onBlur={onBlur}
              error={fields.messages[0]}
              testID="sort-filter-pay-range-min"
              accessibilityLabel="sort-filter-pay-range-min"
            />
          </Field>
          <Typography mx={2} mt={3}>
            -
          </Typography>
          <Field>
            <PlainTextInput
              type="number"
              startAdornment="$"
              value={String(fields.range[1])}
              onChange={(text) => apply(onMaxText(latest.current, text))}
              onBlur={onBlur}
              error={fields.messages[1]}
              testID="sort-filter-pay-range-max"
              accessibilityLabel="sort-filter-pay-range-max"
            />
          </Field>
        </FieldRow>
        <Checkbox
          label="Don't show me jobs without pay packages"
          checked={!fields.includeNoPay}
          onChange={toggleNoPay}
          testID="sort-filter-pay-range-checkbox"
          accessibilityLabel="sort-filter-pay-range-checkbox"
        />
      </Body>
    </FilterRowAccordion>
  );
}

const Body = styled.View`
  padding: ${({ theme }) => theme.rem(16)} ${({ theme }) => theme.rem(18)} 0;
`;

const FieldRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const Field = styled.View`
  flex: 1;
`;
