import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WHEEL_ITEM_EXTENT } from '@/presentation/ui/components/time_picker_widget/time_picker_widget';

// Drives the time wheels in component tests as a finger would, through their scroll events.

export type WheelName = 'hour' | 'minute';

export const wheelScroll = (wheel: WheelName) => screen.getByTestId(`time-picker-${wheel}-scroll`);

export const scrollOffset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A flick that comes to rest at `y` with native momentum. */
export function flickWheel(wheel: WheelName, y: number): void {
  const scroll = wheelScroll(wheel);
  fireEvent(scroll, 'scrollBeginDrag', scrollOffset(y / 2));
  fireEvent(scroll, 'scrollEndDrag', scrollOffset(y / 2));
  fireEvent(scroll, 'momentumScrollBegin', scrollOffset(y / 2));
  fireEvent.scroll(scroll, scrollOffset(y));
  fireEvent(scroll, 'momentumScrollEnd', scrollOffset(y));
}

/** Turns a wheel until item `index` stands in the middle. */
export const turnWheel = (wheel: WheelName, index: number) => flickWheel(wheel, index * WHEEL_ITEM_EXTENT);

/** The texts of a wheel's items drawn in the selected style (size 28). */
export function selectedWheelTexts(wheel: WheelName): string[] {
  return screen
    .getByTestId(`time-picker-${wheel}`)
    .findAll((node) => String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.fontSize === 28)
    .map((node) => String(node.props.children));
}
