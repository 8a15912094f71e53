import type { PollModel } from '@/domain/model/poll_model';

/** The route argument of its page. */
export class PollPageParams {
  constructor(readonly poll: PollModel) {}
}
