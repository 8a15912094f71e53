// Splits a multipart/form-data body into its parts, keeping each part's bytes as they arrived.
export function boundaryOf(contentType) {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  // Bytes before the first delimiter are skipped, and a body without one gives no parts.
  if (start < 0) return parts;
  for (;;) {
    start += delimiter.length;
    // Two dashes after a delimiter mark the end of the body.
    if (body.slice(start, start + 2).toString() === '--') break;
    if (body.slice(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it is dropped.
    if (next < 0) break;
    // The part ends with CRLF before the next delimiter.
    const raw = body.slice(start, next - 2);
    // A blank line parts headers from data; without one, the whole part is read as headers and its
    // data is empty.
    const headerEnd = raw.indexOf('\r\n\r\n');
    const headerText = headerEnd < 0 ? raw.toString() : raw.slice(0, headerEnd).toString();
    const data = headerEnd < 0 ? Buffer.alloc(0) : raw.slice(headerEnd + 4);
    const headers = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    // The word boundary keeps this from matching inside `filename=`.
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? null;
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? null;
    // Only a part without a file name gets `text`; a file is read through `data`, whose bytes are
    // untouched.
    parts.push({
      name,
      filename,
      contentType: headers['content-type'] ?? null,
      headers,
      data,
      text: filename === null ? data.toString('utf8') : undefined,
    });
    start = next;
  }
  return parts;
}
