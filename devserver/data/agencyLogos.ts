/**
 * The seeded agencies' logos, all drawn for the dev server: about half are SVG drawings, the
 * others are described here and painted into PNG files when first asked for. Northstar Therapy
 * Travelers has none, so its badge keeps its placeholder.
 */

export type PngLogoDesign = {
  /** The badge colour, as red, green and blue. */
  background: readonly [number, number, number];
  /** The mark's colour. */
  mark: readonly [number, number, number];
  shape: "ring" | "diamond" | "bars" | "cross" | "chevron";
};

export type AgencyLogo = { kind: "svg"; svg: string } | { kind: "png"; design: PngLogoDesign };

const monogram = (background: string, accent: string, letters: string, mark: string) =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">',
    `<circle cx="60" cy="60" r="56" fill="${background}"/>`,
    mark.replace(/ACCENT/g, accent),
    `<text x="60" y="74" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${letters}</text>`,
    "</svg>",
  ].join("");

export const agencyLogos: Record<string, AgencyLogo> = {
  // Aurora Travel Nursing: a sunrise arc over the letters.
  "55606dfb-cd51-4b06-93ae-93cbfc30c7e6": {
    kind: "svg",
    svg: monogram(
      "#2B4C7E",
      "#F6B042",
      "AT",
      '<path d="M24 44 A40 40 0 0 1 96 44" fill="none" stroke="ACCENT" stroke-width="8"/>',
    ),
  },
  // Vantor Medical Staffing: a chevron.
  "4c3a48e1-d0d4-4164-8574-9ee06b4c2b36": {
    kind: "svg",
    svg: monogram(
      "#0E7C66",
      "#B8F2E6",
      "VM",
      '<path d="M30 22 L60 44 L90 22" fill="none" stroke="ACCENT" stroke-width="7"/>',
    ),
  },
  // Summit Ridge - Healthcare Staffing: two peaks.
  "2d2657fa-054f-4a80-a1a0-ace397b5c63a": {
    kind: "svg",
    svg: monogram(
      "#4A3F8C",
      "#D8D2FF",
      "SR",
      '<path d="M22 96 L48 62 L62 80 L78 58 L100 96 Z" fill="ACCENT" opacity="0.45"/>',
    ),
  },
  // Bluewater Health Staffing: a wave line.
  "572aa1d9-0e2f-4079-88a5-94df855cac15": {
    kind: "svg",
    svg: monogram(
      "#1769AA",
      "#9ED8FF",
      "BH",
      '<path d="M18 92 C34 80 46 104 62 92 C78 80 90 104 104 92" fill="none" stroke="ACCENT" stroke-width="6"/>',
    ),
  },
  // Cardinal Clinical Partners: a plus mark.
  "27339625-63a3-4379-bfde-997380ebc2d9": {
    kind: "svg",
    svg: monogram(
      "#B3261E",
      "#FFD9D6",
      "CC",
      '<path d="M54 14 H66 V26 H78 V38 H66 V50 H54 V38 H42 V26 H54 Z" fill="ACCENT"/>',
    ),
  },
  // O'Neill & Price Medical Staffing: two linked rings.
  "1a435752-1b79-4359-a61e-01d7583f4782": {
    kind: "svg",
    svg: monogram(
      "#3D5A40",
      "#E4F1D9",
      "OP",
      '<circle cx="50" cy="30" r="10" fill="none" stroke="ACCENT" stroke-width="4"/><circle cx="70" cy="30" r="10" fill="none" stroke="ACCENT" stroke-width="4"/>',
    ),
  },
  "95a65c46-c486-4eec-a384-77f719ff03d0": {
    kind: "png",
    design: { background: [46, 125, 50], mark: [200, 230, 201], shape: "chevron" },
  },
  "debb0083-d85a-4e12-9d87-85b0242c3198": {
    kind: "png",
    design: { background: [0, 96, 100], mark: [255, 255, 255], shape: "ring" },
  },
  "6b52f05f-9fb8-4f66-b7c7-8ea8635a8dec": {
    kind: "png",
    design: { background: [27, 94, 32], mark: [255, 241, 118], shape: "diamond" },
  },
  "d3edeffb-3f08-4e80-931b-71f70d8d5d19": {
    kind: "png",
    design: { background: [69, 39, 160], mark: [255, 255, 255], shape: "bars" },
  },
  "7aa637ca-faa2-4cae-ba9b-69ae61e50992": {
    kind: "png",
    design: { background: [216, 67, 21], mark: [255, 236, 179], shape: "cross" },
  },
};

export function findAgencyLogo(uId: string): AgencyLogo | undefined {
  const key = Object.keys(agencyLogos).find((candidate) => candidate.toLowerCase() === uId.toLowerCase());
  return key === undefined ? undefined : agencyLogos[key];
}
