/*
 * Opens the system picker for one picture and turns its answer into a path and a usable file name.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image_picker';

function nameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const segment = asset.uri.split('/').pop() ?? '';
  // A blob address holds no file name, so the type supplies one: image/png gives image.png,
  // image/jpeg or no type image.jpg.
  if (segment.includes('.') && !asset.uri.startsWith('blob:')) return segment;
  const subtype = asset.mimeType?.split('/')[1] ?? 'jpg';
  return `image.${subtype === 'jpeg' ? 'jpg' : subtype}`;
}

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, name: nameOf(asset) } : null;
  },
};
