/*
 * Draws one pressable menu row that holds no state of its own: texts, colours and the tap handler
 * come from the props, and absent colours fall back to the theme. A non-empty image takes the
 * leading slot, otherwise the icon does, both at the same size so that titles line up from row to
 * row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface SettingsItemWidgetProps {
  title: string;
  /** A vector asset such as "assets/icons/icon_profile.svg". */
  icon: string;
  /** Shown in place of the icon when given. */
  image?: string;
  /** A badge shows from 1 up. */
  count?: number;
  onTap: () => void;
  /**
   * Falls back to the muted theme colour independently of iconColor, so a row tinted as a whole
   * has to set both.
   */
  titleColor?: string;
  iconColor?: string;
  testID?: string;
}

const ICON_SIZE = 24;

/** One row of a settings menu: icon or picture, title, and the count badge when there is one. */
export function SettingsItemWidget({
  title,
  icon,
  image,
  count,
  onTap,
  titleColor,
  iconColor,
  testID,
}: SettingsItemWidgetProps) {
  // The pressed background appends 0F to the tertiary colour as its alpha byte, 15 of 255 or about
  // 6 percent, which needs that colour to be a six-digit hex string.
  const scheme = useColorScheme();
  const muted = scheme.onTertiary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: `${scheme.tertiary}0F` } : null]}
    >
      {image ? (
        <ImageLoaderWidget path={image} width={ICON_SIZE} height={ICON_SIZE} shape="circle" fit="cover" />
      ) : (
        <IconWidget icon={icon} size={ICON_SIZE} color={iconColor ?? muted} />
      )}
      <View style={styles.title}>
        <TextWidget.medium
          text={title}
          additionalStyle={{ fontSize: 14, color: titleColor ?? muted }}
          maxLines={1}
        />
      </View>
      {count !== undefined && count >= 1 ? (
        <View testID="settings-badge" style={[styles.badge, { backgroundColor: scheme.primary }]}>
          <TextWidget.bold
            text={String(count)}
            direction="ltr"
            style={{ fontSize: 12, color: scheme.onError }}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex pushes the badge to the row's end. A badge of one digit is a circle, 22 wide
 * with radius 11; longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, alignItems: 'flex-start' },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
