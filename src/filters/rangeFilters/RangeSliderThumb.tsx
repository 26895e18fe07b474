/*
 * Draws the default thumb of RangeSlider from plain views, without props or touch handling; the
 * slider also uses THUMB_SIZE to centre its thumbs.
 */
import styled from "styled-components/native";

export const THUMB_SIZE = 22;

/** A white knob with three short grip bars. */
export function RangeSliderThumb() {
  return (
    <Knob>
      <GripBar />
      <GripBar />
      <GripBar />
    </Knob>
  );
}

const Knob = styled.View`
  width: ${THUMB_SIZE}px;
  height: ${THUMB_SIZE}px;
  border-radius: ${THUMB_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.brandContrast};
  background-color: ${({ theme }) => theme.colors.white};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Each bar takes 1.5 + 2 * 1 = 3.5 points, so three fill 10.5 of the 18 inside the border.
 */
const GripBar = styled.View`
  width: 1.5px;
  height: 7px;
  margin-horizontal: 1px;
  border-radius: 1px;
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;
