import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { showToast, type ToastHandle } from '@/presentation/ui/overlay';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/** How long the hint stays, as a plain snack bar does by default. */
export const EXIT_HINT_MS = 4000;

const EXIT_HINT_GROUP = 'exit-hint';

function ExitHint({ text, handle }: { text: string; handle: ToastHandle }) {
  const scheme = useColorScheme();
  const insets = useSafeInsets();
  useEffect(() => {
    const timer = setTimeout(() => handle.close(), EXIT_HINT_MS);
    return () => clearTimeout(timer);
  }, [handle]);
  return (
    <View style={[styles.place, { bottom: insets.bottom }]} pointerEvents="none">
      <View testID="exit-hint" style={[styles.bar, { backgroundColor: scheme.surfaceVariant }]}>
        <TextWidget.medium text={text} additionalStyle={{ fontSize: 14, color: scheme.onBackground }} />
      </View>
    </View>
  );
}

/** The home tab's hint to press back once more, at the bottom of the screen and apart from the app's snack bars. */
export function showExitHint(text: string): ToastHandle {
  return showToast((handle) => <ExitHint text={text} handle={handle} />, { group: EXIT_HINT_GROUP });
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
});
