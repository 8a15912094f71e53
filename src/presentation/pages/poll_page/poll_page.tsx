/*
 * Shows a podium header and, over its lower edge, a panel that follows PollCubit through skeleton,
 * error and loaded poll. The page hands the route's poll to the cubit during its first render, and
 * the frame's initialization starts the load and sizes the panel. States of the load reach a
 * listener, which drives the failure notice, and a builder, which fills the panel. The loaded poll
 * then decides between the tabs and a plain text for a poll that ended without votes.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PollModel } from '@/domain/model/poll_model';
import { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
import {
  GetPollState,
  _$FailedGetPollState,
  _$LoadingGetPollState,
  _$SuccessGetPollState,
  type PollState,
} from '@/presentation/bloc/poll_cubit/poll_state';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Styles } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { useContextExtensions } from '@/presentation/helpers/extensions/context_extensions';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import type { PollPageParams } from './poll_page_params';
import { PollTexts } from './poll_texts';
import { DescriptionBottomSheet } from './widgets/description_bottom_sheet';
import { PollPageSkeletonLoading } from './widgets/poll_page_skeleton_loading';
import { PollStageWidget } from './widgets/poll_stage_widget';
import { RegisterVotePage } from './widgets/register_vote_page';
import { ResultPollPage } from './widgets/result_poll_page';

export type PollPageProps = PageFlags & { readonly param?: PollPageParams };

const HEADER_HEIGHT = 310;
/**
 * Ten less than the header height, so the panel overlaps the header's lower edge; being rendered
 * later, it lies on top.
 */
const PANEL_TOP = 300;
const BACK_ICON = 'assets/icons/icon_arrow_circle.svg';
const INFO_ICON = 'assets/icons/icon_info_circle.svg';

/**
 * Shared by the listener and the builder. Without it, a state of another kind would reach the
 * builder's null branch and unmount the voting view together with the choice made in it.
 */
const _buildWhenGetPoll = (_previous: PollState, current: PollState) => current instanceof GetPollState;

/** The poll shows two tabs while it is running and has votes, else the one that applies. */
export function isTwoTab(poll: PollModel): boolean {
  return poll.isActive && (poll.pollUsers === undefined || poll.pollUsers.length > 0);
}

/**
 * The result is discarded, so nothing here waits for the sheet to close.
 */
function showInfoSheet(description: string, title: string): void {
  void showZivraBottomSheet(() => <DescriptionBottomSheet title={title} description={description} />);
}

interface PollTab {
  readonly label: string;
  readonly view: React.ReactNode;
}

/**
 * The width is that of the whole strip, shared equally by the tabs: 160 for two or 80 for one
 * makes each 80 wide. With an empty list the strip and the area still render, with nothing in
 * them.
 */
function PollTabs({ tabs, width }: { tabs: readonly PollTab[]; width: number }) {
  const scheme = useColorScheme();
  // An index into tabs, so whichever tab comes first in the list is the one that opens.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabArea}>
      <View testID="poll-tabs" style={[styles.tabStrip, { width }]}>
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(index)}
              style={[styles.tab, { borderBottomColor: isSelected ? scheme.primary : 'transparent' }]}
            >
              <TextWidget.medium
                text={tab.label}
                additionalStyle={{ fontSize: 14, color: isSelected ? scheme.primary : scheme.onTertiary }}
              />
            </Pressable>
          );
        })}
      </View>
      {/* Both views stay mounted, so a search or a choice survives a look at the results. */}
      {tabs.map((tab, index) => (
        <View key={tab.label} style={[styles.tabView, index === selected ? null : styles.hidden]}>
          {tab.view}
        </View>
      ))}
    </View>
  );
}

