import { decodeJson, JsonDouble, JsonSyntaxError } from './lossless_json';

describe('decodeJson', () => {
  it('keeps integers apart from numbers with a fraction or an exponent', () => {
    const decoded = decodeJson('{"a":3,"b":3.0,"c":1e3,"d":-0,"e":[1,2.50]}') as Record<string, unknown>;
    expect(decoded.a).toBe(3);
    expect(decoded.b).toEqual(new JsonDouble(3, '3.0'));
    expect(decoded.c).toEqual(new JsonDouble(1000, '1e3'));
    expect(decoded.d).toBe(-0);
    expect(decoded.e).toEqual([1, new JsonDouble(2.5, '2.50')]);
  });

  it('reads strings with escapes, literals and nesting like JSON.parse', () => {
    const text = '{"s":"a\\"b\\\\c\\u0645\\n","t":true,"f":false,"n":null,"o":{"x":[{}, []]}}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as data', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', 'tru', '"a', '{"a" 1}', '1 2', '"\u0001"'])(
    'rejects %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );
});
