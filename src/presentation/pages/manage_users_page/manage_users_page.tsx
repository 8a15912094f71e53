/*
 * Puts two inner tabs, groups and users, under an app bar whose back button pops the page.
 * `select` is the one place that changes the tab: it moves `index`, which decides the tab shown,
 * and adds the tab to `built`, which decides the tabs mounted. Once mounted, a tab stays mounted
 * and is switched through `shown`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';
import { InnerTabBar, InnerTabView } from '@/presentation/ui/components/inner_tabs';
import { BaseStatelessWidget, CustomAppbar, type PageFlags } from '@/presentation/ui/page_frame';

import { GroupsListViewWidget } from './widgets/groups_list_view_widget';
import { UsersListViewWidget } from './widgets/users_list_view_widget';

/**
 * These numbers are positions in the tab bar's `titles` array, so groups must stay first there.
 */
const GROUPS_TAB = 0;
const USERS_TAB = 1;
const TAB_FLAGS: PageFlags = { hasFab: true, resizeForKeyboard: true };

/** The administrators' page for the default company's people and groups; it opens on the users. */
export function ManageUsersPage() {
  const strings = useStrings();
  const [index, setIndex] = useState(USERS_TAB);
  // Grows and does not shrink: choosing groups turns [1] into [1, 0], and later choices leave it
  // alone. The groups list is thus not mounted before its tab is first opened.
  const [built, setBuilt] = useState<readonly number[]>([USERS_TAB]);
  const select = (tab: number) => {
    setIndex(tab);
    if (!built.includes(tab)) setBuilt([...built, tab]);
  };
  return (
    <BaseStatelessWidget
      appBar={
        <CustomAppbar
          title={strings.manageUsersTitle}
          centerTitle
          showBackButton
          onBack={() => AppNavigator.pop()}
        />
      }
      body={
        <View testID="manage-users-page" style={styles.page}>
          <InnerTabBar titles={[strings.groups, strings.usersTab]} index={index} onSelect={select} />
          <View style={styles.views}>
            {built.includes(GROUPS_TAB) ? (
              <InnerTabView shown={index === GROUPS_TAB}>
                <GroupsListViewWidget {...TAB_FLAGS} />
              </InnerTabView>
            ) : null}
            <InnerTabView shown={index === USERS_TAB}>
              <UsersListViewWidget {...TAB_FLAGS} />
            </InnerTabView>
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
