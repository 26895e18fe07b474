import { StyleSheet } from "react-native";
import Svg, { Path } from "react-native-svg";

export type AgencyHeaderWaveProps = {
  primaryColor: string;
  secondaryColor: string;
};

// The drawing is 1240 by 140; the band shows the window from x 500 to 840 and y 0 to 60.
const VIEW_BOX = "500 0 340 60";

const BAND = "M5 0H1235Q1240 0 1240 5V140H0V5Q0 0 5 0Z";

// Enters through the top at x 563.5, dips to a shallow shelf, then falls steeply and leaves
// through the bottom at x 750.4; right of that the wave fills the window's whole height.
const WAVE =
  "M563.5 0C572 9 582 18.5 598.6 21C616 23.5 632 25.2 649.6 25.2" +
  "C667 25.2 684 25 700.6 25.4C722 26 738 36 750.4 60L762 140H1240V0Z";

/** The band of an agency's page in the agency's two colours, stretched across the band. */
export function AgencyHeaderWave({ primaryColor, secondaryColor }: AgencyHeaderWaveProps) {
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="none" style={[styles.wave]}>
      <Path d={BAND} fill={primaryColor} testID="agency-header-band" />
      <Path d={WAVE} fill={secondaryColor} testID="agency-header-wave" />
    </Svg>
  );
}

const styles = StyleSheet.create({ wave: { position: "absolute" } });
