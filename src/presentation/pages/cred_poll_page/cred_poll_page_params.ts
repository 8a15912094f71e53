import type { EventModel } from '@/domain/model/event_model';

/** The route argument of its page. */
export class CredPollPageParams {
  constructor(
    /** The poll to edit; one without a title opens the form for a new poll. */
    readonly event: EventModel,
  ) {}
}
