/*
 * Pins down how date-time texts are read, written, compared and ordered. Fixed tables cover the
 * known forms, while random properties check that written values read back equal and that the fast
 * parser matches the regular-expression one, errors included. Expectations for local values hold
 * only in the Tehran time zone, which the first test confirms.
 */
import fc from 'fast-check';
import { WireDateTime, WireDateTimeFormatError } from './wire_date_time';
import { referenceParseWireDateTime } from './testing/reference_wire_date_parse';

describe('WireDateTime.parse', () => {
  it('runs in the pinned time zone of the suite, Tehran (+03:30 all year since 2023)', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so a zone 3 h 30 min ahead gives
    // -210.
    expect(new Date(2023, 6, 1).getTimezoneOffset()).toBe(-210);
  });

  // Each row holds the text, the expected UTC flag, the instant in UTC and the leftover
  // microseconds. A text without a zone is local: 10:00 in Tehran is 06:30 UTC, and a bare date is
  // local midnight, 20:30 UTC on the day before.
  it.each([
    ['2023-01-05 10:00:00', false, '2023-01-05T06:30:00.000Z', 0],
    ['2023-01-05T10:00:00', false, '2023-01-05T06:30:00.000Z', 0],
    ['2023-01-05', false, '2023-01-04T20:30:00.000Z', 0],
    ['2023-01-05T10:00', false, '2023-01-05T06:30:00.000Z', 0],
    ['2023-01-05T10:00:00Z', true, '2023-01-05T10:00:00.000Z', 0],
    ['2023-01-05T10:00:00.5Z', true, '2023-01-05T10:00:00.500Z', 0],
    ['2023-01-05T10:00:00,25Z', true, '2023-01-05T10:00:00.250Z', 0],
    ['2023-01-05T10:00:00.123456Z', true, '2023-01-05T10:00:00.123Z', 456],
    ['2023-01-05T10:00:00.1234567891Z', true, '2023-01-05T10:00:00.123Z', 456],
    ['2023-01-05T10:00:00+03:30', true, '2023-01-05T06:30:00.000Z', 0],
    ['2023-01-05T10:00:00-0100', true, '2023-01-05T11:00:00.000Z', 0],
    ['2023-01-05T01:00:00+05', true, '2023-01-04T20:00:00.000Z', 0],
    ['2024-02-29 23:59:59.999', false, '2024-02-29T20:29:59.999Z', 0],
    ['0005-06-07T00:00:00.000Z', true, '0005-06-07T00:00:00.000Z', 0],
    ['+012345-01-01T00:00:00.000Z', true, '+012345-01-01T00:00:00.000Z', 0],
    ['-000001-01-01T00:00:00.000Z', true, '-000001-01-01T00:00:00.000Z', 0],
  ])('reads %s', (text, isUtc, instant, microsecond) => {
    const parsed = WireDateTime.parse(text);
    expect(parsed.isUtc).toBe(isUtc);
    expect(parsed.toDate().toISOString()).toBe(instant);
    expect(parsed.microsecond).toBe(microsecond);
  });

  // The stored instant is 06:50:30 UTC; the getters must convert it back through the device's zone
  // to give 10:20:30.
  it('keeps the wall-clock fields of a local value', () => {
    const parsed = WireDateTime.parse('2023-01-05 10:20:30.456789');
    expect([parsed.year, parsed.month, parsed.day, parsed.hour, parsed.minute, parsed.second]).toEqual([
      2023, 1, 5, 10, 20, 30,
    ]);
    expect([parsed.millisecond, parsed.microsecond]).toEqual([456, 789]);
  });

  // Some rows break the shape, such as a zone after a bare date or a trailing newline. Others are
  // well formed but name no real date or time, such as 29 February 2023. Year +999999 passes both
  // checks and fails only because a `Date` cannot hold it.
  it.each([
    '',
    '1402/01/01',
    '2023-1-5',
    '20230105',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31',
    '2023-00-10',
    '2023-01-05T24:00:00',
    '2023-01-05T10:60',
    '2023-01-05T10:00:61',
    '2023-01-05T10',
    '2023-01-05T10:00:00.',
    '2023-01-05T10:00:00 Z',
    '2023-01-05T10:00:00+3:30',
    '2023-01-05Z',
    ' 2023-01-05',
    '2023-01-05\n',
    '+999999-01-01T00:00:00Z',
    'yesterday',
  ])('rejects %j with a format error', (text) => {
    expect(() => WireDateTime.parse(text)).toThrow(WireDateTimeFormatError);
  });
});