function PollPanel({ poll }: { poll: PollModel }) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const title = poll.title ?? '';
  const description = poll.description ?? '';
  // A poll without an end date leaves this line empty; for a date in the past the formatter is
  // given the text to show instead of the time left.
  const remaining = poll.endedAt
    ? DateTimeExtension.timeFormat(poll.endedAt, strings, { endText: PollTexts.pollEnded })
    : '';

  // The order of the pushes matters, since PollTabs opens index 0: a running poll with votes opens
  // on voting, with results second. An ended poll with votes has results alone.
  const tabs: PollTab[] = [];
  if (poll.isActive) {
    tabs.push({
      label: PollTexts.voteTab,
      view: <RegisterVotePage candidates={poll.pollOptions ?? []} currentVote={poll.yourVote} />,
    });
  }
  if (poll.pollUsers !== undefined && poll.pollUsers.length > 0) {
    tabs.push({ label: PollTexts.resultsTab, view: <ResultPollPage users={poll.pollUsers} /> });
  }
  // Requires a list that is present and empty. When the list is absent, the ended text is not
  // shown and PollTabs gets no tab.
  const endedWithoutVotes = !poll.isActive && poll.pollUsers !== undefined && poll.pollUsers.length === 0;

  return (
    <View testID="poll-panel-content" style={styles.panelContent}>
      <View style={styles.head}>
        <View style={styles.titleLine}>
          <TextWidget.bold
            text={title}
            style={{ ...Styles.headline2(), fontSize: 18, color: scheme.primary, flexShrink: 1 }}
          />
          {description !== '' ? (
            <IconWidget
              testID="poll-info"
              icon={INFO_ICON}
              size={20}
              padding={4}
              onTap={() => showInfoSheet(description, title)}
            />
          ) : null}
        </View>
        <TextWidget.regular text={remaining} style={{ fontSize: 12, color: scheme.onTertiary }} />
      </View>
      {endedWithoutVotes ? (
        <View style={styles.ended}>
          <TextWidget.medium text={PollTexts.endedWithoutVotes} textAlign="center" />
        </View>
      ) : (
        <PollTabs tabs={tabs} width={isTwoTab(poll) ? 160 : 80} />
      )}
    </View>
  );
}

/** One poll: the winners' podium in the header, and the panel with voting and results. */
export function PollPage(props: PollPageProps) {
  const scheme = useColorScheme();
  const insets = useSafeInsets();
  const { screenHeight } = useContextExtensions();
  // Starts as the screen height and is replaced by the measured page height on layout. As a ref it
  // causes no render, so a later layout alone does not resize the panel; only initialization turns
  // it into panelHeight.
  const pageHeight = useRef(screenHeight);
  const [panelHeight, setPanelHeight] = useState(0);
  // The lazy initializer keeps one notice for the life of the page, so the begin and the failed
  // call of a load reach the same object.
  const [notice] = useState(() => new FailureNotice());

  // The callback reads state, the constant being assigned here, so it must run after the hook has
  // returned; a call during the hook would fail.
  const state = useBaseStatefulWidgetState(PollCubit, {
    initialization: () => {
      void state.cubit.getPoll();
      // A page 800 high with insets of 40 and 20 gives 800 - 300 - 40 - 20 = 440. A page too short
      // for the panel gives 0 instead of a negative height.
      setPanelHeight(Math.max(0, pageHeight.current - PANEL_TOP - insets.top - insets.bottom));
    },
  });
  const { cubit } = state;
  // Runs during render because the podium below reads cubit.poll in this same pass, and an effect
  // would come too late for it. The ref stops later renders from setting the opening poll again
  // over what the cubit holds by then.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    cubit.setPollModel(props.param?.poll);
  }

  // Ties the notice to one load: begin marks its start, failed its failure. Success needs no call.
  const _listenToGetPoll = (current: PollState) => {
    if (current instanceof _$LoadingGetPollState) notice.begin();
    else if (current instanceof _$FailedGetPollState) notice.failed();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    pageHeight.current = event.nativeEvent.layout.height;
  };

  // The podium takes its winners from cubit.poll and not from the builder's state, so it is drawn
  // during loading and after a failure too.
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      body={
        <HolderListener holder={cubit} listenWhen={_buildWhenGetPoll} listener={_listenToGetPoll}>
          <View testID="poll-page" style={styles.page} onLayout={onLayout}>
            <View style={[styles.header, { backgroundColor: scheme.primary }]}>
              <PollStageWidget winners={cubit.poll.pollWinners} />
            </View>
            <View style={[styles.back, { [physicalSide('right')]: 16 }]}>
              <IconWidget testID="poll-back" icon={BACK_ICON} size={40} onTap={() => AppNavigator.pop()} />
            </View>
            <View
              testID="poll-panel"
              style={[styles.panel, { height: panelHeight, backgroundColor: '#FFFFFF' }]}
            >
              <HolderBuilder
                holder={cubit}
                buildWhen={_buildWhenGetPoll}
                builder={(current) => {
                  if (current instanceof _$LoadingGetPollState) return <PollPageSkeletonLoading />;
                  if (current instanceof _$FailedGetPollState) return <CustomErrorWidget />;
                  if (current instanceof _$SuccessGetPollState) return <PollPanel poll={current.pollModel} />;
                  // Until the first load state arrives, the panel has nothing to show.
                  return null;
                }}
              />
            </View>
          </View>
        </HolderListener>
      }
    />
  );
}

/**
 * The hidden style uses display none, which takes the unselected view out of the layout. Merely
 * making it transparent would leave two flex views sharing the height of the tab area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  back: { position: 'absolute', top: 16 },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  panelContent: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 20, gap: 4, alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tabArea: { flex: 1, marginTop: 8 },
  tabStrip: { flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  tabView: { flex: 1 },
  hidden: { display: 'none' },
});
