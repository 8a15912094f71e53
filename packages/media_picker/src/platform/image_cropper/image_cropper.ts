/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCropper {
  /** The picture's size in pixels, as it is shown. */
  imageSize(path: string): Promise<ImageSize>;
  /** Cuts `rect` out of the picture into a new JPEG file at full quality; answers its path. */
  crop(path: string, rect: CropRect): Promise<string>;
}
