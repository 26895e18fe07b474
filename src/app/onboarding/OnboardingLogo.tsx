/*
 * Draws the brand logo as a set of vector paths that share one fill colour.
 * NotAuthenticatedFeatures shows it twice over: large and white during the opening pause, then at
 * the default size in the brand colour above the slides.
 */
import Svg, { Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

export type OnboardingLogoProps = {
  /** White on the brand colour while the screen opens, else the brand colour itself. */
  pause?: boolean;
  /**
   * The shapes scale to this box but keep their proportions, so a box of another ratio than 199 to
   * 64 leaves empty margins instead of stretching the logo.
   */
  width?: number | string;
  height?: number | string;
};

// The emblem (a disc with a cross cut out), then "KDW" over "TRAVEL", one path per letter.
const SHAPES = [
  "M31.8 0.4A31.05 31.05 0 1 1 31.8 62.49A31.05 31.05 0 1 1 31.8 0.4Z" +
    "M26.27 14.07H37.33V25.92H49.18V36.98H37.33V48.83H26.27V36.98H14.42V25.92H26.27Z",
  "M71.85 1.19H79.12V13.36L94.29 1.19H104.08L86.7 15.25L104.08 31.53H94.29L81.8 19.68L79.12 21.89V31.53H71.85Z",
  "M112.93 1.19H131.1C140.74 1.19 147.06 7.67 147.06 16.36C147.06 25.05 140.74 31.53 131.1 31.53H112.93Z" +
    "M120.2 8.14V24.57H130.78C136.31 24.57 139.63 21.26 139.63 16.36C139.63 11.46 136.31 8.14 130.78 8.14Z",
  "M156.38 1.19H163.96L169.18 20.94L173.6 1.19H179.92L184.35 20.94L189.56 1.19H197.14L188.3 31.53H181.03L176.76 13.67L172.5 31.53H165.23Z",
  "M71.85 35.16H89.7V40.53H83.46V62.49H78.09V40.53H71.85Z",
  "M93.34 35.16H103.45C108.19 35.16 111.19 38.32 111.19 42.9C111.19 46.38 109.3 48.91 106.29 50.01L111.67 62.49H105.82L101.08 50.64H98.71V62.49H93.34Z" +
    "M98.71 40.22V45.75H103.13C104.87 45.75 105.82 44.64 105.82 42.98C105.82 41.32 104.87 40.22 103.13 40.22Z",
  "M120.83 35.16H126.68L132.84 62.49H127.47L126.2 56.49H121.3L120.04 62.49H114.67Z" +
    "M122.41 51.59H125.1L123.75 44.01Z",
  "M136.31 35.16H141.84L145.24 54.12L148.64 35.16H154.17L148.16 62.49H142.32Z",
  "M157.8 35.16H175.66V40.22H163.17V46.22H173.92V51.28H163.17V57.44H175.66V62.49H157.8Z",
  "M179.29 35.16H184.66V57.44H197.14V62.49H179.29Z",
];

/**
 * The defaults equal the viewBox, so one path unit is then one layout unit. The even-odd fill rule
 * keeps the cross in the emblem and the holes in letters such as D, R and A open: a point inside
 * both outlines of a path counts as outside.
 */
export function OnboardingLogo({ pause = false, width = 199, height = 64 }: OnboardingLogoProps) {
  const theme = useTheme();
  const fill = pause ? "#ffffff" : theme.colors.brandPrimary;
  return (
    <Svg width={width} height={height} viewBox="0 0 199 64" fill="none" testID="onboarding-logo">
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
