import React from 'react';
import { View, type TextStyle } from 'react-native';

import { TextWidget } from './text_widget';

export interface TagWidgetProps {
  color: string;
  text: string;
  padding?: number;
  style?: TextStyle;
  /** 15 when none. */
  radius?: number;
}

/** A small coloured label that sizes itself to its text. */
export function TagWidget({ color, text, padding = 0, style, radius = 15 }: TagWidgetProps) {
  return (
    <View
      testID="tag"
      style={{ alignSelf: 'flex-start', borderRadius: radius, backgroundColor: color, padding }}
    >
      <TextWidget.medium text={text} additionalStyle={style} />
    </View>
  );
}
