import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useModal } from '@/presentation/ui/overlay/modal_host';
import { openModal, type ModalHandle } from '@/presentation/ui/overlay/modal_stack';

import { ModalBarrier } from './modal_barrier';

export const DIALOG_TRANSITION_MS = 200;

function DialogRoute({ children }: { children: ReactNode }) {
  const handle = useModal();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: handle.closing ? 0 : 1,
      duration: DIALOG_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [handle.closing, progress]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier testID="dialog-barrier" opacity={progress} onPress={() => handle.close()} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.dialog, { opacity: progress, transform: [{ scale: progress }] }]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Opens a dialog that grows and fades in over the page; a tap beside it closes it. The promise
 * resolves with what the dialog is closed with, or undefined when it is dismissed.
 */
export function showZivraDialog<T>(builder: (handle: ModalHandle<T>) => ReactNode): Promise<T | undefined> {
  return openModal<T>((handle) => <DialogRoute>{builder(handle)}</DialogRoute>, {
    exitDuration: DIALOG_TRANSITION_MS,
  });
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { width: '100%', maxWidth: 420 },
});
