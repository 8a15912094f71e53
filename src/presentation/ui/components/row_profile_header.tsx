/*
 * Lays a title over a row with the member's profile and an optional trailing element.
 * `RowUserProfile` loads and redraws the profile by itself, so the header only passes props on.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { RowUserProfile } from './row_user_profile';

export interface RowProfileHeaderProps {
  title?: string;
  trailing?: ReactNode;
  showName?: boolean;
  onProfileTap?: () => void;
  width?: number;
  height?: number;
}

/** The header of the landing tabs: the member's profile at one end, `trailing` at the other, the title centred. */
export function RowProfileHeader({
  title,
  trailing,
  showName = false,
  onProfileTap,
  width = 40,
  height = 40,
}: RowProfileHeaderProps) {
  // The title layer covers the whole frame, so without `pointerEvents="none"` it would take the
  // taps meant for the profile and `trailing`. Lying outside the row, it stays centred whatever
  // the widths of the two ends.
  return (
    <View testID="row-profile-header" style={styles.frame}>
      <View style={styles.row}>
        <RowUserProfile onTap={onProfileTap} showName={showName} width={width} height={height} />
        <View style={styles.space} />
        {trailing ?? null}
      </View>
      <View style={styles.title} pointerEvents="none">
        <TextWidget.bold text={title ?? ''} style={{ fontSize: 18 }} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
