import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/presentation/ui/widgets/loading_widget';

/** What a date sheet shows in the moment its calendar's code is on its way. */
export function CalendarPlaceholder() {
  return (
    <View testID="calendar-placeholder" style={styles.box}>
      <Loading isPrimary />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 360, alignItems: 'center', justifyContent: 'center' },
});
