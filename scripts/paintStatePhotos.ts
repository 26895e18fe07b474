/**
 * Paints the landscape behind each agency card, one per US state and the District of Columbia,
 * into assets/images/state-photos. Every picture is drawn here from noise and a few shapes, so
 * the app ships no photograph taken from anywhere. Run: npx tsx scripts/paintStatePhotos.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

/**
 * Channels run from 0 to 255 but are kept as fractions, and shading may push them past 255. They
 * are clamped only when paintState writes the bytes.
 */
type Rgb = [number, number, number];

type JimpImage = {
  bitmap: { data: Buffer; width: number; height: number };
  quality(value: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
};
type JimpModule = { new (width: number, height: number, background: number): JimpImage; MIME_JPEG: string };

// Expo's image tooling brings this encoder along; the app itself never loads it.
const Jimp = require("jimp-compact") as JimpModule;

/**
 * Scenes mix fractions of these sizes with fixed pixel distances, such as the sun's radius of 16
 * or a barn 22 wide, so another size changes the composition as well as the resolution.
 */
const WIDTH = 480;
const HEIGHT = 270;
const QUALITY = 74;
const OUT_DIR = path.resolve(__dirname, "../assets/images/state-photos");

type Scene = "peaks" | "desert" | "coast" | "hills" | "plains" | "lakes" | "skyline" | "tropics";
type Light = "day" | "golden" | "dusk" | "dawn";

/**
 * The code is both the random seed and the file name. Renaming one repaints its picture, while
 * adding or moving entries leaves the others as they were, since each state has a generator of its
 * own.
 */
const STATES: [code: string, scene: Scene][] = [
  ["ak", "peaks"],
  ["al", "coast"],
  ["ar", "hills"],
  ["az", "desert"],
  ["ca", "coast"],
  ["co", "peaks"],
  ["ct", "coast"],
  ["dc", "skyline"],
  ["de", "coast"],
  ["fl", "tropics"],
  ["ga", "hills"],
  ["hi", "tropics"],
  ["ia", "plains"],
  ["id", "peaks"],
  ["il", "skyline"],
  ["in", "plains"],
  ["ks", "plains"],
  ["ky", "hills"],
  ["la", "lakes"],
  ["ma", "coast"],
  ["md", "coast"],
  ["me", "coast"],
  ["mi", "lakes"],
  ["mn", "lakes"],
  ["mo", "hills"],
  ["ms", "coast"],
  ["mt", "peaks"],
  ["nc", "hills"],
  ["nd", "plains"],
  ["ne", "plains"],
  ["nh", "hills"],
  ["nj", "coast"],
  ["nm", "desert"],
  ["nv", "desert"],
  ["ny", "skyline"],
  ["oh", "plains"],
  ["ok", "plains"],
  ["or", "coast"],
  ["pa", "hills"],
  ["ri", "coast"],
  ["sc", "tropics"],
  ["sd", "plains"],
  ["tn", "hills"],
  ["tx", "desert"],
  ["ut", "desert"],
  ["va", "hills"],
  ["vt", "hills"],
  ["wa", "peaks"],
  ["wi", "lakes"],
  ["wv", "hills"],
  ["wy", "peaks"],
];

/**
 * Picked by a random index, so reordering or extending this list changes the light of states
 * already painted.
 */
const LIGHTS: Light[] = ["day", "golden", "dusk", "dawn"];

/**
 * `sunY` is a fraction of the height: 0.18 puts the day sun at row 48.6, 0.5 puts the dusk sun at
 * row 135, where land painted later may cover it.
 */
const SKIES: Record<Light, { top: Rgb; horizon: Rgb; sun: Rgb; sunY: number }> = {
  day: { top: [62, 124, 196], horizon: [186, 214, 236], sun: [255, 250, 228], sunY: 0.18 },
  golden: { top: [84, 118, 176], horizon: [246, 200, 140], sun: [255, 226, 160], sunY: 0.36 },
  dusk: { top: [44, 46, 102], horizon: [236, 132, 98], sun: [255, 176, 120], sunY: 0.5 },
  dawn: { top: [96, 110, 170], horizon: [250, 190, 176], sun: [255, 222, 196], sunY: 0.44 },
};

/**
 * Returns numbers from 0 up to but not including 1, the same sequence for the same seed, so a
 * rerun paints the same pixels. `>>> 0` keeps the state an unsigned 32-bit integer, also when the
 * seed is negative.
 */
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An FNV-style hash of the characters. Math.imul gives signed results, which seededRandom folds
 * back to unsigned.
 */
const seedOf = (text: string) =>
  [...text].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619), 2166136261);

