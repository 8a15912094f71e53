import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** Blurs what lies behind the whole screen, lightly, under a sheet or dialog. */
export function BackdropBlur() {
  return <BlurView intensity={8} tint="default" style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
