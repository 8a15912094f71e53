import type { MedalModel } from '@/domain/model/medal_model';

/** The route argument of its page. */
export class CreateMedalPageParam {
  constructor(
    /** The medal to edit. */
    readonly medal: MedalModel,
  ) {}
}