/**
 * Flat at both ends (0.25 gives about 0.16, 0.5 gives 0.5), so neighbouring noise cells join
 * without a visible crease.
 */
const smooth = (t: number) => t * t * (3 - 2 * t);
const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const shade = (color: Rgb, factor: number): Rgb => [color[0] * factor, color[1] * factor, color[2] * factor];

/** Smooth noise along one axis, from a lattice of random heights. */
function noise1(random: () => number) {
  // Takes 512 draws at once; the returned function draws nothing more and repeats every 512 units.
  const lattice = Array.from({ length: 512 }, () => random());
  return (x: number) => {
    const i = Math.floor(x);
    const f = smooth(x - i);
    // The double remainder keeps the index valid left of zero: -1 becomes 511, where a plain `%`
    // would give -1 and read undefined.
    const a = lattice[((i % 512) + 512) % 512];
    const b = lattice[(((i + 1) % 512) + 512) % 512];
    return a + (b - a) * f;
  };
}

/**
 * The same idea on a 64 by 64 lattice, which takes 4096 draws and tiles in both directions. It
 * blends along x on the two enclosing rows, then between those rows along y.
 */
function noise2(random: () => number) {
  const size = 64;
  const lattice = Array.from({ length: size * size }, () => random());
  const at = (x: number, y: number) =>
    lattice[(((y % size) + size) % size) * size + (((x % size) + size) % size)];
  return (x: number, y: number) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = smooth(x - ix);
    const fy = smooth(y - iy);
    const top = at(ix, iy) + (at(ix + 1, iy) - at(ix, iy)) * fx;
    const bottom = at(ix, iy + 1) + (at(ix + 1, iy + 1) - at(ix, iy + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Octaves of noise summed, each finer and fainter; `ridged` folds them into sharp crests. */
function fractal1(base: (x: number) => number, octaves: number, ridged = false) {
  // Amplitudes halve from 0.5, so the sum stays below 1: at most 0.875 for three octaves and about
  // 0.97 for five. The scenes' height factors rely on that range.
  return (x: number) => {
    let sum = 0;
    let amplitude = 0.5;
    let frequency = 1;
    for (let octave = 0; octave < octaves; octave += 1) {
      // The shift per octave keeps the layers from sharing lattice points at x = 0, where their
      // bumps would otherwise line up.
      const value = base(x * frequency + octave * 17.3);
      // Folding turns the middle of the range into the crest: 0.5 becomes 1, while 0 and 1 both
      // become 0.
      sum += amplitude * (ridged ? 1 - Math.abs(value * 2 - 1) : value);
      amplitude *= 0.5;
      frequency *= 2.03;
    }
    return sum;
  };
}

/**
 * Called for each pixel with the sky already painted there; it returns that colour untouched where
 * the scene leaves the sky open.
 */
type Painter = (x: number, y: number, sky: Rgb) => Rgb;

/** A band of land whose top edge follows a ridge line, lighter and hazier the farther it lies. */
type Ridge = { top: (x: number) => number; color: Rgb; haze: number };

/**
 * Ridges must be listed from far to near, because each one that reaches the pixel replaces the
 * colour of those before it. Rows count downwards, so `y >= top` means on or below the ridge line.
 */
function paintRidges(ridges: Ridge[], horizon: Rgb, grain: (x: number, y: number) => number): Painter {
  return (x, y, sky) => {
    let color = sky;
    for (const ridge of ridges) {
      const top = ridge.top(x);
      if (y >= top) {
        const depth = clamp((y - top) / (HEIGHT * 0.5));
        // Land darkens from 1.05 at its crest to 0.70 once it is 135 rows deep, with the grain
        // adding or taking up to 0.06.
        const base = shade(ridge.color, 1.05 - depth * 0.35 + (grain(x / 6, y / 6) - 0.5) * 0.12);
        color = mix(base, horizon, ridge.haze);
      }
    }
    return color;
  };
}

/**
 * All random draws happen while the scene is set up, none in the painter it returns, so a pixel
 * depends only on its position and sky colour. Adding or reordering draws here repaints the scene.
 */
function scenePainter(scene: Scene, light: Light, random: () => number): Painter {
  const sky = SKIES[light];
  const grain = noise2(random);
  const warm = light === "dusk" || light === "golden" ? 0.25 : 0;
  const tint = (color: Rgb) => mix(color, sky.horizon, warm);

  switch (scene) {
    case "peaks": {
      const far = fractal1(noise1(random), 5, true);
      const middle = fractal1(noise1(random), 5, true);
      const near = fractal1(noise1(random), 4);
      const ridges: Ridge[] = [
        { top: (x) => HEIGHT * (0.62 - far(x / 70) * 0.42), color: [120, 132, 160], haze: 0.45 },
        { top: (x) => HEIGHT * (0.74 - middle(x / 55 + 9) * 0.36), color: [78, 92, 110], haze: 0.22 },
        { top: (x) => HEIGHT * (0.86 - near(x / 90 + 3) * 0.18), color: tint([46, 78, 54]), haze: 0.05 },
      ];
      const land = paintRidges(ridges, sky.horizon, grain);
      return (x, y, color) => {
        const painted = land(x, y, color);
        // Snow where the two far ranges rise highest.
        for (const ridge of ridges.slice(0, 2)) {
          // Snow needs a crest above row 113.4 and covers 70% of the way down to it: a crest at
          // row 60 is white to about row 97. The nearest ridge never rises above row 186, so
          // checking the next ridge alone is enough.
          const top = ridge.top(x);
          const isHigh = top < HEIGHT * 0.42;
          const isMiddleFree = y < ridges[ridges.indexOf(ridge) + 1].top(x);
          if (isHigh && isMiddleFree && y >= top && y < top + (HEIGHT * 0.42 - top) * 0.7) {
            return mix([244, 246, 250], painted, 0.15 + grain(x / 3, y / 3) * 0.25);
          }
        }
        return painted;
      };
    }
    case "desert": {
      const mesaLine = noise1(random);
      const dune = fractal1(noise1(random), 3);
      const ridges: Ridge[] = [
        {
          // The cap at 0.27 cuts the tops flat at 0.33 of the height. Where the noise falls to
          // 0.54 or less, the extra 0.09 drops the edge about 24 rows at once, which makes the
          // cliff.
          top: (x) =>
            HEIGHT * (0.6 - Math.min(mesaLine(x / 60) * 0.5, 0.27) + (mesaLine(x / 60) > 0.54 ? 0 : 0.09)),
          color: tint([178, 96, 62]),
          haze: 0.3,
        },
        { top: (x) => HEIGHT * (0.72 - dune(x / 120) * 0.1), color: tint([214, 150, 92]), haze: 0.08 },
      ];
      const land = paintRidges(ridges, sky.horizon, grain);
      return (x, y, color) => {
        const painted = land(x, y, color);
        // The dune's crest is never lower than 0.72 of the height, so the ripples touch sand and
        // not the mesas.
        if (y > HEIGHT * 0.72) {
          const ripple = Math.sin(x / 9 + y / 2.5 + grain(x / 20, y / 20) * 6) * 0.05;
          return shade(painted, 1 + ripple);
        }
        return painted;
      };
    }
    case "coast":
    case "tropics": {
      const horizonY = HEIGHT * 0.56;
      const headland = fractal1(noise1(random), 4);
      const beachCurve = noise1(random);
      const onLeft = random() < 0.5;
      const sand: Rgb = scene === "tropics" ? [236, 218, 176] : [204, 186, 150];
      const sea: Rgb = scene === "tropics" ? [40, 150, 170] : [44, 96, 140];
      return (x, y, color) => {
        // Measured from the headland's side, whichever that is; the land slopes away to nothing at
        // the middle of the picture.
        const across = onLeft ? x / WIDTH : 1 - x / WIDTH;
        const headTop = horizonY - Math.max(0, 0.5 - across) * HEIGHT * 0.5 * (0.6 + headland(x / 50) * 0.6);
        if (y >= headTop && y < horizonY + 2) return mix(tint([58, 84, 70]), sky.horizon, 0.3);
        const shore = HEIGHT * (0.8 + (beachCurve(x / 140) - 0.5) * 0.12);
        if (y >= shore) {
          return shade(sand, 0.92 + (grain(x / 4, y / 4) - 0.5) * 0.14 + ((y - shore) / HEIGHT) * 0.2);
        }
        if (y >= horizonY) {
          // 0 at the horizon and 1 at the waterline. The shore stays between 0.74 and 0.86 of the
          // height, well below the horizon at 0.56, so the divisor cannot reach zero.
          const depth = (y - horizonY) / (shore - horizonY);
          const water = mix(mix(sea, sky.horizon, 0.35), shade(sea, 0.8), depth);
          const glitter =
            Math.abs(x - WIDTH * 0.62) < 30 + depth * 60
              ? Math.max(0, Math.sin(y * 1.7 + grain(x / 8, y) * 9))
              : 0;
          const foam = shore - y < 4 ? 0.5 : 0;
          return mix(mix(water, sky.sun, glitter * 0.35 * (1 - depth)), [250, 250, 250], foam);
        }
        if (scene === "tropics") {
          // A palm leaning in from the side away from the headland.
          const trunkX = onLeft ? WIDTH * 0.82 : WIDTH * 0.18;
          // Zero at the crown and growing downwards, so the foot stands nearer the picture's edge
          // than the crown. Sea and sand have returned by now, which ends the trunk at the
          // horizon.
          const lean = (y - HEIGHT * 0.22) * 0.18 * (onLeft ? 1 : -1);
          if (y > HEIGHT * 0.22 && Math.abs(x - trunkX - lean) < 3.5) return [58, 44, 36];
          const dx = x - trunkX;
          const dy = y - HEIGHT * 0.22;
          const angle = Math.atan2(dy, dx);
          const radius = Math.hypot(dx, dy);
          // The sine gives eight lobes around the crown; the last test removes those pointing
          // steeply down.
          const frond = Math.abs(Math.sin(angle * 4)) > 0.75 && radius < 70 && dy < radius * 0.5;
          if (frond) return [36, 74, 48];
        }
        return color;
      };
    }
    case "hills": {
      const layers = [noise1(random), noise1(random), noise1(random), noise1(random)].map((base) =>
        fractal1(base, 4),
      );
      const greens: Rgb[] = [
        [112, 140, 150],
        [82, 122, 96],
        [62, 110, 66],
        [48, 92, 48],
      ];
      // Each nearer layer starts 0.1 of the height lower and has broader bumps or finer ones as
      // its divisor shrinks from 110 to 68. Haze goes 0.36, 0.23, 0.10, then 0, where the maximum
      // stops it from turning negative.
      const ridges: Ridge[] = layers.map((line, index) => ({
        top: (x) => HEIGHT * (0.5 + index * 0.1 - line(x / (110 - index * 14) + index * 7) * 0.24),
        color: tint(greens[index]),
        haze: Math.max(0.36 - index * 0.13, 0),
      }));
      return paintRidges(ridges, sky.horizon, grain);
    }
    case "plains": {
      const horizonY = HEIGHT * 0.6;
      const treeLine = fractal1(noise1(random), 5);
      const crops: Rgb[] =
        random() < 0.5
          ? [
              [196, 168, 82],
              [168, 150, 70],
            ]
          : [
              [104, 146, 62],
              [132, 160, 72],
            ];
      const barnX = WIDTH * (0.2 + random() * 0.6);
      return (x, y, color) => {
        const trees = horizonY - treeLine(x / 12) * 9;
        if (y < trees) return color;
        if (y < horizonY + 1) return mix(tint([60, 86, 56]), sky.horizon, 0.35);
        // Rows up to the horizon have returned already, leaving two rows of roof (163 and 164)
        // above six of wall.
        if (Math.abs(x - barnX) < 11 && y < horizonY + 9)
          return y < horizonY + 3 ? [92, 40, 34] : [150, 52, 42];
        const depth = (y - horizonY) / (HEIGHT - horizonY);
        // Dividing by the distance below the horizon makes the rows converge. One is 3 pixels wide
        // at row 174 and about 19 at the bottom; the added 6 keeps the divisor from nearing zero.
        const row = Math.floor(((x - WIDTH / 2) / (y - horizonY + 6)) * 6);
        const base = crops[((row % 2) + 2) % 2];
        const stripe = Math.sin(((x - WIDTH / 2) / (y - horizonY + 6)) * 90) * 0.05 * depth;
        return mix(shade(tint(base), 0.88 + depth * 0.2 + stripe), sky.horizon, (1 - depth) * 0.3);
      };
    }
    case "lakes": {
      const shoreY = HEIGHT * 0.58;
      const hills = fractal1(noise1(random), 4);
      const treeHeights = noise1(random);
      // One triangular tree per 7-pixel slot, 14 to 36 high. At the slot's edge it has lost 70% of
      // its height, so neighbours merge into a solid band below.
      const treeTop = (x: number) => {
        const slot = Math.floor(x / 7);
        const centre = slot * 7 + 3.5;
        const height = 14 + treeHeights(slot * 0.9) * 22;
        return shoreY - height + Math.abs(x - centre) * (height / 5);
      };
      const forest: Rgb = tint([34, 66, 44]);
      // Shared by the shore and its reflection, so the two match. Trees are tested before the
      // hills because they stand in front.
      const landAt = (x: number, y: number, color: Rgb): Rgb => {
        const hillTop = shoreY - 28 - hills(x / 80) * 40;
        if (y >= treeTop(x) && y <= shoreY) return shade(forest, 0.9 + grain(x / 3, y / 3) * 0.2);
        if (y >= hillTop && y <= shoreY) return mix([70, 96, 100], sky.horizon, 0.45);
        return color;
      };
      return (x, y, color) => {
        if (y <= shoreY) return landAt(x, y, color);
        // The lake mirrors the shore, darker and rippled.
        const mirrored = shoreY - (y - shoreY) + Math.sin(y * 0.9) * 1.5;
        const depth = (y - shoreY) / (HEIGHT - shoreY);
        // The incoming colour belongs to this row, not the mirrored one, so the reflected sky is
        // worked out afresh, without sun or clouds.
        const skyAbove = mix(sky.horizon, sky.top, clamp(1 - mirrored / shoreY));
        const reflected = landAt(x + Math.sin(y * 0.6) * 2, mirrored, skyAbove);
        return shade(mix(reflected, [30, 60, 84], 0.3 + depth * 0.3), 0.9);
      };
    }
    case "skyline": {
      const riverY = HEIGHT * 0.74;
      const towers: { left: number; right: number; top: number; lit: number }[] = [];
      // Starts off the left edge so that the first tower can be cut by it. Widths of at least 14
      // guarantee that the loop ends.
      for (let left = -10; left < WIDTH;) {
        const width = 14 + random() * 30;
        // About 1 in the middle and 0 at the edges, which adds up to 90 rows to the central
        // towers.
        const central = 1 - Math.abs(left + width / 2 - WIDTH / 2) / (WIDTH / 2);
        towers.push({
          left,
          right: left + width,
          top: riverY - 20 - random() * 60 - central * 90,
          lit: random(),
        });
        left += width + (random() < 0.3 ? 4 : 0);
      }
      const isNight = light === "dusk" || light === "dawn";
      const skylineAt = (x: number, y: number, color: Rgb): Rgb => {
        const tower = towers.find((entry) => x >= entry.left && x < entry.right && y >= entry.top);
        if (!tower || y > riverY) return color;
        const body = mix(tint([70, 78, 96]), sky.horizon, 0.15 + tower.lit * 0.2);
        const isWindow = Math.floor(x - tower.left) % 5 < 2 && Math.floor(y - tower.top) % 6 < 3;
        if (isWindow && grain(x * 0.7, y * 0.7) > (isNight ? 0.45 : 0.7)) {
          return isNight ? [252, 218, 140] : mix(body, [210, 226, 240], 0.5);
        }
        return shade(body, 0.9 + tower.lit * 0.2);
      };
      return (x, y, color) => {
        if (y <= riverY) return skylineAt(x, y, color);
        // The factor 1.3 squeezes the reflection: row 250 shows the towers near row 134.
        const mirrored = riverY - (y - riverY) * 1.3 + Math.sin(y * 1.3) * 1.2;
        const skyAbove = mix(sky.horizon, sky.top, clamp(1 - mirrored / riverY));
        return shade(mix(skylineAt(x, mirrored, skyAbove), [26, 42, 66], 0.4), 0.85);
      };
    }
  }
}

function paintState(code: string, scene: Scene): Buffer {
  // The order of draws matters: light, clouds, grain and sun come before the scene, so giving a
  // state another scene keeps its sky.
  const random = seededRandom(seedOf(code));
  const light = LIGHTS[Math.floor(random() * LIGHTS.length)];
  const sky = SKIES[light];
  const clouds = noise2(random);
  const grain = noise2(random);
  const sunX = WIDTH * (0.25 + random() * 0.5);
  const sunY = HEIGHT * sky.sunY;
  const painter = scenePainter(scene, light, random);

  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let color = mix(sky.top, sky.horizon, clamp(Math.pow(y / HEIGHT, 0.8) * 1.1));
      const distance = Math.hypot(x - sunX, y - sunY);
      color = mix(color, sky.sun, clamp(Math.exp(-distance / 70) * 0.7));
      // Solid within 13 pixels of the centre, then fading out over the last 3.
      if (distance < 16) color = mix(color, sky.sun, clamp((16 - distance) / 3));
      // Only noise above 0.55 shows as cloud: 0.65 gives 0.3. Dividing y by less than x stretches
      // the clouds sideways.
      const cloud = clamp((clouds(x / 45, y / 14) * 0.7 + clouds(x / 18, y / 7) * 0.3 - 0.55) * 3);
      color = mix(color, mix([255, 255, 255], sky.horizon, 0.4), cloud * 0.6 * (1 - y / HEIGHT));
      color = painter(x, y, color);
      // Leaves the centre alone and dims the corners to about 71%.
      const vignette = 1 - Math.pow(Math.hypot(x / WIDTH - 0.5, y / HEIGHT - 0.5) * 1.1, 2.2) * 0.5;
      const speck = (grain(x * 0.9, y * 0.9) - 0.5) * 10;
      const offset = (y * WIDTH + x) * 4;
      // Clamped first because a Buffer keeps only the low byte: 260 would be stored as 4, a dark
      // dot in a bright area.
      data[offset] = clamp(color[0] * vignette + speck, 0, 255);
      data[offset + 1] = clamp(color[1] * vignette + speck, 0, 255);
      data[offset + 2] = clamp(color[2] * vignette + speck, 0, 255);
      data[offset + 3] = 255;
    }
  }
  return data;
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [code, scene] of STATES) {
    const image = new Jimp(WIDTH, HEIGHT, 0x000000ff);
    // Copies into the image's own buffer, which has the same four bytes per pixel in red, green,
    // blue, alpha order.
    paintState(code, scene).copy(image.bitmap.data);
    const jpeg = await image.quality(QUALITY).getBufferAsync(Jimp.MIME_JPEG);
    writeFileSync(path.join(OUT_DIR, `${code}.jpg`), jpeg);
    console.log(`${code}.jpg ${scene} ${(jpeg.length / 1024).toFixed(1)} KiB`);
  }
}

void main();
