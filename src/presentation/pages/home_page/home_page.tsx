/*
 * Loads the active polls and tasks into one page, ties their results to the pull-down indicator
 * and asks for a second back press before leaving the app. Each load first begins a failure notice
 * and then calls HomeCubit, whose states come back to listenToPage, where failures are reported
 * and a running refresh is settled. The poll and task pages answer with a boolean, and only true
 * reloads the list concerned.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exitApp } from '@/core/platform/exit_app';
import type { PollModel } from '@/domain/model/poll_model';
import type { TaskModel } from '@/domain/model/task_model';
import {
  _$FailedGetPollsState,
  _$FailedGetTasksState,
  _$SuccessGetPollsState,
  _$SuccessGetTasksState,
  HomeCubit,
  type HomeState,
} from '@/presentation/bloc/home_cubit/home_cubit';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { WithdrawalSheet } from '@/presentation/pages/exchange_page/bottom_sheets/withdrawal_sheet';
import { NotificationIconWidget } from '@/presentation/pages/notifications_page/widgets/notification_icon_widget';
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { BalanceComponent } from '@/presentation/ui/components/balance_component';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { CustomRefresher } from '@/presentation/ui/widgets/pagination/custom_refresher';
import { RefreshController } from '@/presentation/ui/widgets/pagination/refresh_controller';

import { showExitHint } from './widgets/exit_hint_snack_bar';
import { HomeEventsListview, HomePollsListViewWidget } from './widgets/home_lists';
import { IconTextWidget } from './widgets/icon_text_widget';

/** A second back press within this time of the one that showed the hint closes the app. */
export const EXIT_WINDOW_MS = 2000;

/** What a pull-down's indicator does once the two lists have answered: finish, fail, or keep turning. */
export function refreshOutcome(cubit: Pick<HomeCubit, 'lastPollsState' | 'lastTasksState'>) {
  // The lists answer separately, so the last result of each is compared, not just the newest
  // state.
  const { lastPollsState: polls, lastTasksState: tasks } = cubit;
  if (polls instanceof _$SuccessGetPollsState && tasks instanceof _$SuccessGetTasksState) return 'completed';
  // One failure is enough, even if the other list has yet to answer. Polls loaded with tasks still
  // under way match neither test, and the indicator keeps turning.
  if (polls instanceof _$FailedGetPollsState || tasks instanceof _$FailedGetTasksState) return 'failed';
  return 'running';
}

/** The landing page's first tab: balances, money actions, and the active polls and tasks. */
export function HomePage(props: PageFlags) {
  const strings = useStrings();
  // The initializer makes one controller for the life of the page, and the effect below disposes
  // of it on unmount.
  const [controller] = useState(() => new RefreshController());
  const [notices] = useState(() => ({ polls: new FailureNotice(), tasks: new FailureNotice() }));
  // A ref and not state, as a back press changes nothing that the page draws.
  const lastBackPress = useRef<number | undefined>(undefined);

  // getHomePage reads cubit, which is assigned only on the next line, so the hook must not call
  // this function before it has returned.
  const state = useBaseStatefulWidgetState(HomeCubit, { initialization: () => getHomePage() });
  const cubit = state.cubit;
  useEffect(() => () => controller.dispose(), [controller]);

  // Serves both the first load and the pull-down. The notices begin before the request goes out,
  // so even an immediate failure finds them ready.
  function getHomePage() {
    notices.polls.begin();
    notices.tasks.begin();
    cubit.getHomePage();
  }

  const getPolls = () => {
    notices.polls.begin();
    void cubit.getPolls();
  };

  const getTasks = () => {
    notices.tasks.begin();
    void cubit.getTasks();
  };

  const listenToPage = (next: HomeState) => {
    // Failures are reported before the refresh check below, so they are also noticed when a load
    // didn't come from a pull-down, such as the one after a poll has changed.
    if (next instanceof _$FailedGetPollsState) notices.polls.failed();
    if (next instanceof _$FailedGetTasksState) notices.tasks.failed();
    // Other loads send the same states, and without a running refresh there is no indicator to
    // settle.
    if (!controller.isRefreshing) return;
    const outcome = refreshOutcome(cubit);
    if (outcome === 'completed') controller.refreshCompleted();
    else if (outcome === 'failed') controller.refreshFailed();
  };
  useHolderListener(cubit, listenToPage);

  const doubleTapExit = () => {
    const now = Date.now();
    const last = lastBackPress.current;
    // With the hint shown at 0 ms, a press at 1500 closes the app, while one at 3000 shows the
    // hint again and opens a new window from there. A gap of exactly 2000 is already too late.
    if (last !== undefined && now - last < EXIT_WINDOW_MS) {
      exitApp.exit();
    } else {
      lastBackPress.current = now;
      showExitHint(strings.pressBackAgainToExit);
    }
    // The answer is the same in both cases: leaving the app is the work of exitApp.exit() above,
    // not of this value.
    return false;
  };

  // Each submission has its own notice, apart from those of the two lists. The sheet closes
  // whether or not the request succeeded, so the notice is how a failure reaches the user.
  const showRequestWithdrawalSheet = () =>
    void showZivraBottomSheet<boolean>((handle) => (
      <WithdrawalSheet
        onSubmit={async (amount) => {
          const notice = new FailureNotice();
          notice.begin();
          if (!(await cubit.postWithdrawalRequest(amount))) notice.failed();
          // Only this sheet: the user may have closed it meanwhile.
          if (!handle.closing) handle.close();
        }}
      />
    ));

  // The strict comparison matters: a page left without a result gives no true, and nothing is
  // reloaded.
  const openPoll = (poll: PollModel) =>
    void AppNavigator.pushNamed<boolean>('/poll', new PollPageParams(poll)).then((changed) => {
      if (changed === true) getPolls();
    });

  // Works as openPoll does, but reloads only the tasks, so the polls stay untouched.
  const openTask = (task: TaskModel) =>
    void AppNavigator.pushNamed<boolean>('/task', new TaskPageParam(task, false)).then((changed) => {
      if (changed === true) getTasks();
    });

  // The header stands outside the refresher and stays in place while the content scrolls.
  // Load-more is off, since both lists come whole from getHomePage.
  const body = (
    <View style={styles.page}>
      <View style={styles.header}>
        <RowProfileHeader showName trailing={<NotificationIconWidget />} />
      </View>
      <View style={styles.fill}>
        <CustomRefresher
          controller={controller}
          onRefresh={getHomePage}
          enableLoadMore={false}
          testID="home-refresher"
        >
          <View style={styles.content}>
            <BalanceComponent />
            <View style={styles.actions}>
              <View style={styles.action}>
                <IconTextWidget
                  icon="assets/icons/icon_arrow_down.svg"
                  label={strings.withdraw}
                  onTap={showRequestWithdrawalSheet}
                />
              </View>
              <View style={styles.action}>
                <IconTextWidget
                  icon="assets/icons/icon_arrow_swap.svg"
                  label={strings.convert}
                  onTap={() => void AppNavigator.pushNamed('/exchange')}
                />
              </View>
              <View style={styles.action}>
                <IconTextWidget
                  icon="assets/icons/icon_arrow_top.svg"
                  label={strings.send}
                  onTap={() => void AppNavigator.pushNamed('/gift-card')}
                />
              </View>
            </View>
            <HomePollsListViewWidget onOpenPoll={openPoll} />
            <HomeEventsListview onOpenTask={openTask} />
            <View style={styles.end} />
          </View>
        </CustomRefresher>
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} onPop={doubleTapExit} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
  end: { height: 120 },
});
