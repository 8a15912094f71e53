import type { MediaLibrary } from './media_library';

export type { MediaAccess, MediaAlbum, MediaAsset, MediaFile, MediaLibrary } from './media_library';

// A browser has no photo library: access is granted so the sheet opens, it lists no albums
// (the grid then offers the camera and "open gallery", the browser's file chooser), and a
// photo taken with the camera stays only in the picker's result.
export const mediaLibrary: MediaLibrary = {
  async requestAccess() {
    return 'authorized';
  },
  async imageAlbums() {
    return [];
  },
  async imagePage(album) {
    throw new Error(`The browser has no photo album ${album.id}`);
  },
  async assetFile() {
    return null;
  },
  async saveImage() {},
};
