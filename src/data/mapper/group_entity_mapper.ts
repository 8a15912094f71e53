/*
 * Turns a group record into the domain's GroupModel, converting its company with
 * CompanyEntityMapper; a group without a company keeps undefined there instead of failing.
 */
import { GroupModel } from '@/domain/model/group_model';
import { type GroupEntity } from '../entity/group/group_entity';
import { CompanyEntityMapper } from './company_entity_mapper';
import { mapOptional } from './mapping';

export const GroupEntityMapper = {
  mapToModel: (entity: GroupEntity): GroupModel =>
    new GroupModel({
      id: entity.id,
      name: entity.name,
      avatar: entity.avatar,
      countOfMembers: entity.countOfMembers,
      company: mapOptional(entity.company, CompanyEntityMapper.mapToModel),
    }),
};
