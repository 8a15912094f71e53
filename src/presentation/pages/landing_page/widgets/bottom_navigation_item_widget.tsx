/*
 * Draws one button of the tab bar purely from its props. The caller decides whether it is
 * selected, and that flag sets the colour, the font weight and the accessibility state together.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface BottomNavigationItemWidgetProps {
  selected: boolean;
  icon: string;
  /**
   * Also forms the testID, as "tab-" plus the label, so the id changes with the language shown.
   */
  label: string;
  onTap: () => void;
}

/** One tab of the bar: its icon over its label, in the primary colour while selected. */
export function BottomNavigationItemWidget({
  selected,
  icon,
  label,
  onTap,
}: BottomNavigationItemWidgetProps) {
  const scheme = useColorScheme();
  // Picked once and used for both the icon and the text, so the two cannot drift apart.
  const colour = selected ? scheme.primary : scheme.tertiary;
  return (
    <Pressable
      testID={`tab-${label}`}
      role="tab"
      aria-selected={selected}
      onPress={onTap}
      style={styles.item}
    >
      <IconWidget icon={icon} color={colour} size={25} />
      <TextWidget.regular
        text={label}
        style={{ fontSize: 12, color: colour, fontWeight: selected ? '800' : '300' }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: 2 },
});
