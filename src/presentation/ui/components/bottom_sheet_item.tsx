import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface BottomSheetItemProps {
  /** A row without it does nothing when tapped. */
  onTap?: () => void;
  title: string;
  /** A vector asset such as "assets/icons/icon_edit.svg". */
  iconPath: string;
  iconColor?: string;
  /** A hidden row takes no space. */
  isVisible?: boolean;
  testID?: string;
}

/** One action row of a sheet: the label, a flexible space and the icon. It does not close its sheet. */
export function BottomSheetItem({
  onTap,
  title,
  iconPath,
  iconColor,
  isVisible = true,
  testID,
}: BottomSheetItemProps) {
  const scheme = useColorScheme();
  if (!isVisible) return null;
  const splash = withOpacity(scheme.primary, 0.12);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
      ]}
    >
      <TextWidget.medium text={title} additionalStyle={{ fontSize: 14 }} />
      <View style={styles.space} />
      <IconWidget icon={iconPath} size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  space: { flex: 1 },
});
