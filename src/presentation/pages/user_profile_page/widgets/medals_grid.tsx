import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The medal cells, wrapped in rows, with room at the end for the gift-card button. */
export function MedalsGrid({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={styles.grid}>{children}</View>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  end: { height: 80 },
});
