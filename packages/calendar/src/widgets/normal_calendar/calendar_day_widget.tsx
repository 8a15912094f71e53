/*
 * Draws a single day as a pressable box with its number, optionally under a week-day title. It
 * keeps no state: the parent says whether the day is selected, disabled or outside the month, and
 * only "today" is read from the date itself. The day model supplies the styles, laid over the
 * defaults here, and limits the size of the box inside the tile the parent provides.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CalendarDateTime } from '../../model/calendar_date_time';
import type { CalendarDayModel } from '../../model/custom_day_model';
import { EdgeInsets } from '../../model/edge_insets';
import { CalendarUtils } from '../../utils/calendar_utils';

/**
 * Comes first in the style lists, so the model's text styles override it property by property.
 */
const DEFAULT_TEXT: TextStyle = { color: '#000000', fontSize: 16 };
/**
 * Together with the gap below this makes 38, which the strip adds to the height of its tiles.
 */
const WEEK_DAY_TITLE_BOX = 32;
const WEEK_DAY_TITLE_GAP = 6;
/** Room the week-day title takes above a strip day. */
export const WEEK_DAY_TITLE_HEIGHT = WEEK_DAY_TITLE_BOX + WEEK_DAY_TITLE_GAP;

export interface CalendarDayWidgetProps {
  date: CalendarDateTime;
  dayModel: CalendarDayModel;
  onTap: () => void;
  isSelected: boolean;
  /**
   * Checked before anything else, so such a day can be neither seen nor tapped, even if it is
   * selected.
   */
  isOutOfMonth: boolean;
  showWeekDayTitle: boolean;
  /** A day that cannot be chosen: drawn faded, taps are ignored. */
  isDisabled?: boolean;
  /** The room the parent gives the day: a grid place or a strip slot. */
  tileStyle?: ViewStyle;
}

/**
 * The order sets the priority: a selected day that is also today gets the selected look. Either
 * part may be undefined, which leaves the default text or a bare box.
 */
function dayStyle(
  dayModel: CalendarDayModel,
  isSelected: boolean,
  isToday: boolean,
): [TextStyle | undefined, ViewStyle | undefined] {
  if (isSelected) return [dayModel.selectedTextStyle, dayModel.selectedDecoration];
  if (isToday) return [dayModel.todayTextStyle, dayModel.todayDecoration];
  return [dayModel.normalTextStyle, dayModel.normalDecoration];
}

/** One day of the month; a day outside the shown month takes no room and draws nothing. */
export function CalendarDayWidget({
  date,
  dayModel,
  onTap,
  isSelected,
  isOutOfMonth,
  showWeekDayTitle,
  isDisabled = false,
  tileStyle,
}: CalendarDayWidgetProps) {
  if (isOutOfMonth) return <View style={styles.empty} />;
  const [textStyle, decoration] = dayStyle(dayModel, isSelected, date.isToday);
  // A selected day keeps its selected text even when disabled. The result goes last in the text's
  // style list, so it wins over the today and normal styles.
  const disabledText = isDisabled && !isSelected ? (dayModel.disabledTextStyle ?? styles.faded) : undefined;
  // The cell margin is applied as padding inside the tile, so the tile's own size has to include
  // it.
  return (
    <View style={[styles.tile, tileStyle, EdgeInsets.toPadding(dayModel.cellMargin)]}>
      {showWeekDayTitle && (
        <View style={styles.weekDayBox}>
          <Text style={[DEFAULT_TEXT, dayModel.weekDayTextStyle]}>{CalendarUtils.getWeekdayTitle(date)}</Text>
        </View>
      )}
      <Pressable
        onPress={onTap}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: isDisabled }}
        testID={`calendar-day-${date.toString()}`}
        style={({ pressed }) => [
          styles.box,
          { maxWidth: dayModel.cellWidth, maxHeight: dayModel.cellHeight },
          decoration,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[DEFAULT_TEXT, textStyle, disabledText]}>{String(date.day)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `box` fills the tile, but the cell's maximum width and height cap it and `tile` centres it, so a
 * wide column does not stretch the day.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  tile: { alignItems: 'center' },
  weekDayBox: {
    height: WEEK_DAY_TITLE_BOX,
    marginBottom: WEEK_DAY_TITLE_GAP,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  faded: { opacity: 0.35 },
});
