/*
 * Frames a calendar body with a header and a week-day row, and swaps the body for a month or year
 * menu when a title in the header is pressed. `selectionMenu` decides which of the three is drawn;
 * it also hides the week-day row, changes the header to its close arrow and picks the height that
 * the area animates to. Picking an item moves the shared calendar provider, closes the menu and
 * then tells the parent. Opening the year menu also starts a timer that scrolls the shown year
 * into view, and closing or unmounting has to cancel it.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CalendarPickerOptions } from '../model/calendar_picker_options';
import { SelectionMenuEnum, type HeaderModel } from '../model/custom_header_model';
import { useCalendarProvider } from '../utils/context_extensions';
import { CalendarUtils } from '../utils/calendar_utils';
import { EASE_IN_OUT, StaggeredEntry } from './animations';
import { CalendarHeader } from './calendar_header';
import { RowCalendarWeekDayTitle } from './normal_calendar/calendar_week_day_row';

/**
 * Height of the area while a regular menu is open; a compact menu keeps the body's height and
 * scrolls inside it.
 */
export const MENU_HEIGHT = 250;
/**
 * Height of the item alone. Its slot adds 8 for the padding of 4 above and below, so rows take 56,
 * or 44 when compact.
 */
const MENU_ITEM_HEIGHT = 48;
const COMPACT_MENU_ITEM_HEIGHT = 36;
const RESIZE_MS = 300;
/**
 * Gives the year list time to mount: `yearsController` holds nothing until the menu's ScrollView
 * has been rendered.
 */
const YEAR_SCROLL_DELAY_MS = 300;
const MENU_COLUMNS = 3;
const FALLBACK_PRIMARY = '#6750A4';

/** The years of the year menu: fifty either side of the shown year, never below year 0. */
export function yearsAround(shownYear: number): number[] {
  // From year 51 on the list starts 50 years back, so 1402 gives 1352 to 1452, 101 years. Earlier
  // years start at 0 and give a shorter list: 30 gives 0 to 80, 81 years.
  const first = shownYear >= 51 ? shownYear - 50 : 0;
  return Array.from({ length: shownYear + 50 - first + 1 }, (_, i) => first + i);
}

/** Where the year menu scrolls so that the row of the item at `index` is in view. */
export function yearScrollOffset(index: number, itemHeight = MENU_ITEM_HEIGHT): number {
  // Index 50 is in row 16, so the result is 17 * 48 = 816. With slots of 56 and a grid padding of
  // 4 that row starts at 900, which leaves it 84 below the top edge.
  return (Math.floor(index / MENU_COLUMNS) + 1) * itemHeight;
}

export interface CalendarContainerWidgetProps {
  body: ReactNode;
  onNext: () => void;
  onPrevious: () => void;
  onToday: () => void;
  /**
   * Even when true, the row is hidden while a menu is open.
   */
  showWeekDaysRow: boolean;
  /**
   * Styles the menu items as well as the header.
   */
  headerModel: HeaderModel;
  weekDayTextStyle?: TextStyle;
  /** Height of the body. */
  height: number;
  /** Runs after a month or a year was picked from a menu. */
  onMenuSelected: (menu: SelectionMenuEnum) => void;
  /** Compact menus, their background and the entry animation of their items. */
  pickerOptions?: CalendarPickerOptions;
}

/**
 * One menu entry. `key` is the month's index or the year itself, each unique in its list as React
 * requires.
 */
interface MenuOption {
  key: number;
  text: string;
  isCurrent: boolean;
  onTap: () => void;
}

