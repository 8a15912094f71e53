import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

/**
 * Any touch going down anywhere closes the keyboard: the focused field loses the focus before
 * the touch reaches its target, and a touched field takes the focus again on its own.
 */
export function KeyboardDismissal({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        if (TextInput.State.currentlyFocusedInput()) Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
