/** The picture the picker returns: the file it chose (or the cropped copy) and its content. */
export class PickedMedia {
  constructor(
    /** Path or address of the picture file; on the web a blob or data address. */
    public path: string | undefined,
    /** The whole content of the file at `path`, read after a crop and again at approval. */
    public bytes: Uint8Array | undefined,
    /** Extension of the real file, without the dot ("png", "jpg"). */
    public extension: string,
    /**
     * File name with its extension, taken from the real file: a web blob address carries
     * no name, so forms name their upload with this rather than with the path.
     */
    public name: string,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PickedMedia)) return false;
    return (
      this.path === other.path &&
      this.extension === other.extension &&
      this.name === other.name &&
      sameBytes(this.bytes, other.bytes)
    );
  }

  clone(): PickedMedia {
    return new PickedMedia(this.path, this.bytes, this.extension, this.name);
  }

  toString(): string {
    const bytes = this.bytes === undefined ? 'null' : `${this.bytes.length} bytes`;
    return `PickedMedia(path: ${this.path ?? 'null'}, name: ${this.name}, extension: ${this.extension}, bytes: ${bytes})`;
  }
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
