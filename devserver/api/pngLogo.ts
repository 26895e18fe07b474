import type { PngLogoDesign } from "../data/agencyLogos";
import { encodeSquarePng } from "./pngEncoding";

const SIZE = 96;

/** Whether the point, in 0..1 units of the badge, belongs to the mark. */
function onMark(shape: PngLogoDesign["shape"], x: number, y: number): boolean {
  const dx = x - 0.5;
  const dy = y - 0.5;
  switch (shape) {
    case "ring": {
      const distance = Math.hypot(dx, dy);
      return distance > 0.2 && distance < 0.3;
    }
    case "diamond":
      return Math.abs(dx) + Math.abs(dy) < 0.25;
    case "bars":
      return Math.abs(dy) < 0.25 && Math.floor((x - 0.2) / 0.12) % 2 === 0 && x > 0.2 && x < 0.8;
    case "cross":
      return (Math.abs(dx) < 0.08 && Math.abs(dy) < 0.28) || (Math.abs(dy) < 0.08 && Math.abs(dx) < 0.28);
    case "chevron":
      return Math.abs(dy - (0.1 - Math.abs(dx))) < 0.07 && Math.abs(dx) < 0.3;
  }
}

const cache = new Map<PngLogoDesign, Buffer>();

/** A round badge in the design's colour with its mark, transparent outside the circle. */
export function paintPngLogo(design: PngLogoDesign): Buffer {
  const known = cache.get(design);
  if (known) return known;
  const png = encodeSquarePng(SIZE, (x, y) => {
    const inside = Math.hypot(x - 0.5, y - 0.5) <= 0.48;
    const [red, green, blue] = onMark(design.shape, x, y) ? design.mark : design.background;
    return [red, green, blue, inside ? 255 : 0];
  });
  cache.set(design, png);
  return png;
}
