import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from './config/fonts';

/** The application frame. */
export function MyApp() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>زیورا</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  title: { fontFamily: FONT_FAMILY, fontSize: 24, color: '#353535' },
});
