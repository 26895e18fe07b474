import Svg, { Circle, Path } from "react-native-svg";

export type AlertCircleIconProps = { size: number; color: string };

/**
 * The outlined alert circle of the Material community set, drawn here: this screen can show
 * before any signed-in screen has brought the icon set and its large glyph map.
 */
export function AlertCircleIcon({ size, color }: AlertCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="alert-circle-outline-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M11 7H13V13H11Z M11 15H13V17H11Z" fill={color} />
    </Svg>
  );
}
