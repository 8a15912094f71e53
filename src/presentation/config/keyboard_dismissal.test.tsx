/*
 * Calls the wrapper's capture handler directly and checks what it returns and whether
 * Keyboard.dismiss runs, with the focused field faked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissal } from './keyboard_dismissal';

describe('KeyboardDismissal', () => {
  afterEach(() => jest.restoreAllMocks());

  function touchDown(): boolean {
    render(
      <KeyboardDismissal>
        <Text>page</Text>
      </KeyboardDismissal>,
    );
    // The two steps up lead from the text to the wrapping View, so the text must stay its direct
    // child. The handler gets no event, which works as long as the platform is not web.
    const root = screen.getByText('page').parent!.parent!;
    return root.props.onStartShouldSetResponderCapture();
  }

  it('closes the keyboard when a touch goes down while a field holds the focus, and lets the touch through', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(touchDown()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no field holds the focus', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(touchDown()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
