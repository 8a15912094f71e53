export type { CropRect, ImageCropper, ImageSize } from './image_cropper';
export { imageCropper } from './expo_image_cropper';
