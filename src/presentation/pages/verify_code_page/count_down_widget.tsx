/*
 * Shows one of three things in the same place: a loading mark, the time left, or a link that asks
 * for a new code. It runs no timer; the owner passes in the seconds and draws it again for each
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { StringExtension } from '@/presentation/helpers/extensions/string_extension';
import { Loading } from '@/presentation/ui/widgets/loading_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const RESEND_CODE = 'ارسال دوباره کد';

/** Minutes and seconds, two digits each, as "MM : SS". */
export function countdownText(remained: number): string {
  // Whole minutes, then the rest: 60 gives "01 : 00" and 59 gives "00 : 59".
  const minutes = StringExtension.appendZeroPrefix(String(Math.floor(remained / 60)));
  const seconds = StringExtension.appendZeroPrefix(String(remained % 60));
  return `${minutes} : ${seconds}`;
}

export interface CountDownWidgetProps {
  /** Seconds left; below 0 when no countdown runs. */
  readonly remained: number;
  readonly onResend: () => void;
  readonly isLoading: boolean;
}

/** The time left before a new code may be asked for, then the link that asks for one. */
export function CountDownWidget({ remained, onResend, isLoading }: CountDownWidgetProps) {
  const scheme = useTheme().colorScheme;
  const style = kalamehTextStyle('700', 18, scheme.tertiary);
  let content: React.ReactNode;
  // Loading outranks the countdown, so the link cannot be pressed again while a request runs. Zero
  // still counts as time left and shows "00 : 00"; the link needs a value below 0.
  if (isLoading) {
    content = <Loading isPrimary />;
  } else if (remained < 0) {
    content = (
      <Pressable testID="resend-code" accessibilityRole="link" onPress={onResend}>
        <TextWidget.bold text={RESEND_CODE} style={style} />
      </Pressable>
    );
  } else {
    content = <TextWidget.bold text={countdownText(remained)} style={style} direction="ltr" />;
  }
  return (
    <View testID="count-down" style={styles.area}>
      {content}
    </View>
  );
}

/**
 * The minimum height keeps the area from collapsing when its content is swapped.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', minHeight: 30 },
});
