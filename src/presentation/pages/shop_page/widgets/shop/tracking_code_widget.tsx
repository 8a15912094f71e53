/*
 * Shows a tracking code on a tinted card and copies it when the icon is tapped. The copying is a
 * separate exported function that reports its own outcome, so the card just starts it and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { clipboard } from '@/core/platform/clipboard';
import { useColorScheme } from '@/presentation/config/theme_context';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../../shop_texts';

/** Puts `code` on the clipboard and says so only once it is there; a refused write is told as a failure. */
export async function copyTrackingCode(code: string): Promise<void> {
  // The `try` covers the clipboard write alone, so an error from the success notice is not
  // reported as a failed copy. The return in the catch keeps the two notices apart, and a refused
  // write does not reject the promise, which the card does not await.
  try {
    await clipboard.setText(code);
  } catch (error) {
    console.warn('The tracking code could not be copied', error);
    ZivraSnackBars.showFailedSnackBar();
    return;
  }
  ZivraSnackBars.showSuccessSnackBar(ShopTexts.copied);
}

/** A purchase's tracking code on a green card, with a copy icon. */
export function TrackingCodeWidget({ code }: { code: string }) {
  const scheme = useColorScheme();
  return (
    <View
      testID="tracking-code"
      style={[styles.card, { backgroundColor: withOpacity(scheme.surfaceVariant, 0.1) }]}
    >
      <TextWidget.medium
        text={ShopTexts.trackingCode}
        additionalStyle={{ fontSize: 14, color: scheme.surfaceVariant }}
      />
      <View style={styles.code}>
        <TextWidget.bold text={code} style={{ fontSize: 14 }} direction="ltr" maxLines={1} />
      </View>
      <IconWidget
        testID="tracking-code-copy"
        icon="assets/icons/icon_copy.svg"
        size={20}
        padding={4}
        color={scheme.surfaceVariant}
        onTap={() => void copyTrackingCode(code)}
      />
    </View>
  );
}

/**
 * `code` takes the free width between label and icon, so a long code is cut to its one line
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  code: { flex: 1, alignItems: 'flex-start' },
});
