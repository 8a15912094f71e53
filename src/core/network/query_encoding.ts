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
 * The base address and the path with exactly one "/" between them, whether or not either
 * brings its own; after the scheme's "://" every doubled "/" before the query is reduced to one.
 */
export function joinAddress(base: string, path: string): string {
  const joined = path === '' || /^[?#]/.test(path) ? base + path : `${base}/${path}`;
  const schemeEnd = joined.indexOf('://');
  const pathStart = schemeEnd < 0 ? 0 : schemeEnd + 3;
  const tailStart = joined.slice(pathStart).search(/[?#]/);
  const pathEnd = tailStart < 0 ? joined.length : pathStart + tailStart;
  return (
    joined.slice(0, pathStart) +
    joined.slice(pathStart, pathEnd).replace(/\/{2,}/g, '/') +
    joined.slice(pathEnd)
  );
}

export class MalformedBaseAddressError extends Error {
  constructor(value: string) {
    super(
      `BASE_URL in production.env is not an address with a scheme and a host ` +
        `(such as "https://api.example.com/"): ${JSON.stringify(value)}`,
    );
    this.name = 'MalformedBaseAddressError';
  }
}

const BASE_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** The base address when it has an http or https scheme and a host; a clear error otherwise. */
export function checkedBaseAddress(value: string): string {
  if (!BASE_ADDRESS.test(value)) throw new MalformedBaseAddressError(value);
  return value;
}
