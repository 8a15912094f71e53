import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useColorScheme } from '@/presentation/config/theme_context';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

// The page around the tabs keeps clear of the system bars; a tab's own frame need not.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface InnerTabBarProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The tabs inside a page: a white card with the selected tab on the primary colour. */
export function InnerTabBar({ titles, index, onSelect }: InnerTabBarProps) {
  const scheme = useColorScheme();
  return (
    // A plain card: a box that takes no taps would mark the tabs in it as disabled.
    <View style={[styles.tabBar, { backgroundColor: scheme.onBackground }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, tab) => {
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
 * A tab's view: made the first time the tab is shown and kept alive behind the others. It lies
 * over the room under the tab bar rather than in it, so a long list scrolls inside the tab and
 * never stretches the page.
 */
export function InnerTabView({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { borderRadius: 16, padding: 6 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  hidden: { display: 'none' },
});
