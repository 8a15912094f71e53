/*
 * Draws a tappable row with an icon and a label, and shows selection through its border. It holds
 * no selection state: the parent passes `isSelected` and must pass a new value after `onTap` for
 * the mark to move.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface WithdrawalStatusItemProps {
  label: string;
  icon: string;
  /**
   * Tints the icon in both cases, but the border only when selected.
   */
  color: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One status a withdrawal request may be given; the request's current one is outlined in its colour. */
export function WithdrawalStatusItem({
  label,
  icon,
  color,
  isSelected,
  onTap,
  testID,
}: WithdrawalStatusItemProps) {
  const scheme = useColorScheme();
  // The border is one point wide whether selected or not, so selection changes its colour without
  // shifting the content. An unselected row uses `outline`, or `onBackground` in a scheme that has
  // none.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.card, { borderColor: isSelected ? color : (scheme.outline ?? scheme.onBackground) }]}
    >
      <IconWidget icon={icon} color={color} size={20} />
      <TextWidget.bold text={label} style={{ fontSize: 14 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
});
