import type { TypeAdapter } from './box_codec';

/**
 * An enumeration stored as one byte, its member's declaration index. A byte that names no
 * member past the first reads as the first member, so an unknown byte never fails a read.
 */
export function enumByteAdapter<E>(typeId: number, members: readonly E[]): TypeAdapter<E> {
  return {
    typeId,
    read(reader) {
      const index = reader.byte();
      return index > 0 && index < members.length ? members[index] : members[0];
    },
    write(writer, value) {
      const index = members.indexOf(value);
      if (index < 0) throw new TypeError(`${String(value)} is not a member of record type ${typeId}`);
      writer.byte(index);
    },
  };
}
