/*
 * Draws the cog in the brand colour from a single path. Even-odd filling leaves the hole open, and
 * the 96-unit view box is scaled to the shared 24, so the hole's radius of 14 comes out as 3.5.
 */
import { Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

import { MenuGlyph } from "./MenuGlyph";

// Eight teeth round a wheel, with a round hole cut from the middle.
const COG =
  "M39.8 14L41.8 4.4L54.2 4.4L56.2 14L66.3 18.2L74.4 12.8L83.2 21.6L77.8 29.7L82 39.8L91.6 41.8" +
  "L91.6 54.2L82 56.2L77.8 66.3L83.2 74.4L74.4 83.2L66.3 77.8L56.2 82L54.2 91.6L41.8 91.6L39.8 82" +
  "L29.7 77.8L21.6 83.2L12.8 74.4L18.2 66.3L14 56.2L4.4 54.2L4.4 41.8L14 39.8L18.2 29.7L12.8 21.6" +
  "L21.6 12.8L29.7 18.2Z" +
  "M62 48a14 14 0 1 0-28 0a14 14 0 1 0 28 0Z";

export function CloseAccountIcon() {
  const { colors } = useTheme();
  return (
    <MenuGlyph viewBox="0 0 96 96">
      <Path d={COG} fill={colors.brandPrimary} fillRule="evenodd" />
    </MenuGlyph>
  );
}
