import React, { createContext, memo, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { modalStack, type ModalEntry, type ModalHandle } from './modal_stack';

const ModalContext = createContext<ModalHandle | null>(null);

export class NoModalError extends Error {
  constructor() {
    super('This view is not inside a sheet or dialog');
    this.name = 'NoModalError';
  }
}

/** The handle of the sheet or dialog the calling view is drawn in. */
export function useModal<T = unknown>(): ModalHandle<T> {
  const handle = useContext(ModalContext);
  if (!handle) throw new NoModalError();
  return handle as ModalHandle<T>;
}

const subscribe = (listener: () => void) => modalStack.subscribe(listener);
const entries = () => modalStack.entries();

const ModalLayer = memo(function ModalLayer({ entry, visible }: { entry: ModalEntry; visible: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={visible && !entry.handle.closing ? 'box-none' : 'none'}
    >
      <ModalContext.Provider value={entry.handle}>{entry.render(entry.handle)}</ModalContext.Provider>
    </View>
  );
});

/** Draws the open sheets and dialogs above the navigator, the newest on top. */
export function ModalHost() {
  const open = useSyncExternalStore(subscribe, entries, entries);

  // Subscribing again whenever the stack changes keeps this listener newer than any page's, so
  // the top modal answers the back button before a page does. It subscribes in the layout phase,
  // before the modal content's own effects run, so content that handles the back button itself
  // (the media picker's pages) subscribes later and answers first.
  useLayoutEffect(() => {
    if (open.length === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => modalStack.handleBack());
    return () => subscription.remove();
  }, [open]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((entry) => (
        <ModalLayer key={entry.handle.id} entry={entry} visible={modalStack.isVisible(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
