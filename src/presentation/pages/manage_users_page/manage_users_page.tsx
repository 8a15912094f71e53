import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { BaseStatelessWidget, CustomAppbar, type PageFlags } from '@/presentation/ui/page_frame';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { GroupsListViewWidget } from './widgets/groups_list_view_widget';
import { UsersListViewWidget } from './widgets/users_list_view_widget';

const GROUPS_TAB = 0;
const USERS_TAB = 1;
const TAB_FLAGS: PageFlags = { hasFab: true, resizeForKeyboard: true };
// The page around the tabs keeps clear of the system bars; a tab's own frame need not.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function TabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const tabs = [strings.groups, strings.usersTab];
  return (
    // A plain card: a box that takes no taps would mark the tabs in it as disabled.
    <View style={[styles.tabBar, { backgroundColor: scheme.onBackground }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((title, tab) => {
          const selected = tab === index;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onSelect(tab)}
              style={[styles.tab, selected ? { backgroundColor: scheme.primary } : null]}
            >
              <TextWidget.medium
                text={title}
                additionalStyle={{ fontSize: 14, color: selected ? scheme.onBackground : scheme.tertiary }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tab's view: made the first time the tab is shown and kept alive behind the other one. It lies
 * over the room under the tab bar rather than in it, so a long list scrolls inside the tab and
 * never stretches the page.
 */
function TabView({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** The administrators' page for the default company's people and groups; it opens on the users. */
export function ManageUsersPage() {
  const strings = useStrings();
  const [index, setIndex] = useState(USERS_TAB);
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
          <TabBar index={index} onSelect={select} />
          <View style={styles.views}>
            {built.includes(GROUPS_TAB) ? (
              <TabView shown={index === GROUPS_TAB}>
                <GroupsListViewWidget {...TAB_FLAGS} />
              </TabView>
            ) : null}
            <TabView shown={index === USERS_TAB}>
              <UsersListViewWidget {...TAB_FLAGS} />
            </TabView>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  tabBar: { borderRadius: 16, padding: 6 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  views: { flex: 1 },
  hidden: { display: 'none' },
});
