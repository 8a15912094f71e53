/*
 * Draws the page frame with a centred message, worded by the localizations and coloured by the
 * current theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/presentation/l10n/localizations';
import { BaseStatelessWidget, CustomAppbar } from '@/presentation/ui/page_frame';

import { AppNavigator } from './app_navigator';
import { kalamehTextStyle } from './styles';
import { useTheme } from './theme_context';

/** Shown in place of a page that could not be built; the user can only go back from it. */
export function RouteErrorPage() {
  const strings = useStrings();
  const scheme = useTheme().colorScheme;
  // canPop() is read at render time and decides whether the back button shows; pressing it pops
  // this page off the stack. The message takes the scheme's tertiary colour, so it follows the
  // theme.
  return (
    <BaseStatelessWidget
      appBar={<CustomAppbar showBackButton={AppNavigator.canPop()} onBack={() => AppNavigator.pop()} />}
      body={
        <View testID="route-error-page" style={styles.body}>
          <Text style={[kalamehTextStyle('500', 16, scheme.tertiary), styles.text]}>
            {strings.errorOccurredTryLater}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
