import type { ResultModel } from '@/core/network/result_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import {
  EventFormCubit,
  type EventFormRequestStates,
} from '@/presentation/bloc/cred_event_cubit/event_form_cubit';

import { CredPollFormValidationState, CredPollRequestState, InitCredPollState } from './cred_poll_state';

export { CredPollFormValidationState, CredPollRequestState, InitCredPollState } from './cred_poll_state';

export interface CredPollCubitInputs {
  readonly eventRepository: EventRepository;
}

/** The poll form: the task form's fields without a reward, plus the options and the places' medals. */
export class CredPollCubit extends EventFormCubit {
  protected readonly newEventType = EventTypeEnum.poll;
  protected readonly requestStates: EventFormRequestStates = {
    loading: () => CredPollRequestState.loading(),
    success: () => CredPollRequestState.success(),
    failed: (error) => CredPollRequestState.failed(error),
  };

  constructor({ eventRepository }: CredPollCubitInputs) {
    super(new InitCredPollState(), eventRepository);
  }

  /** The members to vote for, in the picker's order; an option is only its user id. */
  setPollOptions(ids: readonly number[]): void {
    this.eventModel.pollOptions = ids.map((userId) => new UserCompanyModel({ userId }));
    this.checkFormValidation();
  }

  /**
   * Sets the medal of a place, replacing its entry where it stands, or takes the place's entry out
   * when no medal is given. The list stays, even emptied: a choice has been made.
   */
  setPollRanks(rank: number, medal?: MedalModel): void {
    const ranks = [...(this.eventModel.ranks ?? [])];
    const at = ranks.findIndex((entry) => String(entry.rank) === String(rank));
    const entry = medal && new MedalModel({ id: medal.id, medalName: medal.medalName, rank });
    if (at >= 0) {
      if (entry) ranks[at] = entry;
      else ranks.splice(at, 1);
    } else if (entry) {
      ranks.push(entry);
    }
    this.eventModel.ranks = ranks;
    this.checkFormValidation();
  }

  getMedalByRank(rank: number): MedalModel | undefined {
    return this.eventModel.ranks?.find((entry) => entry.rank === rank);
  }

  /** The place's medal name (empty for a medal without one), or none when the place has no medal. */
  getMedalNameByRank(rank: number): string | undefined {
    const medal = this.getMedalByRank(rank);
    return medal && (medal.medalName ?? '');
  }

  async postPoll(): Promise<void> {
    await this.post();
  }

  protected hasRequiredFields(model: EventModel): boolean {
    return (
      model.title !== undefined &&
      model.statusType !== undefined &&
      model.eventViewerType !== undefined &&
      model.ranks !== undefined
    );
  }

  protected validationState(valid: boolean) {
    return valid ? CredPollFormValidationState.valid() : CredPollFormValidationState.invalid();
  }

  protected send(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return this.isEditMode
      ? this.eventRepository.postUpdatePoll(companyId, model)
      : this.eventRepository.postCreatePoll(companyId, model);
  }
}
