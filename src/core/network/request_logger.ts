import { decodeJson, JsonDouble } from './lossless_json';
import { MultipartForm } from './multipart_form';
import type { QueryParameters } from './query_encoding';

/**
 * Whether requests and replies are printed: in a development build only. A release build prints
 * nothing (names, mobile numbers and balances would reach the device log) and builds no text.
 */
export function logsRequests(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export const LINE_WIDTH = 150;
export const MASK = '******';

// Secrets never reach the console: the sign-in code the user typed, the token the back end
// issues (found under "data" of the code check) and the request's credentials.
const SECRET_KEYS = new Set(['otp_code', 'token']);
const SECRET_HEADERS = new Set(['authorization']);

/**
 * A plain copy of the value in which every secret key, at any depth, holds the mask. Other
 * objects are taken as JSON would send them, so no field of theirs slips past the mask.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (
    value === null ||
    typeof value !== 'object' ||
    value instanceof JsonDouble ||
    ArrayBuffer.isView(value)
  ) {
    return value;
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return maskSecrets(toJSON.call(value));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    Object.defineProperty(out, key, {
      value: SECRET_KEYS.has(key) ? MASK : maskSecrets(inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** JSON text that writes a number with a fraction or exponent as it arrived. */
export function jsonText(value: unknown, indent = ''): string {
  if (value instanceof JsonDouble) return value.text;
  if (value === undefined) return 'null';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const inner = indent + '  ';
    return `[\n${value.map((element) => inner + jsonText(element, inner)).join(',\n')}\n${indent}]`;
  }
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    const inner = indent + '  ';
    const lines = entries.map(
      ([key, element]) => `${inner}${JSON.stringify(key)}: ${jsonText(element, inner)}`,
    );
    return `{\n${lines.join(',\n')}\n${indent}}`;
  }
  return JSON.stringify(value) ?? String(value);
}

const FIRST = '┌ ';
const INNER = '│ ';
const LAST = '└' + '─'.repeat(40);

/** The text's lines cut to pieces that fit the console width after the prefix. */
export function fitToWidth(text: string, prefix = ''): string[] {
  const room = LINE_WIDTH - prefix.length;
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) out.push(prefix.trimEnd());
    for (let i = 0; i < line.length; i += room) out.push(prefix + line.slice(i, i + room));
  }
  return out;
}

/** Frames the lines and cuts every one to the console width. */
export function frameLines(title: string, body: readonly string[]): string {
  return [...fitToWidth(title, FIRST), ...body.flatMap((line) => fitToWidth(line, INNER)), LAST].join('\n');
}

function table(rows: ReadonlyArray<readonly [string, string]>): string[] {
  return rows.map(([key, value]) => `  ${key}: ${value}`);
}

export interface LoggedRequest {
  method: string;
  address: string;
  query?: QueryParameters;
  headers: Readonly<Record<string, unknown>>;
  body?: unknown;
}

export function describeRequest(request: LoggedRequest): string {
  const method = request.method.toUpperCase();
  const lines: string[] = [];
  const query = Object.entries(request.query ?? {});
  if (query.length > 0) {
    lines.push('Query Parameters');
    lines.push(...table(query.map(([key, value]) => [key, SECRET_KEYS.has(key) ? MASK : jsonText(value)])));
  }
  lines.push('Headers');
  lines.push(
    ...table(
      Object.entries(request.headers)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : String(value)]),
    ),
  );
  if (method !== 'GET' && request.body !== undefined) lines.push(...describeBody(request.body));
  return frameLines(`Request ║ ${method} ║ ${request.address}`, lines);
}

function describeBody(body: unknown): string[] {
  if (body instanceof MultipartForm) {
    const fields = body.fields.map(([name, value]) => [name, SECRET_KEYS.has(name) ? MASK : value] as const);
    const files = body.files.map(
      ([name, file]) => [name, `${file.fileName ?? '(no file name)'}, ${file.bytes.length} bytes`] as const,
    );
    return ['Form Fields', ...table(fields), 'Form Files', ...table(files)];
  }
  const masked = maskSecrets(body);
  if (masked !== null && typeof masked === 'object' && !Array.isArray(masked)) {
    return ['Body', ...table(Object.entries(masked).map(([key, value]) => [key, jsonText(value)]))];
  }
  return ['Body', bodyText(body)];
}

/**
 * A body as printable text with its secrets masked; a text body that holds JSON (a reply that
 * did not say it was JSON) is masked too.
 */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') {
    try {
      return jsonText(maskSecrets(decodeJson(body)));
    } catch {
      return body;
    }
  }
  return jsonText(maskSecrets(body));
}

export function describeReply(method: string, address: string, status: number, body: unknown): string {
  const text = bodyText(body);
  return frameLines(`Response ║ ${method.toUpperCase()} ║ Status: ${status} ║ ${address}`, [text]);
}
