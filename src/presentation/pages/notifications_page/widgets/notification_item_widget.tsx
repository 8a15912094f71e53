/*
 * Lays out one notification as a row: a round picture, the message, and the time at the end. An
 * absent avatar, text or time becomes an empty string, so the child widgets are given a string in
 * each case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationModel } from '@/domain/model/notification_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/** One notification: its picture, its message and when it came. */
export function NotificationItemWidget({ notification }: { notification: NotificationModel }) {
  const scheme = useColorScheme();
  return (
    <View testID="notification-item" style={styles.row}>
      <ImageLoaderWidget
        path={notification.avatar ?? ''}
        type={ImageType.network}
        shape="circle"
        width={32}
        height={32}
      />
      <View style={styles.text}>
        <TextWidget.medium text={notification.text ?? ''} additionalStyle={{ fontSize: 14 }} />
      </View>
      <TextWidget.regular text={notification.time ?? ''} style={{ fontSize: 10, color: scheme.onTertiary }} />
    </View>
  );
}

/**
 * The flex on the message gives it the width left by the picture and the time, so long text wraps
 * instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1 },
});
