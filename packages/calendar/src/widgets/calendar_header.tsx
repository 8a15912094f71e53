/*
 * Draws the bar above the calendar: previous and next arrows with the title and an optional today
 * button placed around them, or a lone close arrow while a menu is open. It keeps no state; every
 * press goes straight to a callback from the props, and `isMenuOpen` comes from the parent, which
 * changes it in response to the title presses and the close arrow. Icon size and colours fall back
 * to the constants below when the header model leaves them out.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarDateTime } from '../model/calendar_date_time';
import { HeaderIconAlignment, type HeaderModel } from '../model/custom_header_model';
import { EdgeInsets } from '../model/edge_insets';
import { CalendarUtils } from '../utils/calendar_utils';
import { ChevronIcon, TodayIcon } from './icons';

const DEFAULT_ICON_SIZE = 24;
const ARROW_COLOR = '#000000';
const TODAY_ICON_COLOR = 'rgba(0, 0, 0, 0.87)';
/**
 * Used by the Android ripple only; other platforms show the press through the opacity in
 * `styles.pressed`.
 */
const SPLASH_RADIUS = 20;

export interface CalendarHeaderProps {
  date: CalendarDateTime;
  onNext: () => void;
  onPrevious: () => void;
  onToday: () => void;
  onPressMonth: () => void;
  onPressYear: () => void;
  onCloseMenu: () => void;
  headerModel: HeaderModel;
  isMenuOpen: boolean;
}

function IconButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      android_ripple={{ radius: SPLASH_RADIUS, borderless: true }}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** Arrows, the month and year titles and the today button above the calendar's body. */
export function CalendarHeader({
  date,
  onNext,
  onPrevious,
  onToday,
  onPressMonth,
  onPressYear,
  onCloseMenu,
  headerModel,
  isMenuOpen,
}: CalendarHeaderProps) {
  // One size serves the arrows and the today icon, while the default colours differ: a given
  // `iconColor` overrides both.
  const size = headerModel.iconSize ?? DEFAULT_ICON_SIZE;
  const arrowColor = headerModel.iconColor ?? ARROW_COLOR;
  // The close arrow also uses 'start', so it points the same way as the previous arrow it
  // replaces.
  const arrow = (toward: 'start' | 'end', onPress: () => void, testID: string) => (
    <IconButton onPress={onPress} testID={testID}>
      <ChevronIcon toward={toward} size={size} color={arrowColor} />
    </IconButton>
  );

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the title every time. A custom `titleBuilder` gets the year
  // callback before the month callback.
  const titleWidget = () => (
    <View style={styles.titleArea}>
      <View style={styles.title}>
        {headerModel.titleBuilder ? (
          headerModel.titleBuilder(date, onPressYear, onPressMonth)
        ) : (
          <View style={styles.defaultTitle}>
            <Text style={styles.titleText} onPress={onPressMonth} testID="calendar-month-title">
              {CalendarUtils.getMonthName(date)}
            </Text>
            <View style={styles.titleGap} />
            <Text style={styles.titleText} onPress={onPressYear} testID="calendar-year-title">
              {String(date.year)}
            </Text>
          </View>
        )}
      </View>
      {headerModel.showTodayButton && (
        <IconButton onPress={onToday} testID="calendar-today">
          <TodayIcon size={size} color={headerModel.iconColor ?? TODAY_ICON_COLOR} />
        </IconButton>
      )}
    </View>
  );

  // Names the side of the icons, not of the title: `right` puts the title first in the row and
  // both arrows after it, `left` puts it last, `center` puts it between them.
  const alignment = headerModel.iconAlignment;
  return (
    <View style={[EdgeInsets.toPadding(headerModel.headerPadding), headerModel.headerDecoration, styles.row]}>
      {isMenuOpen ? (
        arrow('start', onCloseMenu, 'calendar-close-menu')
      ) : (
        <>
          {alignment === HeaderIconAlignment.right && titleWidget()}
          {arrow('start', onPrevious, 'calendar-previous')}
          {alignment === HeaderIconAlignment.center && titleWidget()}
          {arrow('end', onNext, 'calendar-next')}
          {alignment === HeaderIconAlignment.left && titleWidget()}
        </>
      )}
    </View>
  );
}

/**
 * `row` comes last in the style list, so a header decoration cannot change the direction or the
 * cross alignment. `titleArea` takes the width the arrows leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  defaultTitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleGap: { width: 4 },
  titleText: { fontSize: 18, color: '#000000' },
});
