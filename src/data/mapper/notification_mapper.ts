/*
 * Carries a notification's avatar, time and text unchanged from the data record into the domain's
 * NotificationModel.
 */
import { NotificationModel } from '@/domain/model/notification_model';
import { type NotificationEntity } from '../entity/notification/notification_entity';

export const NotificationMapper = {
  mapToModel: (entity: NotificationEntity): NotificationModel =>
    new NotificationModel({ avatar: entity.avatar, time: entity.time, text: entity.text }),
};
