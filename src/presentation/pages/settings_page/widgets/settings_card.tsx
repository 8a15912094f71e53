/*
 * Lays out ready-made row elements in one rounded card and decides after each row whether a
 * hairline follows. Between two rows a line is drawn unless the upper one sets joinsNext; after
 * the last row only trailingDivider counts, so joinsNext has no effect there. With three rows and
 * joinsNext on the second, a single line appears, below the first.
 */
import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface SettingsCardRow {
  /**
   * Becomes the React key of the row, so it must be unique within a card.
   */
  key: string;
  row: ReactElement;
  /** No divider between this row and the one after it. */
  joinsNext?: boolean;
}

/** A white menu card of rows split by hairlines, under an optional heading. */
export function SettingsCard({
  heading,
  rows,
  trailingDivider = false,
}: {
  heading?: string;
  rows: SettingsCardRow[];
  trailingDivider?: boolean;
}) {
  const scheme = useColorScheme();
  const divider = <View style={[styles.divider, { backgroundColor: scheme.outline }]} />;
  return (
    <View style={styles.section}>
      {heading ? <TextWidget.bold text={heading} style={{ fontSize: 16 }} /> : null}
      <View style={[styles.card, { backgroundColor: scheme.onBackground }]}>
        {rows.map(({ key, row, joinsNext }, index) => (
          <Fragment key={key}>
            {row}
            {(index < rows.length - 1 && !joinsNext) || (index === rows.length - 1 && trailingDivider)
              ? divider
              : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, alignItems: 'stretch' },
  card: { borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
