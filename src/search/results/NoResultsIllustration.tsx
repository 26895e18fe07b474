/*
 * Draws a fixed vector picture whose coordinates lie in a 157 by 173 box. A caller can change the
 * outer size alone; the `viewBox` stays put and scales the shapes to fit.
 */
import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { useTheme } from "styled-components/native";

export type NoResultsIllustrationProps = {
  /** The height; the width follows the drawing's proportions. */
  size?: number;
};

/**
 * With `HEIGHT` this is both the default size and the `viewBox`, so a change here also moves the
 * frame around the shapes.
 */
const WIDTH = 157;
const HEIGHT = 173;
/**
 * 157 / 173, rounded to four places; it has to follow any change of the two numbers above.
 */
const RATIO = 0.9075;

/** A document with a folded corner behind a magnifying glass whose lens shows a sad face. */
export function NoResultsIllustration({ size }: NoResultsIllustrationProps) {
  const theme = useTheme();
  const height = size ?? HEIGHT;
  // A `size` of 100 gives a width of 90.75, before the theme's scaling. Without a size the exact
  // 157 is used, since 173 * 0.9075 would come to 156.9975.
  const width = size === undefined ? WIDTH : size * RATIO;
  return (
    <Svg
      width={theme.remNumber(width)}
      height={theme.remNumber(height)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="no-results-illustration"
    >
      <Circle cx={78.5} cy={92} r={74} fill="#E6F1FB" />
      <G>
        <Path
          d="M30 28H96L122 54V146C122 149.3 119.3 152 116 152H30C26.7 152 24 149.3 24 146V34C24 30.7 26.7 28 30 28Z"
          fill="#FFFFFF"
          stroke="#C7D6E6"
          strokeWidth={2}
        />
        <Path
          d="M96 28V48C96 51.3 98.7 54 102 54H122Z"
          fill="#DCE8F5"
          stroke="#C7D6E6"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Rect x={38} y={48} width={44} height={6} rx={3} fill="#C7D6E6" />
        <Rect x={38} y={62} width={64} height={6} rx={3} fill="#DCE8F5" />
        <Rect x={38} y={76} width={56} height={6} rx={3} fill="#DCE8F5" />
        <Rect x={38} y={90} width={30} height={6} rx={3} fill="#DCE8F5" />
      </G>
      <G>
        <Path d="M112 132L138 158" stroke="#1A5193" strokeWidth={12} strokeLinecap="round" />
        <Circle cx={92} cy={112} r={30} fill="#FFFFFF" stroke="#0678D2" strokeWidth={8} />
        <Circle cx={82} cy={106} r={3.5} fill="#1A5193" />
        <Circle cx={102} cy={106} r={3.5} fill="#1A5193" />
        <Path
          d="M80 124C86 117 98 117 104 124"
          stroke="#1A5193"
          strokeWidth={3.5}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <Circle cx={118} cy={86} r={9} fill="#FF3867" />
      <Path d="M118 81V87M118 90.5V91" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
