import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLoadingStatus } from '@/presentation/ui/widgets/button_widget';
import { Loading } from '@/presentation/ui/widgets/loading_widget';

/** The body of a money page while what it shows is loading. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      <Loading isPrimary />
    </View>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state class of the holder
type StateClass = abstract new (...args: any[]) => unknown;

/** A save button's look: loading while its request runs, complete once it succeeded, else normal. */
export function saveButtonStatus(
  state: unknown,
  loading: StateClass,
  success: StateClass,
): ButtonLoadingStatus {
  if (state instanceof loading) return ButtonLoadingStatus.loading;
  if (state instanceof success) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
