import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// A Gaussian blur of sigma 7 both ways: the browser's blur radius is that deviation.
const BLUR: ViewStyle = { backdropFilter: 'blur(7px)' } as ViewStyle;

/** Blurs the card picture behind a gift card's band, strongly, as a frosted strip. */
export function BandBlur() {
  return <View style={[StyleSheet.absoluteFill, BLUR]} pointerEvents="none" testID="band-blur" />;
}
