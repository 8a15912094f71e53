/*
 * Lays the dates out as a wrapping grid of seven columns. `useCalendarBody` supplies the dates,
 * the selection, the disabled check and the frame; the number of dates alone sets the frame's
 * height. A date's index decides its row and column, so the list has to begin on the first day of
 * a week.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDayModel } from '../../model/custom_day_model';
import { EdgeInsets } from '../../model/edge_insets';
import { StaggeredEntry } from '../animations';
import { useCalendarBody, type BaseCalendarWidgetProps } from '../base_calendar_widget';
import { CalendarDayWidget } from './calendar_day_widget';

/**
 * Shared by the height, the row and column of each entry animation and the slot width, which have
 * to agree.
 */
const COLUMNS = 7;

/** Height of a table of `count` days: whole rows of `cellHeight`, the cell margin once. */
export function tableCalendarHeight(count: number, dayModel: CalendarDayModel): number {
  // 35 days of height 48 with a margin of 4 give 240 + 8 = 248. Only the whole-week branch
  // truncates: at a cell height of 40.5 the 202.5 becomes 202.
  const margin = EdgeInsets.vertical(dayModel.cellMargin);
  if (count % COLUMNS === 0) return Math.trunc((dayModel.cellHeight * count) / COLUMNS) + margin;
  return (Math.floor(count / COLUMNS) + 1) * dayModel.cellHeight + margin;
}

/** The month (or two weeks) as a table of whole weeks, Saturday in the first column. */
export function CalendarTableWidget(props: BaseCalendarWidgetProps) {
  const body = useCalendarBody(props);
  const { provider, dates, generation } = body;
  const { dayModel } = props;
  const shownMonth = provider.calendarDateTime.month;
  const singleDate = provider.selectedDateModel.singleDate;

  // Slots keep their width and height even when the day inside is outside the month and draws
  // nothing, so the later days stay in their columns.
  const renderPage = () => (
    <View key={generation} style={styles.grid}>
      {dates.map((date, i) => (
        <StaggeredEntry
          key={i}
          row={Math.floor(i / COLUMNS)}
          column={i % COLUMNS}
          duration={400}
          animated={body.animated}
          style={[styles.slot, { height: dayModel.cellHeight }]}
        >
          <CalendarDayWidget
            date={date}
            dayModel={dayModel}
            onTap={() => body.selectDate(date)}
            isSelected={date.equals(singleDate)}
            isOutOfMonth={date.month !== shownMonth}
            isDisabled={body.isDisabled(date)}
            showWeekDayTitle={false}
            tileStyle={styles.tile}
          />
        </StaggeredEntry>
      ))}
    </View>
  );

  return body.frame(renderPage, tableCalendarHeight(dates.length, dayModel));
}

/**
 * The tile fills its slot and holds the margin inside, so a slot 48 high with a margin of 4 leaves
 * 40 for the day's box.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / COLUMNS}%` },
  tile: { flex: 1, alignSelf: 'stretch' },
});
