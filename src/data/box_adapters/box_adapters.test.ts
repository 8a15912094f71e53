/*
 * Checks the box adapters against the stored byte layout, using a small decoder and encoder
 * written here so that a mistake in the real codec cannot hide itself. Write tests save through
 * device storage and decode the resulting file with readFrames. Read tests plant a frame from
 * frameWithRecord in fakeFileStore, then open storage and look at what comes back. Both directions
 * rely on the same crc32.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import type { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';

import { openDeviceStorage } from './testing/device_storage';

// An independent reader and writer of the box file format, from its byte layout alone.

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // Works lowest bit first: when the bit shifted out is 1, the reflected CRC-32 polynomial is
    // folded in.
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // Bitwise operators give signed 32-bit results. The final shift makes the sum unsigned, as
  // readUInt32LE returns it and writeUInt32LE requires it.
  return (crc ^ 0xffffffff) >>> 0;
}

type Decoded =
  | null
  | number
  | boolean
  | string
  | { ms: number; utc: boolean }
  | { type: number; fields: Map<number, Decoded> }
  | { type: 2; byte: number };

/**
 * Reads one value at the shared offset and leaves the offset just past it. Nested calls and
 * readFrames depend on that to stay aligned.
 */
function decodeValue(bytes: Buffer, at: { offset: number }): Decoded {
  const type = bytes[at.offset++];
  const take = (count: number) => {
    const start = at.offset;
    at.offset += count;
    return start;
  };
  if (type === 0) return null;
  if (type === 1) return bytes.readDoubleLE(take(8));
  if (type === 3) return bytes[take(1)] === 1;
  if (type === 4) {
    const length = bytes.readUInt32LE(take(4));
    // take(length) runs first and moves the offset, so the third argument is already the end: 5
    // bytes starting at 10 decode the range 10 to 15.
    return bytes.toString('utf8', take(length), at.offset);
  }
  if (type === 18) return { ms: bytes.readDoubleLE(take(8)), utc: bytes[take(1)] === 1 };
  // The role record is a single byte with no field table, so it must be caught before the general
  // branch, which would take that byte for a field count.
  if (type === 32 + 2) return { type: 2, byte: bytes[take(1)] };
  // Any type byte not handled above is read as a record: a count, then that many pairs of field
  // number and value.
  const fields = new Map<number, Decoded>();
  const count = bytes[take(1)];
  for (let i = 0; i < count; i++) {
    const number = bytes[take(1)];
    fields.set(number, decodeValue(bytes, at));
  }
  return { type: type - 32, fields };
}

function readFrames(file: Uint8Array): Array<{ key: string; value: Decoded }> {
  const bytes = Buffer.from(file);
  const frames: Array<{ key: string; value: Decoded }> = [];
  for (let start = 0; start < bytes.length;) {
    // The length counts itself and the checksum, so start + length is where the next frame begins.
    const length = bytes.readUInt32LE(start);
    const end = start + length;
    // The checksum covers everything before it in the frame, the length included.
    expect(bytes.readUInt32LE(end - 4)).toBe(crc32(bytes.subarray(start, end - 4)));
    expect(bytes[start + 4]).toBe(1);
    const keyLength = bytes[start + 5];
    const key = bytes.toString('utf8', start + 6, start + 6 + keyLength);
    const at = { offset: start + 6 + keyLength };
    frames.push({ key, value: decodeValue(bytes, at) });
    // The value must end exactly where the checksum starts; a gap or overrun means the layout was
    // misread.
    expect(at.offset).toBe(end - 4);
    start = end;
  }
  return frames;
}

/** One frame holding a record of `type` with the given field bytes (number, then encoded value). */
function frameWithRecord(key: string, type: number, fields: Array<[number, number[]]>): Uint8Array {
  const value = [32 + type, fields.length, ...fields.flatMap(([number, bytes]) => [number, ...bytes])];
  const keyBytes = [...Buffer.from(key)];
  const body = Buffer.from([0, 0, 0, 0, 1, keyBytes.length, ...keyBytes, ...value]);
  // Adds 4 for the checksum that is appended later, and must run before crc32, which covers these
  // bytes. A 10-byte key with a 5-byte value makes a 21-byte body and a length of 25.
  body.writeUInt32LE(body.length + 4, 0);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32LE(crc32(body));
  return Buffer.concat([body, checksum]);
}

/**
 * The length counts UTF-8 bytes, not characters: 'fa' becomes 4, 2, 0, 0, 0, 102, 97.
 */
const text = (value: string) => {
  const utf8 = Buffer.from(value);
  const length = Buffer.alloc(4);
  length.writeUInt32LE(utf8.length);
  return [4, ...length, ...utf8];
};
/**
 * Integers are stored as 8-byte doubles behind type byte 1.
 */
const integer = (value: number) => {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleLE(value);
  return [1, ...bytes];
};

const openStorage = openDeviceStorage;

/**
 * Sets all 18 stored fields. The Persian names take more bytes than characters, and the dates mix
 * local and UTC so that both values of the utc flag are written.
 */
