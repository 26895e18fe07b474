/*
 * Draws a 0 to 10 slider whose thumb carries its own score, and reports that score to the parent
 * step when the drag ends. The position during a drag stays with the slider, since its `value`
 * prop is the constant minimum and the released score is not passed back in. The thumb gets the
 * running value from the slider and rounds it for display.
 */
import styled, { useTheme } from "styled-components/native";

import { Slider, type SliderThumbProps } from "@/platform/slider";

/**
 * The parent step starts its score from this too, so an untouched slider submits the 0 it shows.
 */
export const PROMOTER_MIN = 0;
const PROMOTER_MAX = 10;
/**
 * Shared by the slider's `thumbSize`, the drawn circle and the label's offsets, which must agree.
 */
const THUMB_SIZE = 28;

export type PromoterSliderProps = {
  /** Called with the whole number the thumb rests at once the traveler lets go. */
  onRelease: (score: number) => void;
};

/** How likely the traveler is to recommend the recruiter, from 0 to 10; it always starts at 0. */
export function PromoterSlider({ onRelease }: PromoterSliderProps) {
  const theme = useTheme();
  return (
    <SliderFrame>
      <Slider
        value={PROMOTER_MIN}
        minimumValue={PROMOTER_MIN}
        maximumValue={PROMOTER_MAX}
        step={1}
        onSlidingComplete={(value) => onRelease(Math.round(value))}
        Thumb={PromoterThumb}
        thumbSize={theme.remNumber(THUMB_SIZE)}
        minimumTrackTintColor={theme.colors.brandContrast}
        maximumTrackTintColor={theme.colors.grey25}
        style={{ width: "100%" }}
        testID="review-promoter-slider"
      />
    </SliderFrame>
  );
}

/**
 * Rounds the same way as the release handler, so 6.6 shows as 7 and is reported as 7.
 */
function PromoterThumb({ value }: SliderThumbProps) {
  return (
    <ThumbWrapper>
      <ThumbLabel testID="review-promoter-score" accessibilityLabel="review-promoter-score">
        {String(Math.round(value))}
      </ThumbLabel>
      <ThumbBar />
      <ThumbBar />
      <ThumbBar />
    </ThumbWrapper>
  );
}

// Room above the track for the value, which stands over the thumb.
const SliderFrame = styled.View`
  width: 100%;
  padding-top: ${({ theme }) => theme.rem(32)};
  padding-bottom: ${({ theme }) => theme.rem(8)};
`;

const ThumbWrapper = styled.View`
  width: ${({ theme }) => theme.rem(THUMB_SIZE)};
  height: ${({ theme }) => theme.rem(THUMB_SIZE)};
  border-radius: ${({ theme }) => theme.rem(THUMB_SIZE / 2)};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.brandContrast};
  background-color: ${({ theme }) => theme.colors.white};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const ThumbBar = styled.View`
  width: 2px;
  height: ${({ theme }) => theme.rem(10)};
  margin: ${({ theme }) => theme.rem(0, 1.5)};
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;

/**
 * Offsets count from inside the thumb's 2px borders: (28 - 4 - 40) / 2 = -8 lets the 40-wide label
 * overhang the 24-wide interior equally on both sides.
 */
const ThumbLabel = styled.Text.attrs({ allowFontScaling: false })`
  position: absolute;
  bottom: ${({ theme }) => theme.rem(THUMB_SIZE + 2)};
  width: ${({ theme }) => theme.rem(40)};
  left: ${({ theme }) => theme.rem((THUMB_SIZE - 4 - 40) / 2)};
  text-align: center;
  color: ${({ theme }) => theme.colors.brandContrast};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(16)};
`;
