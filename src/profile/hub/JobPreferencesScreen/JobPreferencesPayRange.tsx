/*
 * Edits the weekly pay range in two ways at once, with a two-thumb slider and two typed amounts.
 * Both work on `payRangeFloor` and `payRangeCeiling` in the surrounding form: typing re-renders
 * the slider through `useWatch`, and moving a thumb writes both amounts back. It needs a
 * react-hook-form provider above it.
 */
import { useCallback } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { RangeSlider, type RangeValues, SliderMarkerLabels, type SliderMarkerLabelsProps } from "@/filters";
import { FormTextInput, Typography } from "@/ui";

import {
  checkPayCeiling,
  checkPayFloor,
  type JobPreferencesFormValues,
  PAY_RANGE_MAX,
  PAY_RANGE_MIN,
  toWholeAmount,
} from "./jobPreferencesValues";

/**
 * Declared at module level so that the slider gets the same component on each render; one created
 * inside the render would be remounted every time.
 */
function MoneyMarkerLabels(props: SliderMarkerLabelsProps) {
  return <SliderMarkerLabels {...props} moneyFormat />;
}

/**
 * Each check also gets the other amount out of the form's values, so the two can be judged as a
 * pair.
 */
const floorCheck = (value: unknown, values: Record<string, unknown>) =>
  checkPayFloor(value, values.payRangeCeiling);
/**
 * The mirror of `floorCheck`: the ceiling is the value under check and the floor is what it is
 * held against.
 */
const ceilingCheck = (value: unknown, values: Record<string, unknown>) =>
  checkPayCeiling(value, values.payRangeFloor);

/** The slider and the two amounts edit one pair of values. */
export function JobPreferencesPayRange() {
  const { control, setValue, trigger, formState } = useFormContext<JobPreferencesFormValues>();
  // The watched values are what the form holds, which may be typed text, so they pass through
  // `toWholeAmount` before the slider gets them.
  const [floor, ceiling] = useWatch({ control, name: ["payRangeFloor", "payRangeCeiling"] });
  const { isSubmitted } = formState;

  const onValuesChange = useCallback(
    ([low, high]: RangeValues) => {
      // Both ends are written even if one thumb moved: thumbs at 900 and 2000 set the floor to 900
      // and the ceiling to 2000. `shouldDirty` is needed because `setValue` does not mark a field
      // as changed by itself.
      setValue("payRangeFloor", low, { shouldDirty: true });
      setValue("payRangeCeiling", high, { shouldDirty: true });
      // Once a save has shown the amounts' messages, a thumb keeps them true to what it set.
      if (isSubmitted) void trigger(["payRangeFloor", "payRangeCeiling"]);
    },
    [setValue, trigger, isSubmitted],
  );

  return (
    <>
      <Typography weight="semiBold" color="darkGrey" mb={2}>
        Estimated Weekly Pay Range
      </Typography>
      <RangeSlider
        values={[toWholeAmount(floor), toWholeAmount(ceiling)]}
        min={PAY_RANGE_MIN}
        max={PAY_RANGE_MAX}
        onValuesChange={onValuesChange}
        enableLabel
        customLabel={MoneyMarkerLabels}
        testID="job-pref-edit-pay-range"
      />
      <AmountRow>
        <Amount>
          <FormTextInput
            name="payRangeFloor"
            label="Min"
            type="number"
            startAdornment="$"
            min={0}
            validate={floorCheck}
            testID="job-pref-edit-pay-min"
            accessibilityLabel="job-pref-edit-pay-min"
          />
        </Amount>
        <Typography mx={2} mt={3}>
          -
        </Typography>
        <Amount>
          <FormTextInput
            name="payRangeCeiling"
            label="Max"
            type="number"
            startAdornment="$"
            min={0}
            validate={ceilingCheck}
            testID="job-pref-edit-pay-max"
            accessibilityLabel="job-pref-edit-pay-max"
          />
        </Amount>
      </AmountRow>
    </>
  );
}

const AmountRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const Amount = styled.View`
  flex: 1;
`;
