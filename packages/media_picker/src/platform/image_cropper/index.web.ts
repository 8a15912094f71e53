export type { CropRect, ImageCropper, ImageSize } from './image_cropper';
// The manipulator draws on a canvas in the browser and answers with a blob address.
export { imageCropper } from './expo_image_cropper';
