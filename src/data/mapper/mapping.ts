/** A nested record's mapping, with none staying none. */
export function mapOptional<T, R>(value: T | undefined, map: (value: T) => R): R | undefined {
  return value === undefined ? undefined : map(value);
}

/** A list mapped element by element in order, with none staying none. */
export function mapList<T, R>(list: readonly T[] | undefined, map: (value: T) => R): R[] | undefined {
  return list?.map((element) => map(element));
}
