/*
 * A small pressable square that starts from the given value and from then on owns its state. A
 * press flips the state, redraws the box with or without the tick, and tells the parent, which
 * cannot push a value back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColorScheme } from '@/presentation/config/theme_context';

export interface CustomCheckBoxProps {
  /** The starting value; later changes are not taken. */
  value?: boolean;
  /**
   * Called on presses only, with the value after the flip; not called for the starting value.
   */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** A check box that keeps its own value and reports each toggle. */
export function CustomCheckBox({ value = false, onChanged, testID }: CustomCheckBoxProps) {
  const scheme = useColorScheme();
  const [checked, setChecked] = useState(value);
  const toggle = () => {
    // Worked out once, so the stored and the reported value agree; the state variable still holds
    // the old value until the next render.
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  // The box is only 18 wide, so hitSlop extends the touch area by 12 on each side, to 42.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={toggle}
      hitSlop={12}
      style={[
        styles.box,
        checked
          ? { backgroundColor: scheme.primary, borderColor: scheme.primary }
          : { backgroundColor: 'transparent', borderColor: scheme.onTertiary },
      ]}
    >
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke={scheme.onBackground}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * The border of 2 on each side leaves 14 inside, exactly the tick's size; with the margin of 3 the
 * box takes up 24.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 3,
  },
});
