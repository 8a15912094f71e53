/** A picture chosen in the system picker: its file and the file's real name. */
export interface PickedFile {
  path: string;
  /** File name with its extension. */
  name: string;
}

export interface ImagePicker {
  /** Opens the system's picker on the gallery; null when the user cancels. */
  pickFromGallery(): Promise<PickedFile | null>;
}
