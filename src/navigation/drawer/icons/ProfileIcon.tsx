/*
 * Draws the profile glyph in the brand colour from a ring, a head and shoulders.
 */
import { Circle, Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

import { MenuGlyph } from "./MenuGlyph";

/**
 * Circles of radius 10 and 8 around (12, 12) leave a band 2 units wide.
 */
const RING = "M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z";
/**
 * The lower edge follows the ring's inner circle.
 */
const SHOULDERS = "M6.3 17.3c1.2-2.1 3.3-3.4 5.7-3.4s4.5 1.3 5.7 3.4A8 8 0 0 1 12 20a8 8 0 0 1-5.7-2.7z";

/** A person's head and shoulders inside a ring. */
export function ProfileIcon() {
  const { colors } = useTheme();
  return (
    <MenuGlyph>
      <Path d={RING} fill={colors.brandPrimary} fillRule="evenodd" />
      <Circle cx={12} cy={9.5} r={3.5} fill={colors.brandPrimary} />
      <Path d={SHOULDERS} fill={colors.brandPrimary} />
    </MenuGlyph>
  );
}
