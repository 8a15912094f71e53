import { CharCode, isDigitCode } from '@/core/utils/char_codes';

/**
 * A JSON decoder that keeps integers apart from numbers written with a fraction or an exponent:
 * `JSON.parse` reads "3" and "3.0" as the same value, but the record readers must reject 3.0
 * where an integer is due.
 */
export class JsonDouble {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}
}

export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };

export class JsonSyntaxError extends SyntaxError {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const MAX_DEPTH = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const { plus: PLUS, minus: MINUS, dot: DOT, zero: ZERO } = CharCode;
const isDigit = isDigitCode;

/** Whether the character at `at` follows an odd run of backslashes. */
function isEscaped(text: string, at: number): boolean {
  let before = at - 1;
  while (text.charCodeAt(before) === BACKSLASH) before--;
  return (at - 1 - before) % 2 === 1;
}

/**
 * Whether `JSON.parse` gives exactly what the decoder gives: no number written with a fraction or
 * an exponent (they become `JsonDouble`s) and no nesting beyond the decoder's limit. Invalid text
 * may answer true: `JSON.parse` then throws and the decoder reports the fault in its own words.
 */
function isPlainJson(text: string): boolean {
  let depth = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Texts are most of a reply: the platform's search finds their ends.
      let end = text.indexOf('"', i + 1);
      while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return true;
      i = end;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > MAX_DEPTH) return false;
    } else if (c === 0x7d || c === CLOSE_BRACKET) {
      depth--;
    } else if (c === MINUS || isDigit(c)) {
      for (i++; i < length; i++) {
        const inner = text.charCodeAt(i);
        if (inner === DOT || inner === 0x65 || inner === 0x45) return false;
        if (!isDigit(inner)) break;
      }
      i--;
    }
  }
  return true;
}

// In valid JSON a number ends before "]", "}", "," or the end of the text. Every number with a
// fraction or an exponent matches, from the last digit before them; a text inside quotes may too.
const MAYBE_DOUBLE = /\d(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)[ \t\n\r]*(?:$|[,}\]])/;

/** Whether the text has fewer openers, quoted ones included, than the decoder's nesting limit. */
function fewOpeners(text: string): boolean {
  let count = 0;
  for (const opener of ['{', '[']) {
    for (let at = text.indexOf(opener); at >= 0; at = text.indexOf(opener, at + 1)) {
      if (++count > MAX_DEPTH) return false;
    }
  }
  return true;
}

/** A quick `isPlainJson`: true only when that is sure; false when the text must be looked at closer. */
function surelyPlainJson(text: string): boolean {
  return fewOpeners(text) && !MAYBE_DOUBLE.test(text);
}

/**
 * Decodes JSON text, keeping a number written with a fraction or an exponent as a `JsonDouble`.
 * Text without such numbers (most replies) goes through the platform's `JSON.parse`, whose result
 * is then the same; the rest, and every fault, through the decoder below.
 */
export function decodeJson(text: string): JsonValue {
  if (surelyPlainJson(text) || isPlainJson(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // The decoder below names the fault and its position.
    }
  }
  return decodeLossless(text);
}

function decodeLossless(text: string): JsonValue {
  let pos = 0;
  const length = text.length;

  const fail = (message: string): never => {
    throw new JsonSyntaxError(message, pos);
  };
  const skipSpace = () => {
    while (pos < length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
  };
  const expect = (word: string) => {
    if (text.startsWith(word, pos)) pos += word.length;
    else fail(`Unexpected token, expected ${word}`);
  };

  const readString = (): string => {
    pos++; // opening quote
    let out = '';
    let start = pos;
    while (pos < length) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c === BACKSLASH) {
        out += text.slice(start, pos);
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else if (e !== undefined && e in ESCAPES) {
          out += ESCAPES[e];
          pos += 2;
        } else {
          fail('Bad escape');
        }
        start = pos;
        continue;
      }
      if (c < 0x20) fail('Control character in string');
      pos++;
    }
    return fail('Unterminated string');
  };

  const digitsFrom = (at: number): number => {
    while (at < length && isDigit(text.charCodeAt(at))) at++;
    return at;
  };

  // -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?, each optional part taken only when complete.
  const readNumber = (): JsonValue => {
    const start = pos;
    let at = pos;
    if (text.charCodeAt(at) === MINUS) at++;
    const first = text.charCodeAt(at);
    if (first === ZERO) at++;
    else if (isDigit(first)) at = digitsFrom(at + 1);
    else return fail('Unexpected token');
    let double = false;
    if (text.charCodeAt(at) === DOT && isDigit(text.charCodeAt(at + 1))) {
      at = digitsFrom(at + 2);
      double = true;
    }
    const e = text.charCodeAt(at);
    if (e === 0x65 || e === 0x45) {
      let digits = at + 1;
      const sign = text.charCodeAt(digits);
      if (sign === PLUS || sign === MINUS) digits++;
      if (isDigit(text.charCodeAt(digits))) {
        at = digitsFrom(digits + 1);
        double = true;
      }
    }
    pos = at;
    const written = text.slice(start, at);
    const value = Number(written);
    return double ? new JsonDouble(value, written) : value;
  };

  const readValue = (depth: number): JsonValue => {
    if (depth > MAX_DEPTH) fail('Nesting too deep');
    skipSpace();
    const c = text.charCodeAt(pos);
    switch (c) {
      case OPEN_BRACE: {
        pos++;
        const obj: { [key: string]: JsonValue } = {};
        skipSpace();
        if (text.charCodeAt(pos) === 0x7d) {
          pos++;
          return obj;
        }
        for (;;) {
          skipSpace();
          if (text.charCodeAt(pos) !== QUOTE) fail('Expected a key');
          const key = readString();
          skipSpace();
          expect(':');
          const value = readValue(depth + 1);
          // An assignment to "__proto__" would set the prototype instead of keeping the key.
          if (key === '__proto__') {
            Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
          } else {
            obj[key] = value;
          }
          skipSpace();
          if (text.charCodeAt(pos) === 0x2c) {
            pos++;
            continue;
          }
          expect('}');
          return obj;
        }
      }
      case OPEN_BRACKET: {
        pos++;
        const arr: JsonValue[] = [];
        skipSpace();
        if (text.charCodeAt(pos) === CLOSE_BRACKET) {
          pos++;
          return arr;
        }
        for (;;) {
          arr.push(readValue(depth + 1));
          skipSpace();
          if (text.charCodeAt(pos) === 0x2c) {
            pos++;
            continue;
          }
          expect(']');
          return arr;
        }
      }
      case QUOTE:
        return readString();
      case 0x74:
        expect('true');
        return true;
      case 0x66:
        expect('false');
        return false;
      case 0x6e:
        expect('null');
        return null;
      default:
        return readNumber();
    }
  };

  const result = readValue(0);
  skipSpace();
  if (pos !== length) fail('Unexpected text after the JSON value');
  return result;
}

/**
 * The text form of a decoded value, as the server's error texts are shown: a text as it is, a
 * number as it was written, a list as "[a, b]", an object as "{key: value}".
 */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return value.text;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}
