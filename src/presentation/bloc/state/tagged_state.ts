import { deepEquals } from './deep_equals';

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/**
 * Base of the members of a state union. A member's own fields are its enumerable properties, in
 * the order the constructor sets them; two members are equal when they are of the same class with
 * equal fields, and a member prints as "Union.member(field: value, ...)". A state that belongs to
 * no union has no member name and prints as "State(...)".
 */
export abstract class TaggedState {
  // Private names keep the tag out of the fields that equality and printing walk over.
  readonly #union: string;
  readonly #member: string;

  protected constructor(union: string, member = '') {
    this.#union = union;
    this.#member = member;
  }

  get union(): string {
    return this.#union;
  }

  get member(): string {
    return this.#member;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TaggedState) || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    const theirs = other as unknown as Record<string, unknown>;
    return (
      mine.length === Object.keys(other).length &&
      mine.every(([key, value]) => deepEquals(value, theirs[key]))
    );
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${describe(value)}`);
    const name = this.member ? `${this.union}.${this.member}` : this.union;
    return `${name}(${fields.join(', ')})`;
  }
}
