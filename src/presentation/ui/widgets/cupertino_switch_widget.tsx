import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';

import { physicalSide } from './physical_sides';

export interface CupertinoSwitchWidgetProps {
  /** The starting value; later changes are not taken. */
  value?: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB = 27;
const INSET = 2;
const OFF_TRACK = '#E9E9EA';

/** An iOS-style switch that keeps its own value; each toggle flips it and reports the new value. */
export function CupertinoSwitchWidget({ value = false, onChanged, testID }: CupertinoSwitchWidgetProps) {
  const scheme = useColorScheme();
  const [isSelected, setSelected] = useState(value);
  const position = useRef(new Animated.Value(isSelected ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(position, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isSelected, position]);

  const toggle = () => {
    const next = !isSelected;
    setSelected(next);
    onChanged?.(next);
  };

  // On is to the right, as on the platform's own switch, whatever the writing direction.
  const offset = position.interpolate({
    inputRange: [0, 1],
    outputRange: [INSET, TRACK_WIDTH - THUMB - INSET],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isSelected }}
      onPress={toggle}
      style={[styles.track, { backgroundColor: isSelected ? scheme.primary : OFF_TRACK }]}
    >
      <Animated.View style={[styles.thumb, { [physicalSide('left')]: offset }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
