import { deflateSync } from "node:zlib";

import type { PngLogoDesign } from "../data/agencyLogos";

const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const rows: Buffer[] = [];
  for (let row = 0; row < SIZE; row += 1) {
    const line = Buffer.alloc(1 + SIZE * 4);
    for (let column = 0; column < SIZE; column += 1) {
      const x = (column + 0.5) / SIZE;
      const y = (row + 0.5) / SIZE;
      const inside = Math.hypot(x - 0.5, y - 0.5) <= 0.48;
      const [red, green, blue] = onMark(design.shape, x, y) ? design.mark : design.background;
      line.set([red, green, blue, inside ? 255 : 0], 1 + column * 4);
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  cache.set(design, png);
  return png;
}
