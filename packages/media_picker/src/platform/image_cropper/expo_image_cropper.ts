/*
 * Measures and cuts pictures on the device or in the browser. `Image.getSize` reports through
 * callbacks, hence the promise around it; a crop is rendered first and then saved.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageCropper } from './image_cropper';

export const imageCropper: ImageCropper = {
  imageSize(path) {
    return new Promise((resolve, reject) => {
      Image.getSize(path, (width, height) => resolve({ width, height }), reject);
    });
  },
  async crop(path, rect) {
    const image = await ImageManipulator.manipulate(path).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  },
};
