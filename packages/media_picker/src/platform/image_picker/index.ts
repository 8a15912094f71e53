export type { ImagePicker, PickedFile } from './image_picker';
// The system's own photo picker, which needs no photo-library permission.
export { imagePicker } from './expo_image_picker';
