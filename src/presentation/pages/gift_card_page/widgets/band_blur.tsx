import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** Blurs the card picture behind a gift card's band, strongly, as a frosted strip. */
export function BandBlur() {
  return <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
