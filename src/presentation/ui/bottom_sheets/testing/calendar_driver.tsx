import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { renderInFrame } from './sheet_frame';

// Drives the pickers' calendars in component tests, with fake timers running.

/** Lets frame callbacks, page turns, menu animations and wheel moves finish. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Draws a page with the modal layer and opens `content` in the app's sheet; resolves when the sheet closes. */
export function openInSheet(content: () => ReactNode): Promise<unknown> {
  renderInFrame(<View />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showZivraBottomSheet(content);
  });
  settle();
  return closed;
}

export const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};

/** The day cell of a Jalali day written "1402-01-05". */
export const day = (jalali: string) => screen.getByTestId(`calendar-day-${jalali}`);

/** The shown month's name and year. */
export const title = () =>
  ['calendar-month-title', 'calendar-year-title'].map(
    (id) => screen.getByTestId(id).findByType(Text).props.children,
  );
