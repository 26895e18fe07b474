/**
 * Holds the raw colour values and gradients that the theme is built from, and derives the name
 * types from their keys. The colour table feeds the theme's colours through a spread, so a key
 * added here becomes a theme colour name without a further edit. In the teal family, for instance,
 * a higher number is darker and the bare name sits between 75 and 125. White and black differ:
 * white equals white10, and black is darker than black125 and black150.
 */
const colors = {
  white10: "#ffffff",
  white25: "#fcfcfc",
  white50: "#f7f7f7",
  white75: "#f2f2f2",
  white: "#ffffff",
  white125: "#eaeaea",
  white150: "#e5e5e5",

  black10: "#6b6c6e",
  black25: "#5b5c5e",
  black50: "#4b4c4e",
  black75: "#3e4144",
  black: "#000000",
  black125: "#161d28",
  black150: "#010b19",

  shadow: "#071327",

  purpleShadow: "#5333ff",

  newPurple50: "#8a69ff",
  newPurple75: "#7650ff",
  newPurple: "#6236FF",
  newPurple125: "#4e1dff",
  newPurple150: "#3a03ff",

  brandPurple50: "#36499b",
  brandPurple: "#222E62",

  primaryBlue10: "#bacade",
  primaryBlue25: "#8ca8c9",
  primaryBlue50: "#5e85b3",
  primaryBlue75: "#30629d",
  primaryBlue: "#1a5193",
  primaryBlue125: "#140075",
  primaryBlue150: "#0f3058",

  secondaryBlue10: "#cde4f6",
  secondaryBlue25: "#9bc9ed",
  secondaryBlue50: "#69aee4",
  secondaryBlue75: "#3793db",
  secondaryBlue: "#0678d2",
  secondaryBlue125: "#045493",
  secondaryBlue150: "#033c69",

  primaryPurple10: "#e9eaef",
  primaryPurple25: "#bdc0d0",
  primaryPurple50: "#9197b1",
  primaryPurple75: "#4e5881",
  primaryPurple: "#222E62",
  primaryPurple125: "#1b254e",
  primaryPurple150: "#111731",

  teal10: "#e8f7f8",
  teal25: "#c8ebef",
  teal50: "#90d7df",
  teal75: "#5ac4cf",
  teal: "#22b0bf",
  teal125: "#19838f",
  teal150: "#10575f",

  purple10: "#e9e7ee",
  purple25: "#c8c4d7",
  purple50: "#9189ae",
  purple75: "#5a4f87",
  purple: "#23145e",
  purple125: "#1a0e46",
  purple150: "#11092e",

  green10: "#e8fcf4",
  green25: "#c7f8e5",
  green50: "#90f1ca",
  green75: "#59ebb1",
  green: "#21e496",
  green125: "#18aa70",
  green150: "#10714a",

  yellow10: "#fdf3e7",
  yellow25: "#fbe3c4",
  yellow50: "#f7c789",
  yellow75: "#f3ab4f",
  yellow: "#ef8f14",
  yellow125: "#b36b0e",
  yellow150: "#774709",

  red10: "#ffebef",
  red25: "#ffcdd9",
  red50: "#ff9bb2",
  red75: "#ff6a8d",
  red: "#ff3867",
  red125: "#bf294d",
  red150: "#7f1b33",

  pink10: "#faeef7",
  pink25: "#f4d5eb",
  pink50: "#e9abd8",
  pink75: "#de81c5",
  pink: "#d357b1",
  pink125: "#9e4184",
  pink150: "#692b58",

  darkGrey10: "#ececec",
  darkGrey25: "#d0d0d0",
  darkGrey50: "#a1a1a1",
  darkGrey75: "#727373",
  darkGrey: "#434444",
  darkGrey125: "#323232",
  darkGrey150: "#212121",

  darkerGrey: "#282828",

  blueGrey10: "#fafcfd",
  blueGrey25: "#f5f8fb",
  blueGrey50: "#eaf1f7",
  blueGrey75: "#e1eaf3",
  blueGrey: "#d6e3ef",
  blueGrey125: "#a0aab3",
  blueGrey150: "#6a7177",

  lightGrey10: "#fcfcfc",
  lightGrey25: "#f8f8f8",
  lightGrey50: "#f1f1f1",
  lightGrey75: "#eaeaeb",
  lightGrey: "#e3e3e4",
  lightGrey125: "#cfcfd0",
  lightGrey150: "#bababb",

  grey10: "#f4f4f4",
  grey25: "#c7c7c9",
  grey50: "#ababaf",
  grey75: "#8e8e93",
  grey: "#828286",
  grey125: "#757579",
  grey150: "#68686b",
} as const;

/**
 * Returns CSS gradient text, so sunnySky becomes "linear-gradient(135deg,#5bffea,#6e9dfe)". CSS
 * angles run clockwise from the top: at 135deg `from` starts at the upper left, while at 312.66deg
 * it starts near the lower right.
 */
const linearGradient = (angle: string, from: string, to: string) => `linear-gradient(${angle},${from},${to})`;

/**
 * The text is built once, at load. Swapping the two colours of an entry reverses its direction,
 * much as changing 135deg to 312.66deg does.
 */
const gradients = {
  morningSky: linearGradient("312.66deg", "#b090ff", "#268cff"),
  sunnySky: linearGradient("135deg", "#5bffea", "#6e9dfe"),
  vividLead: linearGradient("135deg", "#69ff97", "#00e4ff"),
  calmMint: linearGradient("135deg", "#8affbf", "#00ecaa"),
  smoothPurple: linearGradient("135deg", "#f761a1", "#8c1bab"),
  vintageViolet: linearGradient("135deg", "#f076f1", "#461fd7"),
  indigoRain: linearGradient("135deg", "#ee9ae5", "#5961f9"),
  eveningBlues: linearGradient("135deg", "#ac9aee", "#59aef9"),
  warmWater: linearGradient("135deg", "#7cffe6", "#00c1ff"),
  redshiftHit: linearGradient("135deg", "#ff1d86", "#ff8a4b"),
  warmSunrise: linearGradient("135deg", "#ffd3a5", "#fd6585"),
  summerSong: linearGradient("135deg", "#fd6e6a", "#ffc600"),
  sunnyJuice: linearGradient("312.66deg", "#fbab00", "#f7ce68"),
  freshCitrus: linearGradient("135deg", "#ffd4a8", "#cdff00"),
  lemonJuice: linearGradient("135deg", "#f4fd6a", "#65ff00"),
  lightForest: linearGradient("312.66deg", "#00e27e", "#afff50"),
};

/**
 * Taken from the keys, so renaming a colour that the role or translucent tables use fails type
 * checking there.
 */
export type PaletteColorName = keyof typeof colors;
export type GradientName = keyof typeof gradients;

/**
 * The annotation keeps the exact key names but widens the values to string and makes them
 * read-only, so users of the palette depend on names and not on particular hex literals.
 */
export const palette: {
  colors: Readonly<Record<PaletteColorName, string>>;
  gradients: Readonly<Record<GradientName, string>>;
} = { colors, gradients };
