import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { mergeTextStyle, Styles } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextDirection = 'rtl' | 'ltr';

export interface TextWidgetProps {
  text: string;
  style?: TextStyle;
  overflow?: TextOverflow;
  maxLines?: number;
  softWrap?: boolean;
  textAlign?: TextStyle['textAlign'];
  direction?: TextDirection;
}

/** One plain text element with exactly the given values; no style means the surrounding text style. */
function PlainText({ text, style, overflow, maxLines, softWrap, textAlign, direction }: TextWidgetProps) {
  // A text that may not wrap keeps to one line.
  const lines = maxLines ?? (softWrap === false ? 1 : undefined);
  const webDirection = direction ? ({ dir: direction } as object) : {};
  return (
    <Text
      style={[style, textAlign ? { textAlign } : null, direction ? { writingDirection: direction } : null]}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow ? 'clip' : undefined}
      {...webDirection}
    >
      {text}
    </Text>
  );
}

type Options = Omit<TextWidgetProps, 'style'>;

function Medium({ additionalStyle, ...options }: Options & { additionalStyle?: TextStyle }) {
  const theme = useTheme();
  const style = mergeTextStyle(
    mergeTextStyle(Styles.bodyText1(theme), { fontWeight: '500' }),
    additionalStyle,
  );
  return <PlainText {...options} style={style} />;
}

type RegularOptions = Pick<TextWidgetProps, 'text' | 'maxLines' | 'overflow' | 'textAlign'> & {
  style?: TextStyle;
};

function Regular({ style, ...options }: RegularOptions) {
  const theme = useTheme();
  return (
    <PlainText
      {...options}
      style={mergeTextStyle(mergeTextStyle(Styles.subtitle1(theme), { fontWeight: '400' }), style)}
    />
  );
}

type BoldOptions = Pick<TextWidgetProps, 'text' | 'direction' | 'maxLines' | 'overflow' | 'textAlign'> & {
  style?: TextStyle;
};

function Bold({ style, ...options }: BoldOptions) {
  const theme = useTheme();
  return <PlainText {...options} style={mergeTextStyle(Styles.headline6(theme), style)} />;
}

type SemiBoldOptions = Pick<TextWidgetProps, 'text' | 'maxLines' | 'overflow'> & { style?: TextStyle };

function SemiBold({ style, ...options }: SemiBoldOptions) {
  const theme = useTheme();
  return (
    <PlainText
      {...options}
      style={mergeTextStyle(mergeTextStyle(Styles.headline6(theme), { fontWeight: '600' }), style)}
    />
  );
}

/**
 * The app's text. `<TextWidget text />` takes the surrounding text style (button titles); the
 * variants build on the app's text styles: `medium` on bodyText1, `regular` on subtitle1,
 * `bold` and `semiBold` on headline6.
 */
export const TextWidget = Object.assign(
  function TextWidget({ text }: { text: string }) {
    return <PlainText text={text} />;
  },
  { medium: Medium, regular: Regular, bold: Bold, semiBold: SemiBold },
);
