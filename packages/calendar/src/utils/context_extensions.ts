/*
 * Passes a calendar's provider down to the components inside it through React context, and gives
 * them the current window width.
 */
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CalendarProvider } from '../provider/calendar_provider';

/**
 * Null means no calendar surrounds the caller; `useCalendarProvider` turns that into an error.
 */
export const CalendarProviderContext = createContext<CalendarProvider | null>(null);

/** The provider of the calendar around the caller. */
export function useCalendarProvider(): CalendarProvider {
  const provider = useContext(CalendarProviderContext);
  if (!provider) throw new Error('useCalendarProvider is used outside a CustomCalendar');
  return provider;
}

export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
