// Not every JavaScript engine the app runs on offers TextEncoder and TextDecoder, so UTF-8 is
// done here. Lone surrogates are written as U+FFFD, as TextEncoder does.

export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    // Starts as one UTF-16 unit and becomes a full code point when a surrogate pair follows.
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Each half of the pair carries ten bits. For 0xD83D 0xDE00 this is 0x10000 + (0x3D << 10)
        // + 0x200 = 0x1F600, written below as four bytes.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        // Steps over the low half, which would otherwise be read again and written as U+FFFD.
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

/** Decodes UTF-8; a malformed sequence gives U+FFFD for its first byte and reading goes on. */
export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  let out = '';
  let i = start;
  // Tests against `end`, not the array's length, so a sequence cut off by the range counts as
  // malformed even if the array goes on.
  const continuation = (at: number) => at < end && (bytes[at] & 0xc0) === 0x80;
  while (i < end) {
    const b = bytes[i];
    let code = 0xfffd;
    let size = 1;
    if (b < 0x80) {
      code = b;
    } else if (b >= 0xc2 && b < 0xe0 && continuation(i + 1)) {
      // Lead bytes 0xC0 and 0xC1 never get here: they could only spell values below 0x80, which
      // need one byte.
      code = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      size = 2;
    } else if (b >= 0xe0 && b < 0xf0 && continuation(i + 1) && continuation(i + 2)) {
      const c = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      // Refuses overlong forms and surrogates. `size` then stays 1, so E0 80 80 gives three
      // U+FFFD.
      if (c >= 0x800 && (c < 0xd800 || c > 0xdfff)) {
        code = c;
        size = 3;
      }
    } else if (b >= 0xf0 && b < 0xf5 && continuation(i + 1) && continuation(i + 2) && continuation(i + 3)) {
      const c =
        ((b & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      if (c >= 0x10000 && c <= 0x10ffff) {
        code = c;
        size = 4;
      }
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}
