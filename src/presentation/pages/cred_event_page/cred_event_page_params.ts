import type { EventModel } from '@/domain/model/event_model';

/** The route argument of its page. */
export class CredEventPageParams {
  constructor(
    /** The event to edit; one without a title opens the form for a new event. */
    readonly event: EventModel,
  ) {}
}
