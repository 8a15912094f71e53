/*
 * Builds the reader that turns a task's JSON into a TaskEntity; one field table drives both the
 * reader and the type, so the two cannot drift apart.
 */
import { date, flag, integer, recordReader, records, type RecordOf, text } from '../json_fields';
import { UserCompanyEntity } from '../user_company/user_company_entity';

/**
 * UserCompanyEntity.fromJson is read while this module loads, so an import cycle back here could
 * find it uninitialised.
 */
const fields = {
  eventId: integer('event_id'),
  taskTitle: text('task_title'),
  taskDescription: text('task_description'),
  registerTaskEvent: flag('register_task_event'),
  taskCoinValue: integer('task_coin_value'),
  taskExpirationDate: date('task_expiration_date'),
  taskContributes: records('task_contributes', UserCompanyEntity.fromJson),
  isActive: flag('is_active'),
};

/** A member's view of a task. */
export type TaskEntity = RecordOf<typeof fields>;

export const TaskEntity = { fromJson: recordReader(fields, 'task') };
