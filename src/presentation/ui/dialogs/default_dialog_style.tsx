/*
 * Draws the body and button strip of a confirmation dialog; opening it and placing it on screen
 * are left to the caller. A press on confirm goes through `useSingleFlight`, whose status comes
 * back to drive both buttons. Either half can be replaced by the caller's own nodes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { ButtonLoadingStatus, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { useSingleFlight } from './use_single_flight';

export interface DialogDefaultStyleProps {
  title?: string;
  description?: string;
  /** Without it the confirm button is disabled. */
  onConfirm?: () => Promise<unknown> | unknown;
  /**
   * Called directly on a press, with no closing done here, so the caller must close the dialog in
   * it.
   */
  onCancel?: () => void;
  confirmColor?: string;
  confirmText?: string;
  /** Takes the place of the title and the description. */
  content?: ReactNode;
  /** Takes the place of both buttons. */
  actions?: ReactNode;
  /**
   * Spread after the default size of 20, so it can override that as well.
   */
  titleStyle?: TextStyle;
}

/**
 * The confirmation dialog. It never closes itself: the confirm action or a listener does. While
 * the action runs its button loads and the cancel button is off; afterwards both are usable
 * again, also when the action failed.
 */
export function DialogDefaultStyle({
  title = '',
  description = '',
  onConfirm,
  onCancel,
  confirmColor,
  confirmText = '',
  content,
  actions,
  titleStyle,
}: DialogDefaultStyleProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const [status, confirm] = useSingleFlight(onConfirm);
  // Only the loading status locks the cancel button; any other status leaves it usable.
  const busy = status === ButtonLoadingStatus.loading;
  const text: TextStyle = { fontSize: 14 };

  // Both slots use `??`, so null or undefined brings back the default, while `false` leaves that
  // part empty. Custom `actions` receive neither the status nor the guarded confirm, so
  // `onConfirm`, `onCancel` and the confirm text and colour then have no effect.
  return (
    <View testID="dialog" style={[styles.shape, { backgroundColor: scheme.onBackground }]}>
      <View style={styles.body}>
        {content ?? (
          <View style={styles.texts}>
            <TextWidget.bold text={title} style={{ fontSize: 20, ...titleStyle }} />
            <TextWidget.regular
              text={description}
              style={{ fontSize: 14, color: scheme.onTertiary ?? scheme.onSecondary }}
            />
          </View>
        )}
      </View>
      <View style={[styles.strip, { backgroundColor: scheme.onSecondary }]}>
        {actions ?? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton.fill
                testID="dialog-confirm"
                text={confirmText}
                height={36}
                borderRadius={8}
                additionalTextStyle={text}
                backgroundColor={confirmColor ?? scheme.primary}
                loadingStatus={status}
                isEnable={onConfirm !== undefined}
                onPressed={() => void confirm()}
              />
            </View>
            <View style={styles.button}>
              <CustomButton.outline
                testID="dialog-cancel"
                text={strings.cancel}
                height={36}
                borderRadius={8}
                additionalTextStyle={text}
                borderColor={scheme.primary}
                foregroundColor={scheme.primary}
                isEnable={!busy}
                onPressed={onCancel}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the strip's background to the rounded corners. The buttons share the width
 * equally: in a dialog 420 wide, 32 goes to padding and 16 to the gap, leaving 186 for each.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 16, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingVertical: 24 },
  texts: { gap: 20, alignItems: 'flex-start' },
  strip: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
