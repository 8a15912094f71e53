import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWidget } from './text_widget';

/** The material primary colours, in the order the initials cycle through them. */
export const MATERIAL_PRIMARIES = [
  '#F44336', // red
  '#E91E63', // pink
  '#9C27B0', // purple
  '#673AB7', // deep purple
  '#3F51B5', // indigo
  '#2196F3', // blue
  '#03A9F4', // light blue
  '#00BCD4', // cyan
  '#009688', // teal
  '#4CAF50', // green
  '#8BC34A', // light green
  '#CDDC39', // lime
  '#FFEB3B', // yellow
  '#FFC107', // amber
  '#FF9800', // orange
  '#FF5722', // deep orange
  '#795548', // brown
  '#607D8B', // blue grey
] as const;

const LATIN = 'abcdefghijklmnopqrstuvwxyz';
const PERSIAN = [
  0x0627, 0x0628, 0x067e, 0x062a, 0x062b, 0x062c, 0x0686, 0x062d, 0x062e, 0x062f, 0x0630, 0x0631, 0x0632,
  0x0698, 0x0633, 0x0634, 0x0635, 0x0636, 0x0637, 0x0638, 0x0639, 0x063a, 0x0641, 0x0642, 0x06a9, 0x06af,
  0x0644, 0x0645, 0x0646, 0x0648, 0x0647, 0x06cc,
].map((code) => String.fromCharCode(code));

/** The circle colour of an initial: lower-case Latin and Persian letters cycle through the palette, all else is red. */
export function placeholderColor(text: string): string {
  const first = text.charAt(0);
  let position = first === '' ? -1 : LATIN.indexOf(first);
  if (position < 0) position = PERSIAN.indexOf(first);
  return position < 0 ? MATERIAL_PRIMARIES[0] : MATERIAL_PRIMARIES[position % MATERIAL_PRIMARIES.length];
}

/** A coloured circle that fills its parent and shows `text` with its first letter in upper case. */
export function NoAvatarPlaceholderWidget({ text }: { text: string }) {
  const shown = text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <View testID="avatar-placeholder" style={[styles.circle, { backgroundColor: placeholderColor(text) }]}>
      <TextWidget.medium text={shown} textAlign="center" softWrap={false} additionalStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
