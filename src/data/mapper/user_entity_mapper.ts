/*
 * Passes on only the mobile; AuthRepositoryImpl takes the token from the reply itself.
 */
import { UserModel } from '@/domain/model/user_model';
import { type UserEntity } from '../entity/user/user_entity';

export const UserEntityMapper = {
  mapToModel: (entity: UserEntity): UserModel => new UserModel({ mobile: entity.mobile }),
};
