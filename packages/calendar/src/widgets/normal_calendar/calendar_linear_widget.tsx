/*
 * Lays the month's days out in a horizontally scrolling strip. `useCalendarBody` supplies the
 * dates, the selection and the surrounding frame; this widget adds the slots and two scroll moves,
 * one that centres the chosen day after a selection and one that returns to the start after a page
 * change. The slot width in `stripScrollOffset` must match the width in `tileStyle`, or the
 * centring drifts further with each day.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CalendarDayModel } from '../../model/custom_day_model';
import { EdgeInsets } from '../../model/edge_insets';
import { useScreenWidth } from '../../utils/context_extensions';
import { StaggeredEntry } from '../animations';
import { useCalendarBody, type BaseCalendarWidgetProps } from '../base_calendar_widget';
import { CalendarDayWidget, WEEK_DAY_TITLE_HEIGHT } from './calendar_day_widget';

const WEEK_DAY_TITLE_ROOM = 48;

/**
 * A cell of 48 with a margin of 4 gives 48 + 8 + 48 = 104. The tiles use the 38 of
 * `WEEK_DAY_TITLE_HEIGHT` instead, so they are 10 shorter than this.
 */
export function linearCalendarHeight(dayModel: CalendarDayModel): number {
  return dayModel.cellHeight + EdgeInsets.vertical(dayModel.cellMargin) + WEEK_DAY_TITLE_ROOM;
}

/** The strip offset that centres day `day` of the month on a screen `screenWidth` wide. */
export function stripScrollOffset(dayModel: CalendarDayModel, day: number, screenWidth: number): number {
  const w = dayModel.cellWidth + EdgeInsets.horizontal(dayModel.cellMargin);
  return w * (day - 1) - screenWidth / 2 + w / 2;
}

/** The month as one horizontal strip of days, each with its week-day title. */
export function CalendarLinearWidget(props: BaseCalendarWidgetProps) {
  const scrollController = useRef<ScrollView>(null);
  const screenWidth = useScreenWidth();
  const { dayModel } = props;
  // Refreshed on every render, so a callback created in an earlier render still centres on the
  // current width.
  const latestWidth = useRef(screenWidth);
  latestWidth.current = screenWidth;

  // The callbacks read `provider`, which is assigned from this call's result, so they may only run
  // after the hook has returned.
  const body = useCalendarBody(props, {
    afterSelection: () => updateScrollPosition(),
    afterPageChange: () => resetScrollController(),
  });
  const { provider, dates, generation } = body;

  // On a screen 400 wide with slots of 56, day 10 scrolls to 332, while day 1 gives -172 and
  // becomes 0.
  function updateScrollPosition() {
    const day = provider.selectedDateModel.singleDate.day;
    const x = stripScrollOffset(dayModel, day, latestWidth.current);
    // The strip cannot scroll before its first day.
    scrollController.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }

  function resetScrollController() {
    scrollController.current?.scrollTo({ x: 0, animated: true });
  }

  const shownMonth = provider.calendarDateTime.month;
  const singleDate = provider.selectedDateModel.singleDate;
  const tileStyle = {
    width: dayModel.cellWidth + EdgeInsets.horizontal(dayModel.cellMargin),
    height: dayModel.cellHeight + EdgeInsets.vertical(dayModel.cellMargin) + WEEK_DAY_TITLE_HEIGHT,
  };

  // The incoming copy gets no ref; otherwise it would take over `scrollController` and clear it
  // when it unmounts. Dropping the days of other months puts day 1 at index 0, as
  // `stripScrollOffset` assumes. A new `generation` changes the key, so React mounts a fresh
  // strip.
  const renderPage = (incoming: boolean) => (
    <ScrollView
      key={generation}
      ref={incoming ? undefined : scrollController}
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {dates
        .filter((date) => date.month === shownMonth)
        .map((date, i) => (
          <StaggeredEntry
            key={i}
            row={0}
            column={i}
            duration={100}
            animated={body.animated}
            style={styles.slot}
          >
            <CalendarDayWidget
              date={date}
              dayModel={dayModel}
              onTap={() => body.selectDate(date)}
              isSelected={date.equals(singleDate)}
              isOutOfMonth={false}
              isDisabled={body.isDisabled(date)}
              showWeekDayTitle
              tileStyle={tileStyle}
            />
          </StaggeredEntry>
        ))}
    </ScrollView>
  );

  return body.frame(renderPage, linearCalendarHeight(dayModel));
}

const styles = StyleSheet.create({
  slot: { alignItems: 'stretch' },
});
