import React from 'react';
import { View } from 'react-native';

/** The failure view of state builders: an empty, unsized box, whatever the message. */
export function CustomErrorWidget(_props: { message?: string }) {
  return <View />;
}
