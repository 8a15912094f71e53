/*
 * Answers each pick with the file set beforehand and counts the openings; the answer stays until
 * it is set again or reset, and starts as a cancelled pick.
 */
import type { ImagePicker, PickedFile } from './image_picker';

export type { ImagePicker, PickedFile } from './image_picker';

const state = { next: null as PickedFile | null, opened: 0 };

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    state.opened += 1;
    return state.next;
  },
};

export const fakeImagePicker = {
  /** What the picker answers with; null stands for a cancelled picker. */
  setNext(file: PickedFile | null): void {
    state.next = file;
  },
  get opened(): number {
    return state.opened;
  },
  reset(): void {
    state.next = null;
    state.opened = 0;
  },
};
