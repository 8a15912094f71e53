import { concatBytes } from '@/core/utils/bytes';
import { getFileNameByPath } from '@/core/utils/file_name';
import { encodeUtf8 } from '@/core/utils/utf8';

/** A date-time that knows its multipart text form. */
export interface MultipartDateTime {
  toMultipartString(): string;
}

/** A file part: the bytes as they are, sent as "application/octet-stream" unless told otherwise. */
export class FormFile {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName?: string,
    readonly contentType: string = 'application/octet-stream',
  ) {}

  /** A picked picture, named after the last segment of the model's image field when set. */
  static picture(bytes: Uint8Array, imagePath: string | null | undefined): FormFile {
    return new FormFile(
      bytes,
      imagePath === null || imagePath === undefined ? undefined : getFileNameByPath(imagePath),
    );
  }
}

export type MultipartScalar = string | number | boolean | MultipartDateTime | null | undefined;
export type MultipartValue = MultipartScalar | FormFile | ReadonlyArray<MultipartScalar | FormFile>;

function textForm(value: MultipartScalar): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return value.toMultipartString();
  return String(value);
}

// Quotes and line breaks would end the header parameter early, so they travel encoded.
function headerParameter(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  let digits = '';
  for (let i = 0; i < 16; i++) digits += Math.floor(Math.random() * 16).toString(16);
  return `zivra-boundary-${digits}`;
}

/**
 * A multipart form built from an ordered table of fields: the text fields go first, in table
 * order, then the file parts.
 */
export class MultipartForm {
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly files: ReadonlyArray<readonly [string, FormFile]>;

  constructor(
    entries: ReadonlyArray<readonly [string, MultipartValue]>,
    readonly boundary: string = randomBoundary(),
  ) {
    const fields: Array<readonly [string, string]> = [];
    const files: Array<readonly [string, FormFile]> = [];
    for (const [name, value] of entries) {
      const elements = Array.isArray(value) ? value : [value as MultipartScalar | FormFile];
      for (const element of elements) {
        if (element instanceof FormFile) files.push([name, element]);
        else fields.push([name, textForm(element)]);
      }
    }
    this.fields = fields;
    this.files = files;
  }

  static fromMap(map: Readonly<Record<string, MultipartValue>>): MultipartForm {
    return new MultipartForm(Object.entries(map));
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  /** The whole body; its buffer holds exactly these bytes. */
  encode(): Uint8Array {
    const chunks: Uint8Array[] = [];
    const text = (value: string) => chunks.push(encodeUtf8(value));
    const opening = `--${this.boundary}\r\n`;
    for (const [name, value] of this.fields) {
      text(`${opening}content-disposition: form-data; name="${headerParameter(name)}"\r\n\r\n${value}\r\n`);
    }
    for (const [name, file] of this.files) {
      const fileName = file.fileName === undefined ? '' : `; filename="${headerParameter(file.fileName)}"`;
      text(`${opening}content-disposition: form-data; name="${headerParameter(name)}"${fileName}\r\n`);
      text(`content-type: ${headerParameter(file.contentType)}\r\n\r\n`);
      chunks.push(file.bytes);
      text('\r\n');
    }
    text(`--${this.boundary}--\r\n`);
    return concatBytes(chunks);
  }
}
