export type { ImagePicker, PickedFile } from './image_picker';
// In the browser the same call opens the file chooser; the chosen file's name comes with it,
// since its blob address has none.
export { imagePicker } from './expo_image_picker';
