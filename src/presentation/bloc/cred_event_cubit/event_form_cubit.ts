import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import type { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import type { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { EventModel } from '@/domain/model/event_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { TaggedState } from '@/presentation/bloc/state/tagged_state';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { newItemDate } from '@/presentation/helpers/new_item_date';

/** A new event lasts this long until its end is moved. */
const NEW_EVENT_SPAN_MS = 3600 * 1000;

/** The states a form's request goes through, in the form's own union. */
export interface EventFormRequestStates {
  loading(): TaggedState;
  success(): TaggedState;
  failed(error: string): TaggedState;
}

// The change check mixes into a class it can construct.
class EventFormBase extends BaseCubit<TaggedState> {
  constructor(initialState: TaggedState) {
    super(initialState);
  }
}

/**
 * What the task form and the poll form share: the working copy of the event, create or edit
 * mode, the setters of the common fields and the request that sends the copy.
 */
export abstract class EventFormCubit extends ValueChangeChecker<EventModel>()(EventFormBase) {
  protected readonly eventRepository: EventRepository;
  eventModel = new EventModel();
  initialEventModel: EventModel | undefined = undefined;
  isEditMode = false;

  protected constructor(initialState: TaggedState, eventRepository: EventRepository) {
    super(initialState);
    this.eventRepository = eventRepository;
  }

  /** The kind of event a new form makes. */
  protected abstract readonly newEventType: EventTypeEnum;
  /** Whether the fields the form cannot do without are there. */
  protected abstract hasRequiredFields(model: EventModel): boolean;
  protected abstract validationState(valid: boolean): TaggedState;
  protected abstract readonly requestStates: EventFormRequestStates;
  /** The request of the form's mode. */
  protected abstract send(companyId: number, model: EventModel): Promise<ResultModel<void>>;

  /**
   * An event with a title is edited as a copy; none, or one without a title (the list's add
   * button hands over a bare one), starts a new event at the rounded current time, lasting an hour.
   */
  setEventModel(event?: EventModel): void {
    if (event === undefined || event.title === undefined) {
      const start = newItemDate();
      this.eventModel = new EventModel({
        statusType: StatusTypeEnum.enable,
        eventType: this.newEventType,
        startedAt: WireDateTime.fromDate(start),
        endedAt: WireDateTime.fromDate(new Date(start.getTime() + NEW_EVENT_SPAN_MS)),
      });
      this.initialEventModel = undefined;
      this.isEditMode = false;
    } else {
      this.eventModel = EventModel.clone(event);
      this.initialEventModel = event;
      this.isEditMode = true;
    }
    this.initialValue = this.initialEventModel;
  }

  setEventName(text: string): void {
    this.eventModel.title = text === '' ? undefined : text;
    this.checkFormValidation();
  }

  setEventDescription(text: string): void {
    this.eventModel.description = text === '' ? undefined : text;
    this.checkFormValidation();
  }

  setEvenStatus(on: boolean): void {
    this.eventModel.statusType = on ? StatusTypeEnum.enable : StatusTypeEnum.disable;
    this.checkFormValidation();
  }

  setEventStartTime(dateTime: WireDateTime): void {
    this.eventModel.startedAt = dateTime;
    this.checkFormValidation();
  }

  setEventEndTime(dateTime: WireDateTime): void {
    this.eventModel.endedAt = dateTime;
    this.checkFormValidation();
  }

  setEventViewerType(type: EventViewerTypeEnum): void {
    this.eventModel.eventViewerType = type;
    this.checkFormValidation();
  }

  setEventViewers(ids: readonly number[]): void {
    this.eventModel.viewers = [...ids];
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const complete = this.hasRequiredFields(this.eventModel);
    this.emit(this.validationState(complete && this.isValueChanged(this.eventModel)));
  }

  /** Sends the form once: taps while it is on its way, or after it has been saved, send nothing more. */
  protected async post(): Promise<void> {
    const { loading, success, failed } = this.requestStates;
    const current = this.state;
    if (current.equals(loading()) || current.equals(success())) return;
    this.emit(loading());
    await this.safeCall(this.send(this.defaultCompany.id ?? -1, this.eventModel), {
      onSuccess: () => this.emit(success()),
      onFailed: (_status, error) => this.emit(failed(error ?? '')),
    });
  }
}
