/*
 * Decodes JSON text by recursive descent over one shared cursor, `pos`. Each reader starts at the
 * cursor and leaves it just past what it consumed, while a failure throws with the cursor as the
 * error position. Moving the cursor at a different moment therefore changes the reported
 * positions, even when the decoded values stay the same.
 */
import { JsonDouble, JsonSyntaxError, type JsonValue } from '../lossless_json';

// The straightforward decoder the fast one must agree with, value for value and error for error.
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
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

export function referenceDecodeJson(text: string): JsonValue {
  let pos = 0;

  const fail = (message: string): never => {
    throw new JsonSyntaxError(message, pos);
  };
  const skipSpace = () => {
    while (pos < text.length) {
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
    // Marks where the pending run of unescaped characters begins; the run is copied in one slice
    // at an escape or the closing quote.
    let start = pos;
    while (pos < text.length) {
      const c = text[pos];
      if (c === '"') {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c === '\\') {
        out += text.slice(start, pos);
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          // Text that ends mid-escape gives a slice shorter than four characters, so it fails here
          // too.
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
      if (c < ' ') fail('Control character in string');
      pos++;
    }
    return fail('Unterminated string');
  };

  const readValue = (depth: number): JsonValue => {
    // The root is depth 0, so a value at depth 512 still passes and one at 513 fails, before its
    // leading space is skipped.
    if (depth > 512) fail('Nesting too deep');
    skipSpace();
    const c = text[pos];
    switch (c) {
      case '{': {
        pos++;
        const obj: { [key: string]: JsonValue } = {};
        skipSpace();
        if (text[pos] === '}') {
          pos++;
          return obj;
        }
        for (;;) {
          skipSpace();
          if (text[pos] !== '"') fail('Expected a key');
          const key = readString();
          skipSpace();
          expect(':');
          const value = readValue(depth + 1);
          // Plain assignment of a "__proto__" key would set the prototype; defining it makes an
          // own property. A repeated key keeps its last value.
          Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
          skipSpace();
          if (text[pos] === ',') {
            pos++;
            continue;
          }
          expect('}');
          return obj;
        }
      }
      case '[': {
        pos++;
        const arr: JsonValue[] = [];
        skipSpace();
        if (text[pos] === ']') {
          pos++;
          return arr;
        }
        for (;;) {
          // After a comma a value is required, so "[1,]" fails on the bracket.
          arr.push(readValue(depth + 1));
          skipSpace();
          if (text[pos] === ',') {
            pos++;
            continue;
          }
          expect(']');
          return arr;
        }
      }
      case '"':
        return readString();
      case 't':
        expect('true');
        return true;
      case 'f':
        expect('false');
        return false;
      case 'n':
        expect('null');
        return null;
      default: {
        // The sticky pattern matches only at `lastIndex`, so it must be set before every exec.
        NUMBER.lastIndex = pos;
        const m = NUMBER.exec(text);
        if (!m) return fail('Unexpected token');
        pos += m[0].length;
        const value = Number(m[0]);
        // "1.0" becomes a JsonDouble keeping its text, while "1" becomes a plain number.
        return m[1] !== undefined || m[2] !== undefined ? new JsonDouble(value, m[0]) : value;
      }
    }
  };

  const result = readValue(0);
  skipSpace();
  // Also catches "01": the number pattern takes just "0" and leaves "1" behind.
  if (pos !== text.length) fail('Unexpected text after the JSON value');
  return result;
}
