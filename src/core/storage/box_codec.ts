/*
 * Turns typed values into the bytes of a record box and back. `BoxWriter` puts a type byte before
 * each value, and `BoxReader.readValue` chooses the decoding by that byte. A record's type byte
 * leads through `AdapterLookup` to a `TypeAdapter`, which reads the record's body from the same
 * reader. Writer and reader each keep one moving position, so an adapter has to read the very
 * bytes its `write` produced, in the same order. `writeFields` and `FieldTable` give adapters a
 * numbered-field layout for that body.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { decodeUtf8, encodeUtf8 } from '@/core/utils/utf8';

/**
 * The value encoding of the record boxes: one type byte, then the value. Integers travel as
 * IEEE 754 doubles and every length is little-endian.
 */
export const ValueType = {
  none: 0,
  integer: 1,
  flag: 3,
  text: 4,
  dateTime: 18,
  /** A registered record is written as this plus its type number. */
  recordBase: 32,
} as const;

/** A record read through the adapter registered for its type number. */
export class BoxRecord {
  constructor(
    readonly typeId: number,
    readonly value: unknown,
  ) {}
}

export type BoxValue = null | number | boolean | string | WireDateTime | BoxRecord;

/** Reads and writes one record type in the box format. */
export interface TypeAdapter<T> {
  /**
   * Stored as `ValueType.recordBase` plus this number in a single byte, so it has to lie between 0
   * and 223 (32 + 223 = 255).
   */
  readonly typeId: number;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
}

/**
 * Answers `undefined` for a number without an adapter, which `readValue` turns into a `TypeError`.
 */
export interface AdapterLookup {
  adapterFor(typeId: number): TypeAdapter<unknown> | undefined;
}

