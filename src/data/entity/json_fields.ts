/**
 * Strict field readers for back-end records, over the lossless decoder's output. A record is
 * declared as a table of entity field → field reader; `readRecord` applies it key by key, so a
 * wrong type anywhere fails the whole record with one of the reading errors. A table is turned
 * into plain lists once, the first time it reads, so reading a record walks no table.
 */
import { WireDateTime, WireDateTimeFormatError } from '@/core/date/wire_date_time';
import { JsonDouble, type JsonValue, textForm } from '@/core/network/lossless_json';
import { type EnumInfo } from '@/domain/model/enums/enum_info';
import {
  ReadingArgumentError,
  ReadingFormatError,
  ReadingRangeError,
  ReadingTypeError,
} from './reading_errors';

export type JsonObject = { [key: string]: JsonValue };

export interface Field<T> {
  readonly key: string;
  /** `raw` is undefined when the key is absent. */
  read(raw: JsonValue | undefined): T;
}

/** A scalar field that the membership writer can write back. */
export interface WritableField<T> extends Field<T | undefined> {
  write(value: T): JsonValue;
}

export type Fields = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] };

/** The entity a field table reads: fields that may be none are optional. */
export type RecordOf<F extends Fields> = Simplify<
  { [K in keyof F as undefined extends ValueOf<F[K]> ? K : never]?: ValueOf<F[K]> } & {
    [K in keyof F as undefined extends ValueOf<F[K]> ? never : K]: ValueOf<F[K]>;
  }
>;

function shown(value: JsonValue): string {
  if (typeof value === 'string') return JSON.stringify(value);
  return textForm(value);
}

function typeError(key: string, expected: string, value: JsonValue): ReadingTypeError {
  return new ReadingTypeError(`"${key}" must be ${expected}, not ${shown(value)}`);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

export function asJsonObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw typeError(what, 'a JSON object', value);
  return value;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** A field whose absent key and JSON null both read as none. */
function optional<T>(key: string, readPresent: (value: JsonValue) => T): Field<T | undefined> {
  return {
    key,
    read: (raw) => (raw === undefined || raw === null ? undefined : readPresent(raw)),
  };
}

function writable<T>(field: Field<T | undefined>, write: (value: T) => JsonValue): WritableField<T> {
  return { ...field, write };
}

function readInteger(key: string, value: JsonValue): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  if (!Number.isSafeInteger(value))
    throw new ReadingRangeError(`"${key}" is too large to hold exactly: ${value}`);
  // Integers have no negative zero; "-0" would otherwise be written back as 0 and compare unequal.
  return value === 0 ? 0 : value;
}

function readText(key: string, value: JsonValue): string {
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  return value;
}

export function integer(key: string): WritableField<number> {
  return writable(
    optional(key, (v) => readInteger(key, v)),
    (v) => v,
  );
}

export function text(key: string): WritableField<string> {
  return writable(
    optional(key, (v) => readText(key, v)),
    (v) => v,
  );
}

/** A strict flag: only JSON true or false. */
export function flag(key: string): WritableField<boolean> {
  return writable(
    optional(key, (v) => {
      if (typeof v !== 'boolean') throw typeError(key, 'true or false', v);
      return v;
    }),
    (v) => v,
  );
}

const LENIENT_TRUE_TEXTS: readonly string[] = ['1', 'true'];

/**
 * A flag that the back end sends as a boolean, a number or a text: true when the value's text
 * form is "1" or "true", false for anything else present (null included), none when absent.
 */
export function lenientFlag(key: string): WritableField<boolean> {
  return {
    key,
    read: (raw) => (raw === undefined ? undefined : LENIENT_TRUE_TEXTS.includes(textForm(raw))),
    write: (v) => v,
  };
}

export function date(key: string): WritableField<WireDateTime> {
  return writable(
    optional(key, (v) => {
      const value = readText(key, v);
      try {
        return WireDateTime.parse(value);
      } catch (error) {
        if (error instanceof WireDateTimeFormatError) {
          throw new ReadingFormatError(`"${key}" is not an ISO-8601 date: ${value}`);
        }
        throw error;
      }
    }),
    (v) => v.toJsonString(),
  );
}

