import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Jest stand-in for an SVG icon module: a plain view that keeps the props for assertions. */
export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
