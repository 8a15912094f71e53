/*
 * Lets the user choose who sees an event and writes that choice to the form's cubit. The row's
 * text is derived from the model's viewer type and ids. A tap on a tile closes the sheet and
 * stores the type; for groups or members it then opens a selection page, whose ids are stored when
 * it returns. The model changes in place, so `redraw` follows each of the two stores to bring the
 * row up to date.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import type { EventFormCubit } from '@/presentation/bloc/cred_event_cubit/event_form_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import {
  SelectableUserGroupPageEnum,
  SelectableUserGroupPageParam,
} from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { EventFormTexts } from '../event_form_texts';

/**
 * The tiles appear in this order, and each `type` also serves as the React key, so it must stay
 * unique in the list.
 */
const TILES: readonly { type: EventViewerTypeEnum; label: string; icon: string }[] = [
  { type: EventViewerTypeEnum.all, label: EventFormTexts.all, icon: 'assets/icons/icon_people.svg' },
  {
    type: EventViewerTypeEnum.group,
    label: EventFormTexts.groups,
    icon: 'assets/icons/icon_profile_two_user.svg',
  },
  { type: EventViewerTypeEnum.user, label: EventFormTexts.users, icon: 'assets/icons/icon_profile2.svg' },
];

/** The value of a form's participants row. */
export function participantsValue({ eventViewerType, viewers }: EventModel): string {
  // The prompt to choose needs both fields unset. With a list but no type the code goes on to the
  // count and names it in users.
  if (eventViewerType === undefined && viewers === undefined) return EventFormTexts.choose;
  if (eventViewerType === EventViewerTypeEnum.all) return EventFormTexts.all;
  // Any type other than group is counted in users here, as "all" has already returned. Three ids
  // with the group type give "3" and the group word; a missing list counts as 0.
  const unit = eventViewerType === EventViewerTypeEnum.group ? EventFormTexts.group : EventFormTexts.user;
  return `${viewers?.length ?? 0} ${unit}`;
}

export interface EventViewersSheetProps {
  current?: EventViewerTypeEnum;
  onSelect: (type: EventViewerTypeEnum) => void;
}

/** Who may see an event: everyone, chosen groups or chosen members; the current choice marked. */
export function EventViewersSheet({ current, onSelect }: EventViewersSheetProps) {
  const scheme = useColorScheme();
  return (
    <View style={styles.column}>
      <TextWidget.bold text={EventFormTexts.participants} style={{ fontSize: 18 }} />
      <View style={styles.tiles}>
        {TILES.map(({ type, label, icon }) => {
          // Without a current type no tile matches, so none is marked on a new event.
          const selected = type === current;
          const colour = selected ? scheme.primary : undefined;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => onSelect(type)}
              style={[
                styles.tile,
                {
                  backgroundColor: scheme.background,
                  borderColor: selected ? scheme.primary : scheme.outline,
                },
              ]}
            >
              <IconWidget icon={icon} size={32} color={colour} />
              <TextWidget.medium text={label} additionalStyle={{ fontSize: 14, color: colour }} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The participants row's action: the sheet, then for groups or members the picker. The type is
 * taken at once; a switch between groups and members first drops the ids of the other kind, and
 * only a list the picker returns replaces the ids.
 */
export function showEventViewersBottomSheet(cubit: EventFormCubit, redraw: () => void): void {
  void showZivraBottomSheet((handle) => (
    <EventViewersSheet
      current={cubit.eventModel.eventViewerType}
      onSelect={(type) => {
        // The sheet closes first, so that it is not left open over the form or the selection page
        // pushed below.
        handle.close();
        // The old type must be read before `setEventViewerType` replaces it, or the switch between
        // kinds could not be seen.
        const currentType = cubit.eventModel.eventViewerType;
        let picking: SelectableUserGroupPageEnum | undefined;
        if (type === EventViewerTypeEnum.all) {
          cubit.setEventViewers([]);
        } else {
          const other =
            type === EventViewerTypeEnum.group ? EventViewerTypeEnum.user : EventViewerTypeEnum.group;
          // Group ids and user ids share one list. Going from groups [3, 5] to users clears it, so
          // 3 and 5 are not taken for users; tapping groups again keeps them, and the picker
          // starts from them.
          if (currentType === other) cubit.setEventViewers([]);
          picking =
            type === EventViewerTypeEnum.group
              ? SelectableUserGroupPageEnum.group
              : SelectableUserGroupPageEnum.user;
        }
        cubit.setEventViewerType(type);
        redraw();
        // "All" needs no ids and ends here, with `picking` still unset.
        if (picking === undefined) return;
        // Built after the clearing above, so the picker never starts with ids of the other kind.
        const param = new SelectableUserGroupPageParam(cubit.eventModel.viewers ?? [], picking);
        void AppNavigator.pushNamed<number[]>('/select-users-groups', param).then((ids) => {
          // Undefined means the page closed without a list: the new type stays and the ids are
          // left as they are. An empty array is a real answer and is stored.
          if (ids === undefined) return;
          cubit.setEventViewers(ids);
          redraw();
        });
      }}
    />
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 104,
    height: 104,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
