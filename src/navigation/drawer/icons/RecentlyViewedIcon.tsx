import { Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

import { MenuGlyph } from "./MenuGlyph";

const LENS = "M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zm0 2a5 5 0 1 1 0 10a5 5 0 1 1 0-10z";
const HANDLE = "M14.6 16.4l1.8-1.8 5.2 5.2a1.3 1.3 0 0 1-1.8 1.8z";

/** A magnifying glass: the lens at the top left, its handle towards the bottom right. */
export function RecentlyViewedIcon() {
  const { colors } = useTheme();
  return (
    <MenuGlyph>
      <Path d={LENS} fill={colors.brandPrimary} fillRule="evenodd" />
      <Path d={HANDLE} fill={colors.brandPrimary} />
    </MenuGlyph>
  );
}
