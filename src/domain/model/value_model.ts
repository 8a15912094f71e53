/**
 * The two kinds of equality of the domain models. Most models are mutable value objects that
 * compare by an ordered list of their fields; a few plain records compare by identity only,
 * which they state with an `equals` of their own so that generic deep comparisons (the state
 * holders drop a state equal to the current one) honour it instead of walking their fields.
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Texts, numbers, flags, dates and enumeration members by value; models by their own equality; lists element by element. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => valuesEqual(element, b[i]));
  }
  return isEquatable(a) && a.equals(b);
}

export abstract class ValueModel implements Equatable {
  /** The fields that decide equality, in a fixed order. */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueModel) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.equalityFields(), other.equalityFields());
  }
}

export abstract class IdentityModel implements Equatable {
  equals(other: unknown): boolean {
    return other === this;
  }
}

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The named constructor arguments of a model: its data fields, each optional; picked bytes are set apart. */
export type ModelProps<T> = Partial<Pick<T, Exclude<DataKeys<T>, 'avatarBytes'>>>;

/** The shallow copy of the listed fields, as the models' `clone` makes it. */
export function pick<T, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = source[key];
  return out;
}
