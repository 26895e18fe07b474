import { Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

import { MenuGlyph } from "./MenuGlyph";

const BRACKET = "M3 3h10v2H5v14h8v2H3z";
const ARROW = "M9 11h8.2l-3.1-3.1 1.4-1.4 5.5 5.5-5.5 5.5-1.4-1.4 3.1-3.1H9z";

/** An arrow leaving a box through its open right side. */
export function LogOutIcon() {
  const { colors } = useTheme();
  return (
    <MenuGlyph>
      <Path d={BRACKET} fill={colors.brandPrimary} />
      <Path d={ARROW} fill={colors.brandPrimary} />
    </MenuGlyph>
  );
}
