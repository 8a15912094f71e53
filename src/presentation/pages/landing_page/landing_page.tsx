/*
 * Shows four tab pages under a floating bar, one visible at a time. A tap on the bar goes to
 * LandingCubit, and the resulting PageSwitchState comes back by two paths: one gives the bar its
 * selected index, the other updates which pages are made and shown. Both read the same index, so
 * the bar and the page agree. The order of TABS, the made flags and the bar's items must match,
 * and a new tab needs a place in all three.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LandingCubit,
  PageSwitchState,
  type LandingState,
} from '@/presentation/bloc/landing_cubit/landing_cubit';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { HomePage } from '@/presentation/pages/home_page/home_page';
import { MembersPage } from '@/presentation/pages/members_page/members_page';
import { SettingsPage } from '@/presentation/pages/settings_page/settings_page';
import { ShopPage } from '@/presentation/pages/shop_page/shop_page';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';

import { CustomBottomNavigation } from './widgets/custom_bottom_navigation';

const PADDED = { horizontalPadding: true, verticalPadding: true, resizeForKeyboard: true } as const;

// In the bar's order. The home tab lays out its own edges; only the members tab has the add button.
const TABS: readonly ReactElement[] = [
  <HomePage key="home" resizeForKeyboard />,
  <ShopPage key="shop" {...PADDED} />,
  <MembersPage key="members" {...PADDED} hasFab />,
  <SettingsPage key="settings" {...PADDED} />,
];

/**
 * Other landing states change neither the bar nor the visible page.
 */
const buildWhenBottomNavigation = (_previous: LandingState, state: LandingState) =>
  state instanceof PageSwitchState;

/**
 * The signed-in user's home: the four tabs, switched only by the bar (no swiping). A tab is made
 * when first shown and then kept, hidden, while another is shown, so each keeps its state.
 */
export function LandingPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(LandingCubit);
  const cubit = state.cubit;
  const barState = useHolderState(cubit, buildWhenBottomNavigation);
  // Until the first switch the bar marks tab 0, which matches the page state's starting value
  // below.
  const currentIndex = barState instanceof PageSwitchState ? barState.index : 0;
  // One made flag for each tab. A page whose flag is false is not mounted, so its effects do not
  // run before its first visit.
  const [page, setPage] = useState({ shown: 0, made: [true, false, false, false] });

  useHolderListener(
    cubit,
    (next) => {
      // The filter already lets just this class through; the check narrows the type so that index
      // can be read.
      if (!(next instanceof PageSwitchState)) return;
      // Flags turn on and stay on: a switch to 2 makes [true, false, true, false], and going back
      // to 0 leaves the third set. Working from the previous value keeps both changes if two
      // switches come before a render.
      setPage((before) => ({
        shown: next.index,
        made: before.made.map((made, index) => made || index === next.index),
      }));
    },
    buildWhenBottomNavigation,
  );

  // Made tabs are hidden with display none instead of being unmounted, which is what preserves
  // their state. The bar comes last so that it lies over the pages, and box-none lets touches
  // beside it reach the page below.
  const body = (
    <View style={styles.stack}>
      {TABS.map((tab, index) =>
        page.made[index] ? (
          <View
            key={tab.key}
            testID={`landing-tab-${index}`}
            style={[StyleSheet.absoluteFill, index === page.shown ? null : styles.hidden]}
          >
            {tab}
          </View>
        ) : null,
      )}
      <View style={styles.bar} pointerEvents="box-none">
        <CustomBottomNavigation currentIndex={currentIndex} onTap={(tab) => cubit.switchToPageByName(tab)} />
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={<View />} body={body} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