const membership: UserCompanyEntity = {
  companyId: 12,
  companyName: 'شرکت نمونه',
  companyAvatar: 'https://cdn/c.png',
  firstName: 'سارا',
  lastName: 'محمدی',
  jobPosition: 'طراح',
  avatar: 'https://cdn/u.png',
  coinAmount: 1500,
  currencyAmount: 2500000,
  mobile: '09120000000',
  userId: 99,
  isOwner: true,
  role: UserRoleEnum.owner,
  email: 'sara@example.com',
  birthday: WireDateTime.local(1990, 5, 17),
  dateOfEmployment: WireDateTime.utc(2020, 1, 2, 3, 4, 5, 6),
  companyDateOfEstablishment: WireDateTime.utc(2001, 2, 3),
  isSuperAdmin: false,
};

// The fake store is shared by the whole file, so boxes left by one test would otherwise be visible
// to the next.
beforeEach(() => fakeFileStore.reset());

describe('stored membership', () => {
  it('writes the 18-field layout that an independent reader decodes', async () => {
    const storage = await openStorage();
    await storage.setUser(membership);
    const frames = readFrames(fakeFileStore.files.get('userboxkey.box')!);
    expect(frames).toHaveLength(1);
    expect(frames[0].key).toBe('userBoxKey');
    const record = frames[0].value as { type: number; fields: Map<number, Decoded> };
    expect(record.type).toBe(1);
    // A Map keeps insertion order, so this also pins the order in which the fields were written,
    // with 4 left out.
    expect([...record.fields.keys()]).toEqual([
      0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
    expect(Object.fromEntries(record.fields)).toEqual({
      0: 12,
      1: 'شرکت نمونه',
      2: 'https://cdn/c.png',
      3: 'سارا',
      5: 'محمدی',
      6: 'طراح',
      7: 'https://cdn/u.png',
      8: 1500,
      9: 2500000,
      10: '09120000000',
      11: 99,
      12: true,
      13: { type: 2, byte: 3 },
      14: 'sara@example.com',
      15: { ms: membership.birthday!.millisecondsSinceEpoch, utc: false },
      16: { ms: membership.dateOfEmployment!.millisecondsSinceEpoch, utc: true },
      17: { ms: membership.companyDateOfEstablishment!.millisecondsSinceEpoch, utc: true },
      18: false,
    });
  });

  it('reads back what it wrote, none fields included', async () => {
    const storage = await openStorage();
    await storage.setUser({ companyId: 5, role: undefined, isOwner: undefined });
    // Reads through a newly opened storage instead of the instance that did the writing.
    const read = (await openStorage()).getUser()!;
    expect(read.companyId).toBe(5);
    expect(read.role).toBeUndefined();
    expect(read.isOwner).toBeUndefined();
    await storage.setUser(membership);
    expect((await openStorage()).getUser()).toEqual(membership);
  });

  it.each([
    [0, UserRoleEnum.superAdmin],
    [1, UserRoleEnum.admin],
    [2, UserRoleEnum.user],
    [3, UserRoleEnum.owner],
    [7, UserRoleEnum.superAdmin],
    [255, UserRoleEnum.superAdmin],
  ])('reads the role byte %i as %s', async (byte, role) => {
    fakeFileStore.files.set('userboxkey.box', frameWithRecord('userBoxKey', 1, [[13, [32 + 2, byte]]]));
    expect((await openStorage()).getUser()?.role).toBe(role);
  });

  it('skips a field number it does not know, such as 4, with its value', async () => {
    // The unknown field comes first and the known ones out of order, so its text must be consumed
    // in full for 8 and 0 to be found.
    fakeFileStore.files.set(
      'userboxkey.box',
      frameWithRecord('userBoxKey', 1, [
        [4, text('unused')],
        [8, integer(70)],
        [0, integer(3)],
      ]),
    );
    const user = (await openStorage()).getUser();
    expect(user).toMatchObject({ companyId: 3, coinAmount: 70, firstName: undefined });
    expect(Object.values(user!)).not.toContain('unused');
  });

  // The first case starts a number but gives 2 of its 8 bytes; the second puts a number in field
  // 1, which the adapter reads as text.
  it.each([
    [
      'a record that ends before its announced fields',
      [[0, [1, 0, 0]]],
      new RangeError('Not enough bytes available.'),
    ],
    ['a field of another type', [[1, integer(4)]], TypeError],
  ] as const)('fails only the read of %s', async (_case, fields, error) => {
    fakeFileStore.files.set(
      'userboxkey.box',
      frameWithRecord(
        'userBoxKey',
        1,
        fields.map(([n, b]) => [n, [...b]]),
      ),
    );
    // Opening must succeed despite the bad record: the error belongs to getUser, and preferences
    // can still be asked for.
    const storage = await openStorage();
    expect(() => storage.getUser()).toThrow(error);
    expect(storage.getPreferences()).toBeUndefined();
  });
});

describe('stored preferences', () => {
  // The default theme is reached in two ways, by field 2 being absent and by it holding type byte
  // 0, which stands for no value.
  it.each([
    [
      'without field 2',
      [
        [0, text('fa_IR')],
        [1, text('fa')],
      ],
      'Solar',
    ],
    ['with theme none', [[2, [0]]], 'Solar'],
    ['with a theme', [[2, text('Dark')]], 'Dark'],
  ] as Array<[string, Array<[number, number[]]>, string]>)(
    'reads a record %s',
    async (_case, fields, theme) => {
      fakeFileStore.files.set('preferencestypekey.box', frameWithRecord('preferencesTypeKey', 4, fields));
      expect((await openStorage()).getPreferences()?.theme).toBe(theme);
    },
  );
});
