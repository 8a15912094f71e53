/*
 * Checks snack bars raised while a modal is open. The panel's one button opens a sheet through the
 * overlay, and the sheet's two buttons raise the failure and success bars. Both layers come from
 * the panel frame, which places the toast host after the modal host, so a bar has to appear over
 * the open sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openModal } from '@/presentation/ui/overlay';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { PanelFrame } from './panel_frame';

/**
 * The dimmed layer pushes its child to the bottom edge. The failure button passes no text, while
 * the success button supplies its own message.
 */
function Sheet() {
  return (
    <View style={styles.scrim}>
      <View testID="sheet" style={styles.sheet}>
        <TextWidget.bold text="برگه باز است" style={{ fontSize: 18 }} />
        <CustomButton.fill
          testID="show-failure"
          text="نمایش خطا"
          onPressed={() => ZivraSnackBars.showFailedSnackBar()}
        />
        <CustomButton.fill
          testID="show-success"
          text="نمایش موفقیت"
          backgroundColor="#34C759"
          onPressed={() => ZivraSnackBars.showSuccessSnackBar('عملیات با موفقیت انجام شد.')}
        />
      </View>
    </View>
  );
}

/** A sheet opened on the overlay host, from which a failure and a success snack bar are shown. */
export default function SnackBarsPanel() {
  return (
    <PanelFrame scroll={false}>
      <CustomButton.outline
        testID="open-sheet"
        text="باز کردن برگه"
        onPressed={() => void openModal(() => <Sheet />)}
      />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
});
