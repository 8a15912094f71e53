/** What the user allowed the app to do with the photo library. */
export type MediaAccess = 'authorized' | 'limited' | 'denied' | 'notDetermined';

/** One album of pictures, in the order the platform lists them. */
export interface MediaAlbum {
  id: string;
  name: string;
  /** True for the platform's own album of every picture ("Recent" and the like). */
  isAll: boolean;
}

/** One picture of the library. */
export interface MediaAsset {
  id: string;
  /** Address the thumbnail is drawn from. */
  uri: string;
}

/** A picture's file, once the platform has resolved it. */
export interface MediaFile {
  path: string;
  /** File name with its extension. */
  name: string;
}

export interface MediaLibrary {
  /** Asks for read and write access to the pictures. */
  requestAccess(): Promise<MediaAccess>;
  /** The albums that hold pictures, the all-pictures album included where the platform has one. */
  imageAlbums(): Promise<MediaAlbum[]>;
  /** Page `page` (from 0) of `size` pictures of an album, newest first; short or empty at the end. */
  imagePage(album: MediaAlbum, page: number, size: number): Promise<MediaAsset[]>;
  /** The picture's file; null when the platform has none for it. */
  assetFile(asset: MediaAsset): Promise<MediaFile | null>;
  /** Saves the picture file at `path` into the device's gallery. */
  saveImage(path: string): Promise<void>;
}
