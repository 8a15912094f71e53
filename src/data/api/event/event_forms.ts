import { MultipartForm, type MultipartValue } from '@/core/network/multipart_form';
import { type EventModel } from '@/domain/model/event_model';
import { type MedalModel } from '@/domain/model/medal_model';

type Field = readonly [string, MultipartValue];

/** The back end reads these lists from one field each, as ids joined by ",". */
function joinedIds(ids: readonly number[] | undefined): string {
  return ids?.join(',') ?? '';
}

/** The back end parses each place's value as this exact text, spaces included; unset parts are null. */
function rankText(medal: MedalModel): string {
  return `{"rank": ${medal.rank ?? 'null'}, "id": ${medal.id ?? 'null'}}`;
}

function viewerFields(model: EventModel): Field[] {
  return [
    ['status', model.statusType],
    ['viewer_type', model.eventViewerType],
    ['viewer_type_id[]', joinedIds(model.viewers)],
  ];
}

/** An update names the event's kind between the reward and the dates; a creation does not. */
export function taskForm(model: EventModel, withType: boolean): MultipartForm {
  return new MultipartForm([
    ['title', model.title],
    ['description', model.description],
    ['coin_amount', model.coinAmount],
    ...(withType ? [['type', model.eventType] as const] : []),
    ['started_at', model.startedAt],
    ['ended_at', model.endedAt],
    ...viewerFields(model),
  ]);
}

/** The same for a new poll and an edited one: no reward and no kind. */
export function pollForm(model: EventModel): MultipartForm {
  return new MultipartForm([
    ['title', model.title],
    ['description', model.description],
    ['started_at', model.startedAt],
    ['ended_at', model.endedAt],
    ...viewerFields(model),
    ...(model.ranks ?? []).map((medal): Field => [`ranks[${medal.rank ?? 'null'}]`, rankText(medal)]),
    ['poll_options[]', joinedIds(model.pollOptions?.map((option) => option.userId ?? 0))],
  ]);
}
