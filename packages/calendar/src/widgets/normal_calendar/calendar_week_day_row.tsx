/*
 * Draws the week-day titles in one row. Each title takes an equal share of the width, so with
 * seven titles they line up with the columns of a table of the same width.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CalendarUtils } from '../../utils/calendar_utils';

/** The week-day titles, Saturday first, one equal column each. */
export function RowCalendarWeekDayTitle({
  textStyle,
  compact = false,
}: {
  textStyle?: TextStyle;
  compact?: boolean;
}) {
  return (
    <View style={[styles.row, compact && styles.compact]}>
      {CalendarUtils.weekDaysTitles.map((title, i) => (
        <Text key={i} style={[styles.title, textStyle]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * `compact` follows `row` in the style list and halves its vertical padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  compact: { paddingVertical: 4 },
  title: { flex: 1, textAlign: 'center' },
});
