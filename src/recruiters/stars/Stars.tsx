import { Image, Pressable, StyleSheet, View } from "react-native";

const starTile = require("../../../assets/images/star_border_wbg_2x.png");

const STAR_FILL = "#fdb71a";
const STAR_BACKGROUND = "#ffffff";
const STAR_COUNT = 5;

export type StarsProps = {
  /** Stars to fill; read-only stars show it to a tenth of a star. */
  value: number | null | undefined;
  /** Width and height of one star, in the caller's units. */
  size: number;
  /** Makes the stars a control of whole stars: a press on a star sets that many. */
  onChange?: (stars: number) => void;
  /** The fewest stars a press can set. */
  minValue?: number;
  /** What shows through the unfilled part of a star: the colour of the surface the stars sit on. */
  backgroundColor?: string;
  testID?: string;
};

/** How much of the star at `index` (from 0) is filled, in tenths. */
function starFill(value: number | null | undefined, index: number): number {
  const part = Math.min(1, Math.max(0, (value ?? 0) - index));
  return Math.round(part * 10) / 10;
}

/**
 * Five stars, each a white tile with a star cut out of it laid over a bar of the fill colour:
 * the part of the bar that shows through is the filled part of the star.
 */
export function Stars({
  value,
  size,
  onChange,
  minValue = 1,
  backgroundColor = STAR_BACKGROUND,
  testID = "stars",
}: StarsProps) {
  const slot = { width: size, height: size };
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${value ?? 0} of ${STAR_COUNT} stars`}>
      {Array.from({ length: STAR_COUNT }, (_unused, index) => {
        const fill = onChange ? (index < Math.round(value ?? 0) ? 1 : 0) : starFill(value, index);
        const star = (
          <View style={[styles.slot, slot, { backgroundColor }]}>
            <View testID={`${testID}-fill-${index}`} style={[styles.fill, { width: `${fill * 100}%` }]} />
            <Image source={starTile} style={[StyleSheet.absoluteFill, slot]} resizeMode="stretch" />
          </View>
        );
        if (!onChange) return <View key={index}>{star}</View>;
        const stars = Math.max(minValue, index + 1);
        return (
          <Pressable
            key={index}
            testID={`${testID}-star-${index + 1}`}
            accessibilityLabel={`${testID}-star-${index + 1}`}
            accessibilityRole="button"
            onPress={() => onChange(stars)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  slot: { overflow: "hidden" },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0, backgroundColor: STAR_FILL },
});
