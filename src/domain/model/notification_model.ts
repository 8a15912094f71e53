import { IdentityModel, type ModelProps } from './value_model';

/** A notification of the signed-in user. */
export class NotificationModel extends IdentityModel {
  avatar?: string;
  /** Shown as the server words it. */
  time?: string;
  text?: string;

  constructor(props: ModelProps<NotificationModel> = {}) {
    super();
    Object.assign(this, props);
  }
}
