import { deepEquals } from '@/presentation/bloc/state/deep_equals';

/** A row's identity: its `id`, or for a member row (which has none) its `userId`. */
function idOf(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, userId } = item as { id?: unknown; userId?: unknown };
  return id ?? userId;
}

/**
 * Where the deleted row stands now. The list may have been reloaded while the deletion ran, so the
 * index it was deleted at may hold another row: the row itself is looked for, then a row of the
 * same class with the same id, then an equal one.
 */
export function indexOfDeleted<T>(items: readonly T[], index: number, deleted: T): number {
  if (items[index] === deleted) return index;
  const same = items.indexOf(deleted);
  if (same >= 0) return same;
  const id = idOf(deleted);
  if (id !== undefined && id !== null) {
    return items.findIndex(
      (item) => idOf(item) === id && (item as object).constructor === (deleted as object).constructor,
    );
  }
  return items.findIndex((item) => deepEquals(item, deleted));
}

/** Takes the deleted row out of the list; answers whether it was there. */
export function removeDeletedItem<T>(items: T[], index: number, deleted: T): boolean {
  const at = indexOfDeleted(items, index, deleted);
  if (at < 0) return false;
  items.splice(at, 1);
  return true;
}
