import { type WireDateTime } from '@/core/date/wire_date_time';
import { type EventTypeEnum } from './enums/event_type_enum';
import { type EventViewerTypeEnum } from './enums/event_viewer_type_enum';
import { type StatusTypeEnum } from './enums/status_type_enum';
import { type MedalModel } from './medal_model';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A task or poll as the administrators' list and the event forms see it. */
export class EventModel extends ValueModel {
  id?: number;
  companyId?: number;
  title?: string;
  description?: string;
  /** A task's coin reward. */
  coinAmount?: number;
  startedAt?: WireDateTime;
  eventType?: EventTypeEnum;
  statusType?: StatusTypeEnum;
  eventViewerType?: EventViewerTypeEnum;
  endedAt?: WireDateTime;
  attendees?: UserCompanyModel[];
  /** Ids of the chosen members or groups. */
  viewers?: number[];
  /** The medals of a poll's places. */
  ranks?: MedalModel[];
  /** The members one can vote for. */
  pollOptions?: UserCompanyModel[];

  constructor(props: ModelProps<EventModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.companyId,
      this.title,
      this.description,
      this.coinAmount,
      this.startedAt,
      this.endedAt,
      this.attendees,
      this.eventType,
      this.statusType,
      this.eventViewerType,
      this.viewers,
      this.ranks,
      this.pollOptions,
    ];
  }

  /** Every field but the company id, which the copy leaves none. */
  static clone(source: EventModel): EventModel {
    return new EventModel(
      pick(source, [
        'id',
        'title',
        'description',
        'coinAmount',
        'startedAt',
        'eventType',
        'statusType',
        'eventViewerType',
        'endedAt',
        'attendees',
        'viewers',
        'ranks',
        'pollOptions',
      ]),
    );
  }
}