/** Header, week-day row and an area showing the body or the month or year menu. */
export function CalendarContainerWidget({
  body,
  onNext,
  onPrevious,
  onToday,
  showWeekDaysRow,
  headerModel,
  weekDayTextStyle,
  height,
  onMenuSelected,
  pickerOptions = {},
}: CalendarContainerWidgetProps) {
  const { compact = false, menuBackgroundColor, fadeEffect = true } = pickerOptions;
  const provider = useCalendarProvider();
  const [selectionMenu, setSelectionMenu] = useState(SelectionMenuEnum.none);
  // Filled when the year menu opens and left alone while it is open, so the list does not shift
  // under the scroll position.
  const [years, setYears] = useState<number[]>([]);
  const yearsController = useRef<ScrollView>(null);
  // The pending scroll of the year list, kept so that closing, reopening or unmounting can cancel
  // it.
  const yearScrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const itemHeight = compact ? COMPACT_MENU_ITEM_HEIGHT : MENU_ITEM_HEIGHT;
  const isMenuOpen = selectionMenu !== SelectionMenuEnum.none;

  const containerHeight = isMenuOpen && !compact ? MENU_HEIGHT : height;
  // The argument counts on the first render only. Later changes reach this same value through the
  // effect below, so a resize starts from the height reached so far.
  const animatedHeight = useRef(new Animated.Value(containerHeight)).current;
  useEffect(() => {
    // The cleanup stops a running resize before the next one starts. The native driver cannot
    // animate `height`, so this runs in JavaScript.
    const animation = Animated.timing(animatedHeight, {
      toValue: containerHeight,
      duration: RESIZE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedHeight, containerHeight]);

  // Reads the ref at unmount, not at mount, so it cancels whichever timer is pending by then.
  useEffect(() => () => clearTimeout(yearScrollTimer.current), []);

  const onPressMonth = () => setSelectionMenu(SelectionMenuEnum.month);

  const onPressYear = () => {
    // The year and its list are captured here, so the delayed scroll looks up the same year in the
    // same list even if the provider has moved on.
    const shownYear = provider.calendarDateTime.year;
    const list = yearsAround(shownYear);
    setSelectionMenu(SelectionMenuEnum.year);
    setYears(list);
    clearTimeout(yearScrollTimer.current);
    yearScrollTimer.current = setTimeout(() => {
      yearsController.current?.scrollTo({
        y: yearScrollOffset(list.indexOf(shownYear), itemHeight),
        animated: true,
      });
    }, YEAR_SCROLL_DELAY_MS);
  };

  const onCloseMenu = () => {
    clearTimeout(yearScrollTimer.current);
    setSelectionMenu(SelectionMenuEnum.none);
  };

  const onSelectMonth = (month: number) => {
    // The provider is moved first, so the parent's callback runs after the move was requested and
    // the menu was told to close.
    provider.goToMonth(month);
    onCloseMenu();
    onMenuSelected(SelectionMenuEnum.month);
  };

  const onSelectYear = (year: number) => {
    provider.goToYear(year);
    onCloseMenu();
    onMenuSelected(SelectionMenuEnum.year);
  };

  const _menuOptionWidget = (index: number, option: MenuOption) => {
    // A decoration from the model replaces the fallback as a whole; the radius of 8 is not merged
    // into it.
    const decoration: ViewStyle = (option.isCurrent
      ? headerModel.selectedMenuDecoration
      : headerModel.menuDecoration) ?? {
      borderRadius: 8,
      backgroundColor: option.isCurrent ? FALLBACK_PRIMARY : 'transparent',
    };
    return (
      <StaggeredEntry
        key={option.key}
        row={Math.floor(index / MENU_COLUMNS)}
        column={index % MENU_COLUMNS}
        duration={100}
        animated={fadeEffect}
        style={[styles.menuSlot, { height: itemHeight + 8 }]}
      >
        <Pressable
          onPress={option.onTap}
          accessibilityRole="button"
          accessibilityState={{ selected: option.isCurrent }}
          style={({ pressed }) => [styles.menuItem, decoration, pressed && styles.pressed]}
        >
          <Text style={option.isCurrent ? headerModel.selectedMenuTextStyle : headerModel.menuTextStyle}>
            {option.text}
          </Text>
        </Pressable>
      </StaggeredEntry>
    );
  };

  const menuGrid = (options: MenuOption[], testID: string, ref?: React.Ref<ScrollView>) => (
    <ScrollView
      ref={ref}
      testID={testID}
      style={{ backgroundColor: menuBackgroundColor }}
      contentContainerStyle={styles.menuGrid}
    >
      {options.map((option, i) => _menuOptionWidget(i, option))}
    </ScrollView>
  );

  const shown = provider.calendarDateTime;
  let area: ReactNode = body;
  if (selectionMenu === SelectionMenuEnum.month) {
    area = menuGrid(
      CalendarUtils.monthsTitles.map((title, i) => ({
        key: i,
        text: title,
        isCurrent: shown.month === i + 1,
        // Titles are indexed from 0 but months count from 1, so index 0 goes out as month 1.
        onTap: () => onSelectMonth(i + 1),
      })),
      'calendar-month-menu',
    );
  } else if (selectionMenu === SelectionMenuEnum.year) {
    area = menuGrid(
      years.map((year) => ({
        key: year,
        text: String(year),
        isCurrent: year === shown.year,
        onTap: () => onSelectYear(year),
      })),
      'calendar-year-menu',
      yearsController,
    );
  }

  return (
    <View style={styles.frame}>
      <CalendarHeader
        date={shown}
        onNext={onNext}
        onPrevious={onPrevious}
        onToday={onToday}
        onPressMonth={onPressMonth}
        onPressYear={onPressYear}
        onCloseMenu={onCloseMenu}
        headerModel={headerModel}
        isMenuOpen={isMenuOpen}
      />
      {showWeekDaysRow && !isMenuOpen && (
        <RowCalendarWeekDayTitle textStyle={weekDayTextStyle} compact={compact} />
      )}
      <Animated.View style={[styles.area, { height: animatedHeight }]} testID="calendar-area">
        {area}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content while the height animates. The slot width comes from
 * `MENU_COLUMNS`, so the wrapping agrees with the row and column given to each entry animation.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  area: { alignSelf: 'stretch', overflow: 'hidden' },
  menuGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  menuSlot: { width: `${100 / MENU_COLUMNS}%`, padding: 4 },
  menuItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
