import type { TextStyle, ViewStyle } from 'react-native';

import type { EdgeInsets } from './edge_insets';

/** How the day cells look; an absent text style draws black text of size 16. */
export interface CalendarDayModel {
  cellHeight: number;
  cellWidth: number;
  normalTextStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  todayTextStyle?: TextStyle;
  /** Days that cannot be chosen; absent: the normal style, faded. */
  disabledTextStyle?: TextStyle;
  normalDecoration?: ViewStyle;
  selectedDecoration?: ViewStyle;
  todayDecoration?: ViewStyle;
  cellMargin?: EdgeInsets;
  /** The week-day titles above the table and inside the strip's cells. */
  weekDayTextStyle?: TextStyle;
}
