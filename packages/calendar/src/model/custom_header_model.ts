import type { ReactNode } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import type { CalendarDateTime } from './calendar_date_time';
import type { EdgeInsets } from './edge_insets';

/** Where the arrows stand beside the title. */
export enum HeaderIconAlignment {
  /** At the end of the row, after the title. */
  right,
  /** At the start of the row, before the title. */
  left,
  /** One on each side of the title. */
  center,
}

/** Which area the calendar frame shows under its header. */
export enum SelectionMenuEnum {
  month,
  year,
  none,
}

/** How the header and the month and year menus look. */
export interface HeaderModel {
  /** Arrows (black when absent) and the today icon. */
  iconColor?: ColorValue;
  iconSize?: number;
  headerDecoration?: ViewStyle;
  menuTextStyle?: TextStyle;
  selectedMenuTextStyle?: TextStyle;
  menuDecoration?: ViewStyle;
  selectedMenuDecoration?: ViewStyle;
  headerPadding?: EdgeInsets;
  iconAlignment: HeaderIconAlignment;
  showTodayButton: boolean;
  /** Builds the title from the shown date, the year action and the month action. */
  titleBuilder?: (date: CalendarDateTime, onPressYear: () => void, onPressMonth: () => void) => ReactNode;
}
