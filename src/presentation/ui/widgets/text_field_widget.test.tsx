/*
 * Exercises the text field through its rendered input, its callbacks and the controller it shares
 * with a caller. Most tests change the field by an event or by a controller write, then compare
 * what `onChanged` reported with what the input shows. The cursor tests first report a selection
 * and then press, because the tap handler decides from the selection last stored in the
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lightTheme } from '@/presentation/config/theme';

import { TextEditingController } from './text_editing_controller';
import { CustomTextField, type CustomTextFieldProps } from './text_field_widget';

const scheme = lightTheme().colorScheme;
const field = () => screen.getByTestId('field');
/**
 * The query form gives null for a missing button, where the get form would throw.
 */
const clearButton = () => screen.queryByTestId('text-field-clear');

function renderField(props: Partial<CustomTextFieldProps> = {}) {
  return render(<CustomTextField testID="field" {...props} />);
}

describe('CustomTextField', () => {
  // The first row meets every condition for the button; each later row breaks exactly one of them.
  it.each<[string, Partial<CustomTextFieldProps>, boolean]>([
    ['an editable field with text', { initialValue: 'سلام' }, true],
    ['an empty editable field', {}, false],
    ['a read-only field with text', { initialValue: 'سلام', readOnly: true }, false],
    ['a field with its own suffix', { initialValue: 'سلام', suffix: <Text>%</Text> }, false],
    ['a field without the clear option', { initialValue: 'سلام', showClearButton: false }, false],
  ])('the clear button on %s: %p', (_name, props, shown) => {
    renderField(props);
    expect(clearButton() !== null).toBe(shown);
  });

  it('shows the clear button while it holds text, and clearing empties it and reports an empty text', () => {
    const onChanged = jest.fn();
    renderField({ onChanged });
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(clearButton()).not.toBeNull();
    fireEvent.press(clearButton()!);
    expect(onChanged).toHaveBeenLastCalledWith('');
    // The input is controlled, so its `value` prop shows that the emptied controller text was
    // drawn again, not merely reported.
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('writes the initial text into the controller once, cursor at its end', () => {
    const controller = new TextEditingController();
    const view = renderField({ controller, initialValue: 'abc' });
    expect(controller.text).toBe('abc');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    // Both the second controller and the new initial text are ignored: the field keeps drawing the
    // controller it was made with.
    view.rerender(
      <CustomTextField testID="field" controller={new TextEditingController('x')} initialValue="zzz" />,
    );
    expect(field().props.value).toBe('abc');
  });

  it('follows a caller controller and leaves it usable after it goes away', () => {
    const controller = new TextEditingController();
    const view = renderField({ controller });
    // The write notifies the field, which renders again, so it has to happen inside `act`.
    act(() => {
      controller.text = 'از بیرون';
    });
    expect(field().props.value).toBe('از بیرون');
    view.unmount();
    const seen = jest.fn();
    controller.addListener(seen);
    // The unmounted field has unsubscribed, so this write needs no `act` and reaches just the
    // listener added above.
    controller.text = 'بعد';
    expect(seen).toHaveBeenCalled();
  });

  it.each([
    ['read-only', true, scheme.background],
    ['editable', false, scheme.onBackground],
  ])('a %s field without a fill colour is filled with its default', (_name, readOnly, colour) => {
    renderField({ readOnly });
    // Two steps up from the input is the element with the frame's style; another wrapper around
    // the input would change that count.
    expect(field().parent?.parent).toHaveStyle({ backgroundColor: colour });
  });

  it('passes each edit through the formatters', () => {
    const onChanged = jest.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    renderField({ onChanged, inputFormatters: [digitsOnly] });
    // The formatter drops the letter, so '12a3' becomes '123' both in the report and in the field.
    fireEvent.changeText(field(), '12a3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(field().props.value).toBe('123');
  });

  it('a tap on a cursor just before the end moves it to the end', () => {
    const onTap = jest.fn();
    const controller = new TextEditingController('abcd');
    renderField({ onTap, controller });
    // The text has four characters, so a collapsed cursor at 3 is one short of the end and the
    // press moves it to 4.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.press(field());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.selection).toEqual({ start: 4, end: 4 });
    // The controller alone does not move the visible cursor; the input must also receive the
    // position as a prop.
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('a tap elsewhere leaves the cursor where it is', () => {
    const controller = new TextEditingController('abcd');
    renderField({ controller });
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.press(field());
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    // Undefined leaves the input in charge of its own cursor.
    expect(field().props.selection).toBeUndefined();
  });

  it('a read-only field takes no typing but its taps still reach onTap', () => {
    const onTap = jest.fn();
    renderField({ onTap, readOnly: true });
    expect(field().props.editable).toBe(false);
    // The test renderer holds back events from a field that takes no typing; the platform does not.
    act(() => field().props.onPress());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the focused border of an editable field is darker than its resting one', () => {
    renderField();
    // A function, so that the frame is looked up again after the focus event has caused a new
    // render.
    const frame = () => field().parent?.parent;
    expect(frame()).toHaveStyle({ borderColor: scheme.outline });
    fireEvent(field(), 'focus');
    // With no `borderColor` given, focus swaps the outline colour for `onSurfaceVariant`.
    expect(frame()).toHaveStyle({ borderColor: scheme.onSurfaceVariant });
  });
});
