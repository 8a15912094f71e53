import React, { type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// React Native names the focused field `currentlyFocusedInput`; react-native-web still has only
// the older `currentlyFocusedField`.
function hasFocusedField(): boolean {
  const state = TextInput.State as FocusState;
  return Boolean(state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.());
}

// In a browser a press inside a field must not blur it first: the caret would jump on every click.
function pressedInsideField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { closest?: (selector: string) => unknown };
  return Boolean(target?.closest?.('input, textarea'));
}

/**
 * Any touch going down anywhere closes the keyboard: the focused field loses the focus before
 * the touch reaches its target, and a touched field takes the focus again on its own.
 */
export function KeyboardDismissal({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        if (hasFocusedField() && !pressedInsideField(event)) Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