/** Decodes an enumeration member by its exact wire text. */
export function enumeration<E extends string>(key: string, info: EnumInfo<E>): WritableField<E> {
  // The first member with a wire text wins, as a search in member order would find it.
  let byWireText: Map<unknown, E> | undefined;
  const memberOf = (v: JsonValue): E | undefined => {
    if (byWireText === undefined) {
      byWireText = new Map();
      for (const m of info.values) if (!byWireText.has(info.wireText(m))) byWireText.set(info.wireText(m), m);
    }
    return typeof v === 'string' ? byWireText.get(v) : undefined;
  };
  return writable(
    optional(key, (v) => {
      const member = memberOf(v);
      if (member === undefined) {
        const supported = info.values.map((m) => info.wireText(m)).join(', ');
        throw new ReadingArgumentError(`\`${textForm(v)}\` is not one of the supported values: ${supported}`);
      }
      return member;
    }),
    (v) => info.wireText(v),
  );
}

/** A nested record, read with its own reader (which requires a JSON object). */
export function record<T>(key: string, reader: (json: JsonValue) => T): Field<T | undefined> {
  return optional(key, reader);
}

function readArray(key: string, value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw typeError(key, 'a JSON array', value);
  return value;
}

/** A list of records, in order. */
export function records<T>(key: string, reader: (json: JsonValue) => T): Field<T[] | undefined> {
  return optional(key, (v) => readArray(key, v).map(reader));
}

/** A list of plain integers. */
export function integers(key: string): Field<number[] | undefined> {
  return optional(key, (v) => readArray(key, v).map((element) => readInteger(key, element)));
}

/** Any JSON value; for keys that are read only so their presence is allowed. */
export function anyValue(key: string): Field<JsonValue | undefined> {
  return { key, read: (raw) => raw };
}

/** A field that must hold a value: absent or null fails like a wrong type. */
export function required<T>(field: Field<T | undefined>): Field<T> {
  return {
    key: field.key,
    read: (raw) => {
      const value = field.read(raw);
      if (value === undefined) throw typeError(field.key, 'present', raw ?? null);
      return value;
    },
  };
}

export function withDefault<T>(field: Field<T | undefined>, fallback: T): Field<T> {
  return { key: field.key, read: (raw) => field.read(raw) ?? fallback };
}

/** A table as parallel lists in table order: entity field names, JSON keys and readers. */
interface CompiledTable {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly readers: ReadonlyArray<(raw: JsonValue | undefined) => unknown>;
}

const compiledTables = new WeakMap<Fields, CompiledTable>();

function compiled(fields: Fields): CompiledTable {
  let table = compiledTables.get(fields);
  if (table === undefined) {
    const entries = Object.entries(fields);
    table = {
      names: entries.map(([name]) => name),
      keys: entries.map(([, field]) => field.key),
      readers: entries.map(
        ([, field]) =>
          (raw: JsonValue | undefined) =>
            field.read(raw),
      ),
    };
    compiledTables.set(fields, table);
  }
  return table;
}

function readCompiled<F extends Fields>(json: JsonValue, table: CompiledTable, what: string): RecordOf<F> {
  const object = asJsonObject(json, what);
  const { names, keys, readers } = table;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const key = keys[i];
    out[names[i]] = readers[i](hasOwn.call(object, key) ? object[key] : undefined);
  }
  return out as RecordOf<F>;
}

/** Reads every field of the table from a JSON object; unlisted keys are ignored. */
export function readRecord<F extends Fields>(json: JsonValue, fields: F, what: string): RecordOf<F> {
  return readCompiled<F>(json, compiled(fields), what);
}

type WritableFields = Readonly<Record<string, Field<unknown> & { write(value: never): JsonValue }>>;

/** Writes every field of the table in table order; none becomes JSON null. */
export function writeRecord<F extends WritableFields>(entity: RecordOf<F>, fields: F): JsonObject {
  const out: JsonObject = {};
  const values = entity as Record<string, unknown>;
  for (const [name, field] of Object.entries(fields)) {
    const value = values[name];
    out[field.key] = value === undefined ? null : (field.write as (v: unknown) => JsonValue)(value);
  }
  return out;
}

/** The reader of one record kind, for use as a list or page item reader. */
export function recordReader<F extends Fields>(fields: F, what: string): (json: JsonValue) => RecordOf<F> {
  let table: CompiledTable | undefined;
  return (json) => readCompiled<F>(json, (table ??= compiled(fields)), what);
}
