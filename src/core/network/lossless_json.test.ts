/*
 * Tests `decodeJson` first against written-out expectations, then against `referenceDecodeJson` on
 * random valid and damaged texts. For the second part `outcome` turns a decoded value or a thrown
 * error into one string, through `shape`, so that a single comparison covers both.
 */
import fc from 'fast-check';

import { decodeJson, JsonDouble, JsonSyntaxError, type JsonValue } from './lossless_json';
import { referenceDecodeJson } from './testing/reference_json_decoder';

describe('decodeJson', () => {
  it('keeps integers apart from numbers with a fraction or an exponent', () => {
    const decoded = decodeJson('{"a":3,"b":3.0,"c":1e3,"d":-0,"e":[1,2.50]}') as Record<string, unknown>;
    expect(decoded.a).toBe(3);
    expect(decoded.b).toEqual(new JsonDouble(3, '3.0'));
    expect(decoded.c).toEqual(new JsonDouble(1000, '1e3'));
    // `toBe` tells -0 from 0, and "-0" has neither fraction nor exponent, so it stays a plain
    // number.
    expect(decoded.d).toBe(-0);
    expect(decoded.e).toEqual([1, new JsonDouble(2.5, '2.50')]);
  });

  it('reads strings with escapes, literals and nesting like JSON.parse', () => {
    const text = '{"s":"a\\"b\\\\c\\u0645\\n","t":true,"f":false,"n":null,"o":{"x":[{}, []]}}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as data', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // Had the key set the prototype instead, the list of own keys would be empty.
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', 'tru', '"a', '{"a" 1}', '1 2', '"\u0001"'])(
    'rejects %j',
    (text) => {
      // The class matters: `JSON.parse` throws a plain `SyntaxError`, so this shows that the
      // decoder's own error came out.
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

/** Everything that tells two decoded values apart: types, key order, -0, how a double was written. */
function shape(value: JsonValue): string {
  // Tested before the object branch, which would also accept a `JsonDouble`. "1e3" gives
  // "D(1000|1e3)".
  if (value instanceof JsonDouble) return `D(${value.value}|${value.text})`;
  if (Array.isArray(value)) return `[${value.map(shape).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // Marks an object whose prototype was replaced, which its keys alone would not reveal.
    const own = Object.getPrototypeOf(value) === Object.prototype ? '' : '!proto';
    return `{${own}${Object.keys(value)
      .map((key) => `${JSON.stringify(key)}:${shape(value[key])}`)
      .join(',')}}`;
  }
  // `JSON.stringify` writes -0 as "0", so it needs its own form.
  if (Object.is(value, -0)) return '-0';
  return `${typeof value}:${JSON.stringify(value)}`;
}

function outcome(decode: (text: string) => JsonValue, text: string): string {
  try {
    return shape(decode(text));
  } catch (error) {
    // A `JsonSyntaxError` message ends in its position, so equal strings also mean the same place
    // of failure.
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('decodeJson against the straightforward decoder', () => {
  const agrees = (text: string) => expect(outcome(decodeJson, text)).toBe(outcome(referenceDecodeJson, text));

  // Numbers as they are written, not as JSON.stringify would write them.
  const numberText = fc.oneof(
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.constantFrom('0', '-0', '3.0', '1e3', '1E+2', '2.50e-3', '-0.0', '12345678901234567890', '1e400'),
  );
  // Joins the text by hand, so that spacing, number spelling and repeated keys survive; the small
  // depth size keeps the recursion short.
  const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      numberText,
      fc.string({ unit: 'binary' }).map((s) => JSON.stringify(s)),
      fc.constantFrom('true', 'false', 'null', '"\\u0645\\n\\/"', '"__proto__"'),
      fc
        .tuple(fc.array(tie('value'), { maxLength: 4 }), fc.constantFrom('', ' ', '\n\t'))
        .map(([items, space]) => `[${items.join(`${space},`)}${space}]`),
      fc
        .array(fc.tuple(fc.constantFrom('a', 'b', '__proto__', 'é', ''), tie('value')), { maxLength: 4 })
        .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)} : ${v}`).join(',')}}`),
    ),
  })).value;

  it('gives the same value for valid text', () => {
    fc.assert(fc.property(jsonText, agrees), { numRuns: 2000 });
  });

  it('gives the same value or the same error, at the same position, for damaged text', () => {
    const damaged = fc
      .tuple(
        jsonText,
        fc.nat(),
        fc.constantFrom('', ',', '.', 'e', '-', '"', '\\', '}', ']', ' ', '\u0001', 'x'),
      )
      .map(([text, at, put]) => {
        // An even `at` replaces one character, or deletes it when `put` is empty; an odd one
        // inserts. For "[1,2]", 6 replaces the "1" and 7 inserts before the first comma.
        const i = text.length === 0 ? 0 : at % text.length;
        return at % 2 === 0
          ? text.slice(0, i) + put + text.slice(i + 1)
          : text.slice(0, i) + put + text.slice(i);
      });
    fc.assert(fc.property(damaged, agrees), { numRuns: 3000 });
  });

  // The outermost value has depth 0, so inside 512 brackets the 1 sits at depth 512 and is
  // accepted; inside 513 it is too deep. With 513 empty arrays the innermost is itself at depth
  // 512 and holds no value, so it still passes. A repeated key keeps its first place but takes the
  // last value: a is 3, then b is 2.
  it.each([
    ['deep nesting at the limit', `${'['.repeat(512)}1${']'.repeat(512)}`],
    ['nesting past the limit', `${'['.repeat(513)}1${']'.repeat(513)}`],
    ['empty arrays past the limit', `${'['.repeat(513)}${']'.repeat(513)}`],
    ['a duplicate key', '{"a":1,"b":2,"a":3}'],
    ['a byte order mark', '\uFEFF{}'],
    ['a lone surrogate escape', '"\\ud800"'],
    ['an exponent inside a text', '{"e":"1e5","n":5}'],
  ])('agrees on %s', (_name, text) => agrees(text));
});
