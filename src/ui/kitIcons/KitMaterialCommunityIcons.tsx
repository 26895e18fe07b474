import { type ComponentProps, useEffect, useState } from "react";
import { type StyleProp, type TextStyle, View } from "react-native";

type IconSet = typeof import("@expo/vector-icons/MaterialCommunityIcons").default;
export type KitIconProps = ComponentProps<IconSet>;

let provided: IconSet | undefined;
const waiting = new Set<(iconSet: IconSet) => void>();

/**
 * Hands the icon set to the kit's icons. Its glyph map is a large table that the start-up does not
 * fetch: the signed-in screens, which bring it anyway, hand it in when they load.
 */
export function provideIconSet(iconSet: IconSet): void {
  if (provided) return;
  provided = iconSet;
  for (const draw of waiting) draw(iconSet);
  waiting.clear();
}

function boxOf(size: unknown, style: StyleProp<TextStyle>) {
  const side = typeof size === "number" ? size : 12;
  return [{ width: side, height: side }, style];
}

/**
 * The UI kit's icon set, drawn once it has been provided; until then an empty box of the icon's
 * size keeps the layout as it will be.
 */
export default function KitMaterialCommunityIcons(props: KitIconProps) {
  const [IconSet, setIconSet] = useState<IconSet | undefined>(() => provided);

  useEffect(() => {
    if (IconSet) return undefined;
    if (provided) {
      setIconSet(() => provided);
      return undefined;
    }
    const draw = (iconSet: IconSet) => setIconSet(() => iconSet);
    waiting.add(draw);
    return () => {
      waiting.delete(draw);
    };
  }, [IconSet]);

  if (IconSet) return <IconSet {...props} />;
  return <View style={boxOf(props.size, props.style)} testID={props.testID} pointerEvents="none" />;
}
