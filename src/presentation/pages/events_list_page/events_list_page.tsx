/*
 * Shows two tabs over one shared EventsListCubit. A tab's view is built when first selected and
 * stays mounted afterwards, with shown telling it whether it is the visible one. Selecting a tab
 * loads nothing here; the view does that itself when shown turns true. The notice for a failed
 * deletion is set up once for the page, not once per tab.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventsListCubit } from '@/presentation/bloc/events_list_cubit/events_list_cubit';
import {
  _$FailedDeletePaginationItem,
  _$LoadingDeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { InnerTabBar, InnerTabView } from '@/presentation/ui/components/inner_tabs';
import { BaseStatelessWidget, CustomAppbar, type PageFlags } from '@/presentation/ui/page_frame';

import { EventsListTexts } from './events_list_texts';
import { EventsListViewWidget } from './widgets/events_list_view_widget';

/**
 * TABS and TITLES are matched by position, so their order must stay the same.
 */
const TABS = [EventTypeEnum.task, EventTypeEnum.poll] as const;
const TITLES = [EventsListTexts.tasksTab, EventsListTexts.pollsTab];
/**
 * Goes to each tab's view, whose own frame has the add button, and not to the page's outer frame.
 */
const TAB_FLAGS: PageFlags = { hasFab: true, resizeForKeyboard: true };

/** The administrators' tasks and polls of the default company, in two tabs; tasks first. */
export function EventsListPage() {
  const strings = useStrings();
  const cubit = useHolder(EventsListCubit);
  const [index, setIndex] = useState(0);
  // Indexes of the tabs opened so far; it only grows.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // A deletion refused without a server message would otherwise leave the dialog without a word.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingDeletePaginationItemState,
    (current) => current instanceof _$FailedDeletePaginationItem,
  );
  // Choosing polls first turns index 0 into 1 and built [0] into [0, 1]; going back changes index
  // alone. The check keeps an index from being added twice.
  const select = (tab: number) => {
    setIndex(tab);
    if (!built.includes(tab)) setBuilt([...built, tab]);
  };
  return (
    <BaseStatelessWidget
      appBar={
        <CustomAppbar
          title={strings.manageEventsTitle}
          centerTitle
          showBackButton
          onBack={() => AppNavigator.pop()}
        />
      }
      body={
        <View testID="events-list-page" style={styles.page}>
          <InnerTabBar titles={TITLES} index={index} onSelect={select} />
          <View style={styles.views}>
            {TABS.map((type, tab) =>
              built.includes(tab) ? (
                <InnerTabView key={type} shown={index === tab}>
                  <EventsListViewWidget {...TAB_FLAGS} type={type} shown={index === tab} />
                </InnerTabView>
              ) : null,
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  views: { flex: 1 },
});
