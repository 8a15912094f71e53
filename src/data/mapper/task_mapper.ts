/*
 * Converts a task into the domain's TaskModel, turning its contributors into member models in the
 * same order. TransactionMapper also uses it for a transaction's event.
 */
import { TaskModel } from '@/domain/model/task_model';
import { type TaskEntity } from '../entity/task/task_entity';
import { mapList } from './mapping';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const TaskMapper = {
  // An undefined isActive stays undefined here, unlike in PollMapper, which makes it false.
  mapToModel: (entity: TaskEntity): TaskModel =>
    new TaskModel({
      eventId: entity.eventId,
      taskTitle: entity.taskTitle,
      taskDescription: entity.taskDescription,
      registerTaskEvent: entity.registerTaskEvent,
      isActive: entity.isActive,
      taskCoinValue: entity.taskCoinValue,
      taskExpirationDate: entity.taskExpirationDate,
      taskContributes: mapList(entity.taskContributes, UserCompanyEntityMapper.mapToModel),
    }),
};
