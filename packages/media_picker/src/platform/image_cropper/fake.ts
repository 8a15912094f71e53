/*
 * Answers size and crop requests without touching a picture: sizes come from a map, with 400 by
 * 300 for an unknown path, and crops are only recorded.
 */
import type { CropRect, ImageCropper, ImageSize } from './image_cropper';

export type { CropRect, ImageCropper, ImageSize } from './image_cropper';

const state = {
  sizes: new Map<string, ImageSize>(),
  crops: [] as { path: string; rect: CropRect; result: string }[],
  fail: false,
};

export const imageCropper: ImageCropper = {
  async imageSize(path) {
    return state.sizes.get(path) ?? { width: 400, height: 300 };
  },
  async crop(path, rect) {
    // Thrown before the record is made, so `crops` lists successful cuts only.
    if (state.fail) throw new Error('crop failed');
    // Numbered from the crops so far: the first is crop-1.jpg, again after a reset.
    const result = `file:///cache/crop-${state.crops.length + 1}.jpg`;
    state.crops.push({ path, rect, result });
    return result;
  },
};

export const fakeImageCropper = {
  setSize(path: string, size: ImageSize): void {
    state.sizes.set(path, size);
  },
  setFailing(fail: boolean): void {
    state.fail = fail;
  },
  get crops(): readonly { path: string; rect: CropRect; result: string }[] {
    return state.crops;
  },
  reset(): void {
    state.sizes.clear();
    state.crops = [];
    state.fail = false;
  },
};