describe('WireDateTime writers', () => {
  // Each row holds a value, its JSON form and its multipart form. Microseconds add three digits
  // only when they are not zero, and years outside 0 to 9999 take a sign and six digits.
  it.each([
    [WireDateTime.local(2023, 1, 5, 10), '2023-01-05T10:00:00.000', '2023-01-05 10:00:00.000'],
    [WireDateTime.utc(2023, 1, 5, 10, 2, 3, 4), '2023-01-05T10:02:03.004Z', '2023-01-05 10:02:03.004Z'],
    [
      WireDateTime.utc(2023, 1, 5, 10, 0, 0, 123, 456),
      '2023-01-05T10:00:00.123456Z',
      '2023-01-05 10:00:00.123456Z',
    ],
    [
      WireDateTime.local(2023, 1, 5, 10, 0, 0, 0, 7),
      '2023-01-05T10:00:00.000007',
      '2023-01-05 10:00:00.000007',
    ],
    [WireDateTime.utc(5, 6, 7), '0005-06-07T00:00:00.000Z', '0005-06-07 00:00:00.000Z'],
    [WireDateTime.utc(12345), '+012345-01-01T00:00:00.000Z', '+012345-01-01 00:00:00.000Z'],
    [WireDateTime.utc(-1), '-000001-01-01T00:00:00.000Z', '-000001-01-01 00:00:00.000Z'],
  ])('writes %s', (value, json, multipart) => {
    expect(value.toJsonString()).toBe(json);
    expect(value.toMultipartString()).toBe(multipart);
  });

  // The offset itself is not kept: after reading, only the instant and the UTC flag remain, so
  // +03:30 cannot be written back.
  it('writes a UTC value read from an offset in UTC', () => {
    expect(WireDateTime.parse('2023-01-05T10:00:00+03:30').toJsonString()).toBe('2023-01-05T06:30:00.000Z');
  });

  // The lower bound lies thousands of years before year 0 and the upper one is the last
  // millisecond a `Date` can hold, so signed six-digit years are exercised too.
  const utcInstants = fc.record({
    ms: fc.integer({ min: -62_135_596_800_000 * 4, max: 8.64e15 }),
    micro: fc.integer({ min: 0, max: 999 }),
  });
  // From 2023 on Tehran has no daylight saving time, so every local wall-clock time is unambiguous.
  const localInstants = fc.record({
    ms: fc.integer({ min: 1_672_531_200_000, max: 4_102_444_800_000 }),
    micro: fc.integer({ min: 0, max: 999 }),
  });

  it.each([
    ['UTC', utcInstants, true],
    ['local', localInstants, false],
  ] as const)('reads back every %s value it writes, in both forms', (_kind, instants, isUtc) => {
    fc.assert(
      fc.property(instants, ({ ms, micro }) => {
        // `equals` compares milliseconds, microseconds and the UTC flag, so a loss of any one of
        // them in either form fails the property.
        const value = WireDateTime.fromMillisecondsSinceEpoch(ms, { isUtc, microsecond: micro });
        expect(WireDateTime.parse(value.toJsonString()).equals(value)).toBe(true);
        expect(WireDateTime.parse(value.toMultipartString()).equals(value)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('WireDateTime equality and order', () => {
  it('tells apart the same instant in UTC and in local time, but orders them alike', () => {
    const utc = WireDateTime.parse('2023-01-05T06:30:00Z');
    const local = WireDateTime.parse('2023-01-05 10:00:00');
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(local.toUtc())).toBe(true);
    // `compareTo` ignores the UTC flag, so 0 here does not imply `equals`; code that sorts and
    // code that looks for duplicates can disagree.
    expect(utc.compareTo(local)).toBe(0);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
  });

  // The milliseconds are equal, so their difference has sign 0 and the comparison falls through to
  // the microseconds.
  it('orders by microseconds within one millisecond', () => {
    const early = WireDateTime.utc(2023, 1, 1, 0, 0, 0, 1, 1);
    const late = WireDateTime.utc(2023, 1, 1, 0, 0, 0, 1, 2);
    expect(early.isBefore(late)).toBe(true);
    expect(late.isAfter(early)).toBe(true);
    expect(early.equals(late)).toBe(false);
  });
});

describe('WireDateTime.parse against the regular-expression reading', () => {
  // Turns a result or an error into one string, so a single comparison covers success, refusal and
  // the error's name and message.
  const outcome = (parse: (text: string) => WireDateTime, text: string) => {
    try {
      const value = parse(text);
      return `${value.millisecondsSinceEpoch}|${value.microsecond}|${value.isUtc}`;
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };
  const agrees = (text: string) =>
    expect(outcome((t) => WireDateTime.parse(t), text)).toBe(outcome(referenceParseWireDateTime, text));

  // Runs past the valid range of every field on purpose: 13 as a month or 75 as a minute must be
  // refused by both parsers.
  const two = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));
  // The years 271821 and 275760 are mixed in because the range of `Date` ends within them, and
  // random six-digit years would seldom hit them.
  const year = fc.oneof(
    fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
    fc
      .tuple(
        fc.constantFrom('+', '-'),
        fc.oneof(fc.integer({ min: 0, max: 999_999 }), fc.constantFrom(271821, 275760)),
      )
      .map(([sign, n]) => sign + String(n).padStart(6, '0')),
  );
  // An absent option is null. Fractions run to nine digits, past the six that are kept, and
  // offsets come as +03, +0330 or +03:30.
  const time = fc
    .tuple(
      fc.constantFrom('T', ' '),
      two,
      two,
      fc.option(
        fc.tuple(two, fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{1,9}$/)))),
      ),
      fc.option(
        fc.oneof(
          fc.constant('Z'),
          fc
            .tuple(fc.constantFrom('+', '-'), two, fc.constantFrom('', ':'), fc.option(two))
            .map(([sign, h, colon, m]) => (m === null ? `${sign}${h}` : `${sign}${h}${colon}${m}`)),
        ),
      ),
    )
    .map(
      ([separator, h, m, seconds, zone]) =>
        `${separator}${h}:${m}${seconds === null ? '' : `:${seconds[0]}${seconds[1] === null ? '' : seconds[1].join('')}`}${zone ?? ''}`,
    );
  // A null time leaves a bare date, which both parsers read as local midnight.
  const dateText = fc
    .tuple(year, two, two, fc.option(time))
    .map(([y, m, d, t]) => `${y}-${m}-${d}${t ?? ''}`);

  it('reads every well-formed text to the same instant, or refuses it alike', () => {
    fc.assert(fc.property(dateText, agrees), { numRuns: 5000 });
  });

  it('refuses damaged texts alike', () => {
    const damaged = fc
      .tuple(dateText, fc.nat(), fc.constantFrom('', '0', '9', ':', '-', '+', 'T', ' ', 'Z', '.', 'x', '\n'))
      .map(([text, at, put]) => {
        // The extra position lets the damage fall at the very end of the text.
        const i = at % (text.length + 1);
        // An even number overwrites a character and an odd one inserts before it. For "2023-01-05"
        // and "x", 4 gives "2023x01-05", while 15 wraps to 4 and gives "2023x-01-05". With an
        // empty `put`, even numbers delete and odd ones leave the text unchanged.
        return at % 2 === 0
          ? text.slice(0, i) + put + text.slice(i + 1)
          : text.slice(0, i) + put + text.slice(i);
      });
    fc.assert(fc.property(damaged, agrees), { numRuns: 5000 });
  });

  // The first row is exactly the last instant a `Date` can hold, and the next is one millisecond
  // beyond it. In the +02:00 and -02:00 rows the offset would bring the instant back into range,
  // yet both parsers refuse, since the fields overflow before the offset applies. Year 0 is a leap
  // year, 1900 is not.
  it.each([
    '+275760-09-13T00:00:00Z',
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-13T01:00:00+02:00',
    '-271821-04-20T00:00:00Z',
    '-271821-04-19T23:00:00-02:00',
    '-271821-04-20',
    '0000-02-29T12:00:00Z',
    '1900-02-29',
    '2024-02-29 23:59:59,9999999',
    '2023-03-22T00:00:00',
  ])('agrees on %s', (text) => agrees(text));
});
