/*
 * Paints a portrait design as a 160-pixel PNG and keeps the result for later calls. Each pixel is
 * the average of nine sampled colours, which softens the edges between shapes. The cache goes by
 * the identity of the design object, so an equal copy is painted anew and a design changed in
 * place keeps its old picture.
 */
import type { PortraitDesign } from "../data/recruiters";
import { encodeSquarePng, type Rgba } from "./pngEncoding";

const SIZE = 160;
const SAMPLES = 3;

type Rgb = readonly [number, number, number];

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour at a point in 0..1 units: shoulders over the neck, the head, hair round and over it. */
function colourAt(design: PortraitDesign, x: number, y: number): Rgb {
  // The first shape that holds the point wins, so the tests run from the front layer to the back.
  if (inEllipse(x, y, 0.5, 1.1, 0.44, 0.36)) return design.shirt;
  if (inEllipse(x, y, 0.5, 0.42, 0.17, 0.21)) {
    // y grows downwards, so this is the fringe: the top of the head above 0.3.
    return inEllipse(x, y, 0.5, 0.36, 0.19, 0.2) && y < 0.3 ? design.hair : design.skin;
  }
  if (Math.abs(x - 0.5) < 0.075 && y > 0.55 && y < 0.8) return design.skin;
  if (inEllipse(x, y, 0.5, 0.42, 0.21, 0.24) && y < 0.5) return design.hair;
  return design.background;
}

const cache = new Map<PortraitDesign, Buffer>();

/** A square head-and-shoulders photo stand-in, smoothed by sampling each pixel several times. */
export function paintPortrait(design: PortraitDesign): Buffer {
  const known = cache.get(design);
  if (known) return known;
  const step = 1 / (SIZE * SAMPLES);
  const png = encodeSquarePng(SIZE, (x, y) => {
    const sum = [0, 0, 0];
    for (let row = 0; row < SAMPLES; row += 1) {
      for (let column = 0; column < SAMPLES; column += 1) {
        // With three samples the offsets are -1, 0 and 1 steps of 1/480, centred on the pixel;
        // another SAMPLES value needs another offset than 1.
        const colour = colourAt(design, x + (column - 1) * step, y + (row - 1) * step);
        for (let channel = 0; channel < 3; channel += 1) sum[channel] += colour[channel];
      }
    }
    const count = SAMPLES * SAMPLES;
    const pixel: Rgba = [
      Math.round(sum[0] / count),
      Math.round(sum[1] / count),
      Math.round(sum[2] / count),
      255,
    ];
    return pixel;
  });
  cache.set(design, png);
  return png;
}
