/*
 * Checks the editor's arithmetic with plain numbers and no rendering: the zoom a request settles
 * on, how far the photo may move at that zoom, and the edits that cut out the framed part. The
 * view and the frame share one side, S, so a square photo at zoom 1 fits exactly and limits can be
 * written as fractions of S. Tables hold the cases, with results of divisions compared to ten
 * decimals.
 */
import { limitPan, panLimits, savePlan, settleZoom, zoomFloor } from "../editorGeometry";

// A window 410 wide gives a frame of 360; the photo element is laid out as a 360 square.
const S = 360;
const view = { width: S, height: S };
const size = (width: number, height: number) => ({ width, height });

describe("the zoom a request settles on", () => {
  // The floor is applied before the clamp to 1 to 4, so 5000 by 1000 is first raised to 5 and then
  // brought down to 4. Photos without a floor rely on the clamp alone, which lifts 0.5 to 1.
  it.each([
    ["a square photo has no floor", size(800, 800), 1, 1],
    ["a photo not yet loaded has no floor", size(0, 0), 0.5, 1],
    ["4000 by 3000 is raised to 4/3", size(4000, 3000), 1, 4 / 3],
    ["a portrait photo is raised to its long over short side", size(3000, 4000), 1.2, 4 / 3],
    ["5000 by 1000 has a floor of 5, held at 4", size(5000, 1000), 1, 4],
    ["a pinch that ends beyond 4 stops at 4", size(800, 800), 6.3, 4],
    ["a pinch that ends below the floor stops at the floor", size(1200, 800), 0.7, 1.5],
    ["a pinch that ends below 1 on a square photo stops at 1", size(800, 800), 0.4, 1],
    ["a zoom within the range is kept", size(1200, 800), 2.25, 2.25],
  ])("%s", (_label, natural, requested, settled) => {
    expect(settleZoom(requested, natural)).toBeCloseTo(settled, 10);
  });

  // The size 0 by 50 guards the check for positive sides: 50 / 0 would be Infinity, which the
  // clamp would turn into zoom 4.
  it("has a floor only for a loaded photo that is not square", () => {
    expect([zoomFloor(size(100, 100)), zoomFloor(size(0, 50)), zoomFloor(size(1200, 800))]).toEqual([
      undefined,
      undefined,
      1.5,
    ]);
  });
});

describe("how far the photo may move", () => {
  // At 4/3 the 4000 by 3000 photo is 480 wide and 360 high, so it moves (480 - 360) / 2 = 60
  // sideways and not at all vertically. At zoom 4 the 5000 by 1000 photo is only 288 high; its
  // limit of 36 is the room left inside the frame.
  it.each([
    ["a square photo at zoom 1 cannot move", size(800, 800), 1, 0, 0],
    ["a square photo at zoom 2 moves S / 2 each way", size(800, 800), 2, S / 2, S / 2],
    ["4000 by 3000 at 4/3 moves S / 6 sideways only", size(4000, 3000), 4 / 3, S / 6, 0],
    ["5000 by 1000 at 4 moves 1.5 S sideways and 0.1 S up and down", size(5000, 1000), 4, 1.5 * S, 0.1 * S],
    ["a portrait photo moves up and down only at its floor", size(3000, 4000), 4 / 3, 0, S / 6],
  ])("%s", (_label, natural, scale, x, y) => {
    const limits = panLimits(natural, view, scale, S);
    expect(limits.x).toBeCloseTo(x, 10);
    expect(limits.y).toBeCloseTo(y, 10);
  });

  it("folds a pan that went too far into the offset at the limit, and leaves one within it alone", () => {
    const limits = { x: 60, y: 0 };
    const within = { offset: { x: 20, y: 0 }, live: { x: 30, y: 0 } };
    // Asks for the very same object, not an equal copy.
    expect(limitPan(within, limits)).toBe(within);
    // The sum 20 - 100 = -80 is held at -60, and 5 at 0. The live part has to become zero because
    // the offset now contains it; otherwise it would count twice.
    expect(limitPan({ offset: { x: 20, y: 5 }, live: { x: -100, y: 0 } }, limits)).toEqual({
      offset: { x: -60, y: 0 },
      live: { x: 0, y: 0 },
    });
  });
});

describe("the edits that save the framed part", () => {
  it("scales, crops under the frame and brings 3000 by 3000 at zoom 2 down to 500 by 500", () => {
    expect(savePlan({ view, scale: 2, translation: { x: 0, y: 0 }, photo: size(3000, 3000) })).toEqual([
      { resize: { width: 720, height: 720 } },
      { crop: { originX: 180, originY: 180, width: 360, height: 360 } },
      { resize: { width: 500, height: 500 } },
    ]);
  });

  it("moves the crop against the pan and drops the fractions of the scaled size", () => {
    // The scaled side is 480, so a centred crop starts at 240 - 180 = 60. The pan of 30 right
    // moves that to 30, and the pan of 10 up moves it to 70.
    const [resize, crop] = savePlan({ view, scale: 4 / 3, translation: { x: 30, y: -10 }, photo: {} });
    expect(resize).toEqual({ resize: { width: 480, height: 480 } });
    expect(crop).toEqual({ crop: { originX: 30, originY: 70, width: 360, height: 360 } });
  });

  it.each([
    ["a photo 400 by 400 keeps its size", size(400, 400), { width: 400, height: 400 }],
    [
      "a wide photo keeps its aspect at 500 wide",
      size(1200, 800),
      { width: 500, height: (800 * 500) / 1200 },
    ],
    ["a photo of unknown size takes the view's", {}, { width: 360, height: 360 }],
  ])("%s", (_label, photo, output) => {
    const plan = savePlan({ view, scale: 1, translation: { x: 0, y: 0 }, photo });
    // The last edit sets the output size. A width of 400 is under the 500 limit and stays, and a
    // missing size falls back to the 360 view.
    expect(plan[2]).toEqual({ resize: output });
  });
});
