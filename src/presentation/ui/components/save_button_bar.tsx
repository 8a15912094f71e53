import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, type StateCondition } from '@/presentation/bloc/state/holder_hooks';
import type { StateHolder } from '@/presentation/bloc/state/state_holder';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import {
  ButtonLoadingType,
  CustomButton,
  type ButtonLoadingStatus,
} from '@/presentation/ui/widgets/button_widget';

export interface SaveButtonBarProps<S> {
  holder: StateHolder<S>;
  /** The states the button follows; it keeps the look of the last of them. */
  buildWhen: StateCondition<S>;
  text: string;
  isEnable: (state: S) => boolean;
  loadingStatus: (state: S) => ButtonLoadingStatus;
  onPressed: () => void;
  testID?: string;
}

/** A form's full-width button with the percentage look, in the bar under the page, inside the safe area. */
export function SaveButtonBar<S>({
  holder,
  buildWhen,
  text,
  isEnable,
  loadingStatus,
  onPressed,
  testID,
}: SaveButtonBarProps<S>) {
  const insets = useSafeInsets();
  const state = useHolderState(holder, buildWhen);
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <CustomButton.fill
        testID={testID}
        text={text}
        isEnable={isEnable(state)}
        loadingType={ButtonLoadingType.percentage}
        loadingStatus={loadingStatus(state)}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});