export class BoxWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  /**
   * Makes room for `count` more bytes by doubling. With 60 bytes used of 64 and 200 more wanted,
   * the size goes 128, 256, 512, because 260 bytes must fit.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The old view still points at the old buffer; without a new one, `uint32` and `float64` would
    // write into bytes that `toBytes` no longer returns.
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  writeNone(): void {
    this.byte(ValueType.none);
  }

  writeInt(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeNone();
    this.byte(ValueType.integer);
    // A double holds whole numbers exactly only up to 2^53 in magnitude; larger ones may come back
    // rounded.
    this.float64(value);
  }

  writeFlag(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return this.writeNone();
    this.byte(ValueType.flag);
    this.byte(value ? 1 : 0);
  }

  writeText(value: string | null | undefined): void {
    if (value === null || value === undefined) return this.writeNone();
    const utf8 = encodeUtf8(value);
    this.byte(ValueType.text);
    this.uint32(utf8.length);
    this.bytes(utf8);
  }

  /** Whole milliseconds and the UTC flag; the box format keeps no microseconds. */
  writeDateTime(value: WireDateTime | null | undefined): void {
    if (value === null || value === undefined) return this.writeNone();
    this.byte(ValueType.dateTime);
    this.float64(value.millisecondsSinceEpoch);
    this.byte(value.isUtc ? 1 : 0);
  }

  /**
   * A missing record becomes a lone none byte, so `adapter.write` is not called for null or
   * undefined here.
   */
  writeRecord<T>(adapter: TypeAdapter<T>, value: T | null | undefined): void {
    if (value === null || value === undefined) return this.writeNone();
    this.byte(ValueType.recordBase + adapter.typeId);
    adapter.write(this, value);
  }

  /**
   * Copies only the used part, so the result has no spare capacity at its end and later writes do
   * not change it.
   */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class BoxReader {
  private readonly view: DataView;
  private position: number;

  constructor(
    private readonly source: Uint8Array,
    private readonly adapters: AdapterLookup,
    start = 0,
    private readonly end = source.length,
  ) {
    // The source may be a window into a larger buffer; without its offset, numbers would be read
    // from the wrong place.
    this.view = new DataView(source.buffer, source.byteOffset, source.byteLength);
    this.position = start;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  /**
   * Claims the next `count` bytes and answers where they begin. The check comes before the move,
   * so a failed read leaves the position where it was.
   */
  private take(count: number): number {
    if (this.remaining < count) throw new RangeError('Not enough bytes available.');
    const at = this.position;
    this.position += count;
    return at;
  }

  byte(): number {
    return this.source[this.take(1)];
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  utf8(byteCount: number): string {
    const at = this.take(byteCount);
    return decodeUtf8(this.source, at, at + byteCount);
  }

  /**
   * Reads one whole value and leaves the position just behind it. A type byte of 41, for example,
   * is a record of type 9 (41 - 32), and its adapter may call `readValue` again for nested values.
   */
  readValue(): BoxValue {
    const type = this.byte();
    switch (type) {
      case ValueType.none:
        return null;
      case ValueType.integer:
        return this.float64();
      case ValueType.flag:
        return this.byte() !== 0;
      case ValueType.text:
        return this.utf8(this.uint32());
      case ValueType.dateTime: {
        const millis = this.float64();
        return WireDateTime.fromMillisecondsSinceEpoch(millis, { isUtc: this.byte() === 1 });
      }
      default: {
        // A type byte below 32 without a case of its own, such as 2, skips the lookup and fails as
        // unknown.
        const adapter =
          type >= ValueType.recordBase ? this.adapters.adapterFor(type - ValueType.recordBase) : undefined;
        if (!adapter) throw new TypeError(`Cannot read a value of unknown type ${type}`);
        return new BoxRecord(adapter.typeId, adapter.read(this));
      }
    }
  }
}

export class BoxTypeError extends TypeError {
  constructor(field: number, expected: string, value: BoxValue) {
    super(`Field ${field} holds ${describe(value)} where ${expected} is due`);
    this.name = 'BoxTypeError';
  }
}

/**
 * Null needs no wording, since `typed` returns before it builds an error for it.
 */
function describe(value: BoxValue): string {
  if (value instanceof BoxRecord) return `a record of type ${value.typeId}`;
  if (value instanceof WireDateTime) return 'a date-time';
  return typeof value === 'number' ? 'an integer' : typeof value === 'boolean' ? 'a flag' : 'a text';
}

/**
 * The record layout of the field-table types: a field count, then each field's number and
 * value. Reading takes the fields in any order and keeps the last of a repeated number.
 */
export function writeFields(writer: BoxWriter, fields: ReadonlyArray<readonly [number, () => void]>): void {
  // The count goes into one byte, so a record can have at most 255 fields. Each callback must
  // write exactly one value, because `FieldTable.read` pairs each number with one `readValue`.
  writer.byte(fields.length);
  for (const [number, write] of fields) {
    writer.byte(number);
    write();
  }
}

export class FieldTable {
  private constructor(private readonly values: Map<number, BoxValue>) {}

  static read(reader: BoxReader): FieldTable {
    const count = reader.byte();
    const values = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) {
      const number = reader.byte();
      // Fields the adapter never asks for are decoded too: values carry no overall length, so
      // decoding is the way to reach the next field.
      values.set(number, reader.readValue());
    }
    return new FieldTable(values);
  }

  /** A field that is missing, or holds none, reads as `undefined`; other types fail the read. */
  private typed<T>(
    number: number,
    expected: string,
    check: (value: BoxValue) => value is T & BoxValue,
  ): T | undefined {
    const value = this.values.get(number) ?? null;
    if (value === null) return undefined;
    if (!check(value)) throw new BoxTypeError(number, expected, value);
    return value;
  }

  int(number: number): number | undefined {
    return this.typed(number, 'an integer', (v): v is number => typeof v === 'number');
  }

  flag(number: number): boolean | undefined {
    return this.typed(number, 'a flag', (v): v is boolean => typeof v === 'boolean');
  }

  text(number: number): string | undefined {
    return this.typed(number, 'a text', (v): v is string => typeof v === 'string');
  }

  dateTime(number: number): WireDateTime | undefined {
    return this.typed(number, 'a date-time', (v): v is WireDateTime => v instanceof WireDateTime);
  }

  /**
   * The value was built by the adapter registered for the type number, not by the one passed in.
   * The cast to `T` rests on the matching number alone, so both have to produce the same type.
   */
  record<T>(number: number, adapter: TypeAdapter<T>): T | undefined {
    const stored = this.typed(
      number,
      `a record of type ${adapter.typeId}`,
      (v): v is BoxRecord => v instanceof BoxRecord && v.typeId === adapter.typeId,
    );
    return stored === undefined ? undefined : (stored.value as T);
  }
}
