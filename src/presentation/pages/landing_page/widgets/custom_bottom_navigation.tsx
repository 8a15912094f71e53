/*
 * Lays out the four tab buttons in a floating bar, with weighted gaps between them. The bar does
 * not remember a selection: the index comes in from the parent and taps go out as page values, so
 * the highlight moves when the parent passes a new index.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationPagesEnum } from '@/presentation/bloc/landing_cubit/landing_cubit';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';

import { BottomNavigationItemWidget } from './bottom_navigation_item_widget';

export interface CustomBottomNavigationProps {
  /**
   * A position in the items list below, not an enum value, although onTap reports the enum value.
   */
  currentIndex: number;
  onTap: (page: NavigationPagesEnum) => void;
}

/** Spacer weights around and between the four items. */
const SPACERS = [20, 10, 10, 10, 20];

/** The floating bar at the bottom of the landing page. */
export function CustomBottomNavigation({ currentIndex, onTap }: CustomBottomNavigationProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // Built during render because the labels depend on the current strings. The order decides which
  // item an index highlights, so it has to match the order of the pages the parent shows.
  const items = [
    { page: NavigationPagesEnum.home, label: strings.homeTabTitle, icon: 'assets/icons/icon_home.svg' },
    { page: NavigationPagesEnum.shop, label: strings.shopTabTitle, icon: 'assets/icons/icon_shop.svg' },
    {
      page: NavigationPagesEnum.members,
      label: strings.membersTabTitle,
      icon: 'assets/icons/icon_members.svg',
    },
    {
      page: NavigationPagesEnum.settings,
      label: strings.settingsTabTitle,
      icon: 'assets/icons/icon_settings.svg',
    },
  ];
  // One spacer goes before the first item and one after each, so four items need five weights:
  // item 0 is followed by SPACERS[1], item 3 by SPACERS[4]. The weights add up to 70, so each
  // outer gap takes 20/70 of the free width and each inner one 10/70. Adding an item means adding
  // a weight.
  return (
    <View
      testID="bottom-navigation"
      style={[
        styles.bar,
        {
          backgroundColor: scheme.background,
          boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 20, color: withOpacity(scheme.tertiary, 0.1) }],
        },
      ]}
    >
      <View style={{ flex: SPACERS[0] }} />
      {items.map((item, index) => (
        <Fragment key={item.page}>
          <BottomNavigationItemWidget
            selected={index === currentIndex}
            icon={item.icon}
            label={item.label}
            onTap={() => onTap(item.page)}
          />
          <View style={{ flex: SPACERS[index + 1] }} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With its margins the bar takes up 65 + 20 + 20 = 105 of height at the bottom of the page.
 */
const styles = StyleSheet.create({
  bar: {
    height: 65,
    marginHorizontal: 16,
    marginVertical: 20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
