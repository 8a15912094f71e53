/*
 * Draws a card of placeholder rows, each a circle beside a bar, with a divider before every row
 * but the first. Bar width comes from the card's own measured width, so the first render draws
 * bars of width 0 and the layout event causes a second render with the real width.
 */
import React, { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/** The co-workers card while its first page loads: three to nine placeholder rows. */
export function MembersPageSkeletonLoading() {
  const scheme = useColorScheme();
  // The lazy initializer picks the count once per mount; picked in the body, it could change when
  // onLayout re-renders.
  const [rows] = useState(() => IntExtensions.generateRandom(10, 3));
  // A card 360 wide leaves 360 - 36 - 36 = 288 for the bar; at 0 the clamp prevents -72.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="members-skeleton"
      style={[styles.card, { backgroundColor: scheme.onBackground }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: rows }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: scheme.outline }]} /> : null}
          <View style={styles.row}>
            <SkeletonWidget width={36} height={36} shape="circle" />
            <SkeletonWidget width={Math.max(0, width - 36 - 3 * 12)} height={18} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  divider: { height: 1 },
});
