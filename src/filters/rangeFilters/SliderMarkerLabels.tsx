/*
 * Draws the value of each thumb of a two-thumb slider as text above that thumb. Both positions and
 * values come in as props; each value passes through formatMarkerValue into an absolutely placed
 * box. No state is held, so the labels move whenever the slider renders them with new props.
 */
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

export type SliderMarkerLabelsProps = {
  /** Shows the values as whole US dollars. */
  moneyFormat?: boolean;
  oneMarkerLeftPosition: number;
  oneMarkerValue?: number | string;
  twoMarkerLeftPosition: number;
  twoMarkerValue?: number | string;
};

/**
 * Fixed, so a label can be centred without measuring it: a thumb at 200 puts the left edge at 200
 * - 37.5 = 162.5.
 */
const MARKER_LABEL_WIDTH = 75;

const dollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** A missing amount reads as $0, so a label never shows "$NaN". */
export function formatMarkerValue(value: number | string | undefined, moneyFormat = false): string {
  // Only a missing value gives an empty label; 0 still shows as "0".
  if (!moneyFormat) return value === undefined ? "" : String(value);
  // Numeric text is accepted too: "1500" gives $1,500, while "abc" becomes NaN and falls back to
  // $0.
  const amount = Number(value ?? 0);
  return dollars.format(Number.isFinite(amount) ? amount : 0);
}

/** One label above each thumb of a two-thumb slider, centred on it. */
export function SliderMarkerLabels({
  moneyFormat = false,
  oneMarkerLeftPosition,
  oneMarkerValue,
  twoMarkerLeftPosition,
  twoMarkerValue,
}: SliderMarkerLabelsProps) {
  const markers = [
    { key: "one", left: oneMarkerLeftPosition, value: oneMarkerValue },
    { key: "two", left: twoMarkerLeftPosition, value: twoMarkerValue },
  ];
  return (
    <>
      {markers.map(({ key, left, value }) => (
        <MarkerLabel
          key={key}
          style={{ left: left - MARKER_LABEL_WIDTH / 2 }}
          pointerEvents="none"
          testID={`slider-marker-label-${key}`}
        >
          <Typography size="small" weight="semiBold" color="darkGrey" textAlign="center" numberOfLines={1}>
            {formatMarkerValue(value, moneyFormat)}
          </Typography>
        </MarkerLabel>
      ))}
    </>
  );
}

const MarkerLabel = styled.View`
  position: absolute;
  bottom: 0;
  width: ${MARKER_LABEL_WIDTH}px;
  align-items: center;
`;
