import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/presentation/config/fonts';
import { Localizations } from '@/presentation/l10n/localizations';
import { ModalHost, ToastHost } from '@/presentation/ui/overlay';

/** What every widget panel stands on: the Persian catalogue, and the modal and toast layers above the content. */
export function PanelFrame({ children, scroll = true }: { children: ReactNode; scroll?: boolean }) {
  return (
    <Localizations locale={{ languageCode: 'fa', countryCode: 'IR' }}>
      <View style={styles.root}>
        {scroll ? (
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        ) : (
          <View style={[styles.root, styles.content]}>{children}</View>
        )}
        <ModalHost />
        <ToastHost />
      </View>
    </Localizations>
  );
}

/** A labelled row of a panel. */
export function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A line of results that the browser test reads. */
export function Result({ id, text }: { id: string; text: string }) {
  return (
    <Text testID={id} style={styles.result}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 12 },
  row: { gap: 6 },
  title: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#818181' },
  result: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#353535' },
});
