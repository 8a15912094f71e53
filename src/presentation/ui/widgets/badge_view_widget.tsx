import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AlignmentExtension, type Alignment } from '@/presentation/helpers/extensions/alignment_extensions';

import { physicalSide } from './physical_sides';

export interface BadgeViewWidgetProps {
  children: ReactNode;
  badge: ReactNode;
  alignment: Alignment;
  showBadge: boolean;
}

export const BADGE_OUTSET = 6;

/**
 * Where the badge's box goes: pushed outward past each edge the alignment names; on an axis it
 * names no edge of, the badge is centred.
 */
export function badgePlacement(alignment: Alignment): ViewStyle {
  const place: ViewStyle = {};
  if (AlignmentExtension.isTop(alignment)) place.top = -BADGE_OUTSET;
  else if (AlignmentExtension.isBottom(alignment)) place.bottom = -BADGE_OUTSET;
  else Object.assign(place, { top: 0, bottom: 0, justifyContent: 'center' });
  if (AlignmentExtension.isLeft(alignment)) place[physicalSide('left')] = -BADGE_OUTSET;
  else if (AlignmentExtension.isRight(alignment)) place[physicalSide('right')] = -BADGE_OUTSET;
  else Object.assign(place, { left: 0, right: 0, alignItems: 'center' });
  return place;
}

/** A child with a badge laid over one of its corners or edges, not clipped. */
export function BadgeViewWidget({ children, badge, alignment, showBadge }: BadgeViewWidgetProps) {
  return (
    <View style={styles.frame}>
      {children}
      {showBadge ? (
        <View testID="badge" pointerEvents="box-none" style={[styles.badge, badgePlacement(alignment)]}>
          {badge}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', overflow: 'visible' },
  badge: { position: 'absolute' },
});
