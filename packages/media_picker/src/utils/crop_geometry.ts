import type { CropRect, ImageSize } from '../platform/image_cropper';

/** A rectangle on the screen, in logical pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type CropRatio = 'original' | 'square' | '3:2' | '4:3' | '16:9';

/** The ratios the crop screen offers, the picture's own first. */
export const CROP_RATIOS: readonly CropRatio[] = ['original', 'square', '3:2', '4:3', '16:9'];

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const FIXED: Record<Exclude<CropRatio, 'original'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

/** Width over height of a ratio for this picture. */
export function ratioValue(ratio: CropRatio, image: ImageSize): number {
  return ratio === 'original' ? image.width / image.height : FIXED[ratio];
}

/** Where the whole picture is drawn when fitted into `area`, centred. */
export function fitContain(image: ImageSize, area: Rect): Rect {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The largest frame of `ratio` (width over height) inside `area`, centred. */
export function centeredFrame(area: Rect, ratio: number): Rect {
  const width = Math.min(area.width, area.height * ratio);
  const height = width / ratio;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The frame shifted by a drag, kept inside `area`. */
export function moveFrame(frame: Rect, dx: number, dy: number, area: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, area.x, area.x + area.width - frame.width),
    y: clamp(frame.y + dy, area.y, area.y + area.height - frame.height),
  };
}

/**
 * The frame after one corner was dragged by (dx, dy): the opposite corner stays, the frame keeps
 * `ratio`, stays inside `area` and its shorter side does not drop under `minSide`.
 */
export function resizeFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  area: Rect,
  ratio: number,
  minSide: number,
): Rect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? frame.x + frame.width : frame.x;
  const anchorY = top ? frame.y + frame.height : frame.y;
  const proposedWidth = frame.width + (left ? -dx : dx);
  const proposedHeight = frame.height + (top ? -dy : dy);
  // Both directions of the drag count, so a diagonal pull feels the same from any corner.
  let width = (proposedWidth + proposedHeight * ratio) / 2;
  const roomX = left ? anchorX - area.x : area.x + area.width - anchorX;
  const roomY = top ? anchorY - area.y : area.y + area.height - anchorY;
  const minWidth = Math.min(ratio >= 1 ? minSide * ratio : minSide, roomX, roomY * ratio);
  width = clamp(width, minWidth, Math.min(roomX, roomY * ratio));
  const height = width / ratio;
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/**
 * The picture's pixels under the frame. The size is rounded so that it keeps `ratio` as closely
 * as whole pixels allow (a square stays square) and lies wholly inside the picture.
 */
export function toImageRect(frame: Rect, shown: Rect, image: ImageSize, ratio: number): CropRect {
  const scale = image.width / shown.width;
  let width = Math.max(1, Math.round(frame.width * scale));
  let height = Math.max(1, Math.round(width / ratio));
  if (height > image.height) {
    height = image.height;
    width = Math.max(1, Math.round(height * ratio));
  }
  if (width > image.width) {
    width = image.width;
    height = Math.max(1, Math.min(image.height, Math.round(width / ratio)));
  }
  const originX = clamp(Math.round((frame.x - shown.x) * scale), 0, image.width - width);
  const originY = clamp(Math.round((frame.y - shown.y) * scale), 0, image.height - height);
  return { originX, originY, width, height };
}
