import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WheelController } from './wheel_controller';
import { WheelPicker } from './wheel_picker';

export const WHEEL_ITEM_EXTENT = 48;
const ALIGN_MS = 100;
const UNSELECTED_COLOR = '#D7D7D7';

export interface TimePickerWidgetProps {
  minuteStep: number;
  /** 0 to 23. */
  initialHour: number;
  /** 0 to 59. */
  initialMinute: number;
  onChange: (hour: number, minute: number) => void;
}

/** The wheels' lists and positions; kept across draws, rebuilt as the parameters change. */
class TimePickerState {
  hours: number[] = [];
  minutes: number[] = [];
  selectedHourIndex = 0;
  selectedHour = 0;
  selectedMinuteIndex = 0;
  selectedMinute = 0;
  hourController!: WheelController;
  minuteController!: WheelController;
  isFirstBuild = true;

  /** The parameters of the latest draw. */
  constructor(public widget: TimePickerWidgetProps) {
    this.generateTimeList();
  }

  /** Lines the wheels up again after a rebuild with new parameters. */
  didUpdateWidget(): void {
    this.isFirstBuild = false;
    this.generateTimeList();
  }

  generateTimeList(): void {
    this.hours = Array.from({ length: 24 }, (_, hour) => hour);
    if (this.isFirstBuild) {
      this.selectedHourIndex = Math.max(0, this.hours.indexOf(this.widget.initialHour));
      this.selectedHour = this.hours[this.selectedHourIndex];
      this.hourController = new WheelController(this.selectedHourIndex);
    } else {
      this.selectedHourIndex = Math.max(0, this.hours.indexOf(this.selectedHour));
      this.hourController.animateToItem(this.selectedHourIndex, { duration: ALIGN_MS });
    }
    this.generateMinuteListFor(this.widget.initialHour, true);
  }

  /** The minutes do not depend on the hour: every step from 0 below 60. */
  generateMinuteListFor(_hour: number, isInitial: boolean): void {
    const step = Math.max(1, Math.trunc(this.widget.minuteStep));
    this.minutes = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
    if (this.isFirstBuild && isInitial) {
      this.selectedMinuteIndex = Math.max(0, this.minutes.indexOf(this.widget.initialMinute));
      this.selectedMinute = this.minutes[this.selectedMinuteIndex];
      this.minuteController = new WheelController(this.selectedMinuteIndex);
      return;
    }
    this.selectedMinuteIndex = Math.max(0, this.minutes.indexOf(this.selectedMinute));
    // A new step may drop the minute that was chosen; the wheel then stands on the first one,
    // and that is the minute reported from then on.
    this.selectedMinute = this.minutes[this.selectedMinuteIndex];
    this.minuteController.animateToItem(this.selectedMinuteIndex, { duration: ALIGN_MS });
  }

  onHourSelected(index: number): void {
    this.selectedHourIndex = index;
    this.generateMinuteListFor(this.hours[index], false);
    this.selectedHour = this.hours[index];
    this.widget.onChange(this.selectedHour, this.selectedMinute);
  }

  onMinuteSelected(index: number): void {
    this.selectedMinuteIndex = index;
    this.selectedMinute = this.minutes[index];
    this.widget.onChange(this.selectedHour, this.selectedMinute);
  }
}

function _getSelectedTextBox(value: number) {
  return <TextWidget.bold text={IntExtensions.twoDigits(value)} style={styles.selected} />;
}

function _getUnSelectedTextBox(value: number) {
  return <TextWidget.regular text={IntExtensions.twoDigits(value)} style={styles.unselected} />;
}

/**
 * An hour wheel and a minute wheel in steps of `minuteStep`, hour on the left whatever the
 * reading direction, as a clock is read.
 */
export function TimePickerWidget(props: TimePickerWidgetProps) {
  const { minuteStep, initialHour, initialMinute } = props;
  const stateRef = useRef<TimePickerState | null>(null);
  stateRef.current ??= new TimePickerState(props);
  const state = stateRef.current;
  state.widget = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Compared by value, so a repeated effect of the same parameters changes nothing.
  const lined = useRef({ minuteStep, initialHour, initialMinute });
  useEffect(() => {
    const before = lined.current;
    if (
      before.minuteStep === minuteStep &&
      before.initialHour === initialHour &&
      before.initialMinute === initialMinute
    ) {
      return;
    }
    lined.current = { minuteStep, initialHour, initialMinute };
    state.didUpdateWidget();
    redraw();
  }, [state, minuteStep, initialHour, initialMinute]);

  const wheel = (
    name: 'hour' | 'minute',
    controller: WheelController,
    values: number[],
    selectedIndex: number,
    onSelected: (index: number) => void,
  ) => (
    <WheelPicker
      controller={controller}
      itemCount={values.length}
      itemExtent={WHEEL_ITEM_EXTENT}
      testID={`time-picker-${name}`}
      itemText={(i) => IntExtensions.twoDigits(values[i])}
      renderItem={(i) =>
        i === selectedIndex ? _getSelectedTextBox(values[i]) : _getUnSelectedTextBox(values[i])
      }
      onSelectedItemChanged={(i) => {
        onSelected(i);
        redraw();
      }}
    />
  );

  return (
    <View style={styles.row} testID="time-picker">
      {wheel('hour', state.hourController, state.hours, state.selectedHourIndex, (i) =>
        state.onHourSelected(i),
      )}
      <TextWidget.bold text=":" style={styles.colon} />
      {wheel('minute', state.minuteController, state.minutes, state.selectedMinuteIndex, (i) =>
        state.onMinuteSelected(i),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Hours stand left of minutes in every reading direction.
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', direction: 'ltr' },
  colon: { fontSize: 36, alignSelf: 'center' },
  selected: { fontSize: 28 },
  unselected: { fontSize: 24, color: UNSELECTED_COLOR },
});
