import React from 'react';
import { Text } from 'react-native';

import { FONT_FAMILY } from '@/presentation/config/fonts';

/** Proves the page itself: start-up ran and Persian text renders in the app's family. */
export function SamplePanel() {
  return <Text style={{ fontFamily: FONT_FAMILY, fontSize: 18 }}>صفحه آزمایشی</Text>;
}
