import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser has no blur of uneven sigmas behind an element; 1.5 across and 1.0 down average
// to this one radius.
const BLUR: ViewStyle = { backdropFilter: 'blur(1.25px)' } as ViewStyle;

/** Blurs what lies behind the whole screen, lightly, under a sheet or dialog. */
export function BackdropBlur() {
  return <View style={[StyleSheet.absoluteFill, BLUR]} pointerEvents="none" testID="backdrop-blur" />;
}
