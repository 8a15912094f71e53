/**
 * A width as a real number always written with a fractional part ("236.0", "236.5"), the form the
 * image server was first given; JavaScript writes a whole number without one.
 */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Asks the image server for a picture resized to a width. */
export class ImagePathHelper {
  private static _instance: ImagePathHelper | undefined;

  static get instance(): ImagePathHelper {
    ImagePathHelper._instance ??= new ImagePathHelper();
    return ImagePathHelper._instance;
  }

  /** The address with the query "w" set to `width`; an address that has a query already gets it added with "&". */
  resize(url: string, width: number): string {
    const separator = url.includes('?') ? '&' : '?';
    return `${url}${separator}w=${realNumberText(width)}`;
  }
}
