import type { ResultModel } from '@/core/network/result_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';

import {
  CredEventFormValidationState,
  CredEventPostRequestState,
  InitCredEventState,
} from './cred_event_state';
import { EventFormCubit, type EventFormRequestStates } from './event_form_cubit';

export {
  CredEventFormValidationState,
  CredEventPostRequestState,
  InitCredEventState,
} from './cred_event_state';

export interface CredEventCubitInputs {
  readonly eventRepository: EventRepository;
}

/** The task form: a new task of the default company, or a copy of the one being edited. */
export class CredEventCubit extends EventFormCubit {
  protected readonly newEventType = EventTypeEnum.task;
  protected readonly requestStates: EventFormRequestStates = {
    loading: () => CredEventPostRequestState.loading(),
    success: () => CredEventPostRequestState.success(),
    failed: (error) => CredEventPostRequestState.failed(error),
  };

  constructor({ eventRepository }: CredEventCubitInputs) {
    super(new InitCredEventState(), eventRepository);
  }

  /**
   * An emptied field leaves no amount; so does a text that is not a whole number, so the form
   * cannot send a value the field does not show.
   */
  setEvenCoin(text: string): void {
    this.eventModel.coinAmount = text === '' ? undefined : parseCoinAmount(text);
    this.checkFormValidation();
  }

  async postEvent(): Promise<void> {
    await this.post();
  }

  protected hasRequiredFields(model: EventModel): boolean {
    return (
      model.title !== undefined &&
      model.coinAmount !== undefined &&
      model.statusType !== undefined &&
      model.eventViewerType !== undefined
    );
  }

  protected validationState(valid: boolean) {
    return valid ? CredEventFormValidationState.valid() : CredEventFormValidationState.invalid();
  }

  protected send(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return this.isEditMode
      ? this.eventRepository.postUpdateEventTask(companyId, model)
      : this.eventRepository.postCreateEventTask(companyId, model);
  }
}
