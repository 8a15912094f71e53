export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/**
 * Percent-encodes as a form component: only letters, digits and "*-._" stay as they are, and
 * a space becomes "+".
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/**
 * The query text: a list value repeats its key once per element, in order; a key without a
 * value is left out. Brackets of a key such as "ids[]" are encoded like every other character.
 */
export function encodeQuery(parameters: QueryParameters | undefined): string {
  if (!parameters) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const encodedKey = encodeFormComponent(key);
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const element of values) pairs.push(`${encodedKey}=${encodeFormComponent(String(element))}`);
  }
  return pairs.join('&');
}

/**
 * The base address followed directly by the path; after the scheme's "://" every doubled "/"
 * of the path part is reduced to one.
 */
export function joinAddress(base: string, path: string): string {
  const address = base + path;
  const schemeEnd = address.indexOf('://');
  const pathStart = schemeEnd < 0 ? 0 : schemeEnd + 3;
  const tailStart = address.slice(pathStart).search(/[?#]/);
  const pathEnd = tailStart < 0 ? address.length : pathStart + tailStart;
  return (
    address.slice(0, pathStart) +
    address.slice(pathStart, pathEnd).replace(/\/{2,}/g, '/') +
    address.slice(pathEnd)
  );
}
