import clamp from "lodash/clamp";

import type { ManipulateAction } from "@/platform/imageManipulator";

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Wider photos are scaled down to this before upload; narrower ones keep their size. */
const MAX_SAVED_WIDTH = 500;

/**
 * The least zoom at which a photo that is not square, fitted into the square frame, fills it
 * both ways: its long side over its short side. A square photo, or one not yet loaded, has none.
 */
export function zoomFloor({ width, height }: Size): number | undefined {
  if (width > 0 && height > 0 && width !== height) return Math.max(width, height) / Math.min(width, height);
  return undefined;
}

/** The zoom a request settles on: raised to the floor, then kept within 1 to 4 (a floor above 4 gives 4). */
export function settleZoom(requested: number, natural: Size): number {
  const floor = zoomFloor(natural);
  const floored = floor !== undefined && requested < floor ? floor : requested;
  return clamp(floored, MIN_ZOOM, MAX_ZOOM);
}

/**
 * How far the photo may move from the centre each way at `scale`. A photo larger than the frame
 * may not leave a gap at its edge; one smaller (a floor above 4) may not leave the frame.
 */
export function panLimits(natural: Size, view: Size, scale: number, frameSide: number): Point {
  const { width: nw, height: nh } = natural;
  // The share of the frame the fitted photo fills across and down at scale 1.
  const kx = nh > nw ? nw / nh : 1;
  const ky = nw > nh ? nh / nw : 1;
  return {
    x: Math.max(0, Math.abs(0.5 * (view.width * scale * kx - frameSide))),
    y: Math.max(0, Math.abs(0.5 * (view.height * scale * ky - frameSide))),
  };
}

export type Pan = { offset: Point; live: Point };

/** Keeps the shown translation (offset + live) within the limits; a pan within them is left as it is. */
export function limitPan(pan: Pan, limits: Point): Pan {
  const { offset, live } = pan;
  const x = clamp(offset.x + live.x, -limits.x, limits.x);
  const y = clamp(offset.y + live.y, -limits.y, limits.y);
  if (x === offset.x + live.x && y === offset.y + live.y) return pan;
  return { offset: { x, y }, live: { x: 0, y: 0 } };
}

export type SavePlanInput = {
  /** The photo element's laid-out size. */
  view: Size;
  /** The zoom shown. */
  scale: number;
  /** The shown translation of the photo's centre. */
  translation: Point;
  /** The photo's own pixel size, when its source gave it. */
  photo: Partial<Size>;
};

/**
 * The edits that cut the framed part out: scale the photo as shown, crop what lies under the
 * frame (its centre moved against the pan), then bring it to at most 500 wide.
 */
export function savePlan({ view, scale, translation, photo }: SavePlanInput): ManipulateAction[] {
  const resizedWidth = Math.trunc(view.width * scale);
  const resizedHeight = Math.trunc(view.height * scale);
  let outputWidth = photo.width ?? view.width;
  let outputHeight = photo.height ?? view.height;
  if (outputWidth > MAX_SAVED_WIDTH) {
    outputHeight = (outputHeight * MAX_SAVED_WIDTH) / outputWidth;
    outputWidth = MAX_SAVED_WIDTH;
  }
  return [
    { resize: { width: resizedWidth, height: resizedHeight } },
    {
      crop: {
        originX: -translation.x + resizedWidth / 2 - view.width / 2,
        originY: -translation.y + resizedHeight / 2 - view.height / 2,
        width: view.width,
        height: view.height,
      },
    },
    { resize: { width: outputWidth, height: outputHeight } },
  ];
}
