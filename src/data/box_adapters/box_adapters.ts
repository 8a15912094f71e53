import { FieldTable, type TypeAdapter, writeFields } from '@/core/storage/box_codec';
import type { BoxStore } from '@/core/storage/box_store';
import { enumByteAdapter } from '@/core/storage/enum_byte_adapter';
import type { PreferencesEntity } from '@/data/entity/preferences/preferences_entity';
import type { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';
import type { UserEntity } from '@/data/entity/user/user_entity';
import { type UserRoleEnum, userRoleEnumInfo } from '@/domain/model/enums/user_role_enum';

// The record types of the boxes. Their type numbers and field numbers are in the files on
// users' devices and never change.

export const DEFAULT_THEME = 'Solar';

export const preferencesAdapter: TypeAdapter<PreferencesEntity> = {
  typeId: 4,
  read(reader) {
    const fields = FieldTable.read(reader);
    return { locale: fields.text(0), language: fields.text(1), theme: fields.text(2) ?? DEFAULT_THEME };
  },
  write(writer, value) {
    writeFields(writer, [
      [0, () => writer.writeText(value.locale)],
      [1, () => writer.writeText(value.language)],
      [2, () => writer.writeText(value.theme)],
    ]);
  },
};

// Registered so the number stays taken; no box holds this record.
export const userAdapter: TypeAdapter<UserEntity> = {
  typeId: 0,
  read(reader) {
    const fields = FieldTable.read(reader);
    return { mobile: fields.text(0), token: fields.text(1) };
  },
  write(writer, value) {
    writeFields(writer, [
      [0, () => writer.writeText(value.mobile)],
      [1, () => writer.writeText(value.token)],
    ]);
  },
};

/** The role as its declaration index: 0 superAdmin, 1 admin, 2 user, 3 owner. */
export const userRoleAdapter: TypeAdapter<UserRoleEnum> = enumByteAdapter(2, userRoleEnumInfo.values);

/**
 * The stored membership: 18 fields, numbered as in stored files (4 is not used). The winner and
 * admin flags, the counts and the rank are not kept.
 */
export const userCompanyAdapter: TypeAdapter<UserCompanyEntity> = {
  typeId: 1,
  read(reader) {
    const fields = FieldTable.read(reader);
    return {
      companyId: fields.int(0),
      companyName: fields.text(1),
      companyAvatar: fields.text(2),
      firstName: fields.text(3),
      lastName: fields.text(5),
      jobPosition: fields.text(6),
      avatar: fields.text(7),
      coinAmount: fields.int(8),
      currencyAmount: fields.int(9),
      mobile: fields.text(10),
      userId: fields.int(11),
      isOwner: fields.flag(12),
      role: fields.record(13, userRoleAdapter),
      email: fields.text(14),
      birthday: fields.dateTime(15),
      dateOfEmployment: fields.dateTime(16),
      companyDateOfEstablishment: fields.dateTime(17),
      isSuperAdmin: fields.flag(18),
    };
  },
  write(writer, value) {
    writeFields(writer, [
      [0, () => writer.writeInt(value.companyId)],
      [1, () => writer.writeText(value.companyName)],
      [2, () => writer.writeText(value.companyAvatar)],
      [3, () => writer.writeText(value.firstName)],
      [5, () => writer.writeText(value.lastName)],
      [6, () => writer.writeText(value.jobPosition)],
      [7, () => writer.writeText(value.avatar)],
      [8, () => writer.writeInt(value.coinAmount)],
      [9, () => writer.writeInt(value.currencyAmount)],
      [10, () => writer.writeText(value.mobile)],
      [11, () => writer.writeInt(value.userId)],
      [12, () => writer.writeFlag(value.isOwner)],
      [13, () => writer.writeRecord(userRoleAdapter, value.role)],
      [14, () => writer.writeText(value.email)],
      [15, () => writer.writeDateTime(value.birthday)],
      [16, () => writer.writeDateTime(value.dateOfEmployment)],
      [17, () => writer.writeDateTime(value.companyDateOfEstablishment)],
      [18, () => writer.writeFlag(value.isSuperAdmin)],
    ]);
  },
};

/** Registers the four record types, in the order start-up registers them: 4, 0, 1, 2. */
export function registerBoxAdapters(store: BoxStore): void {
  store.registerAdapter(preferencesAdapter);
  store.registerAdapter(userAdapter);
  store.registerAdapter(userCompanyAdapter);
  store.registerAdapter(userRoleAdapter);
}
