import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a view in window coordinates and shows a panel placed against it. */
export function useAnchoredMenu() {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = useCallback(() => {
    const view = anchorRef.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setAnchor(null), []);
  return { anchorRef, anchor, open, close };
}

interface Props {
  anchor: Anchor | null;
  onClose: () => void;
  /** Where the panel goes, from the measured anchor. */
  place: (anchor: Anchor) => ViewStyle;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** A panel above everything, closed by a tap beside it or the back button. */
export function AnchoredMenu({ anchor, onClose, place, style, testID, children }: Props) {
  return (
    <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        {anchor && (
          <View testID={testID} style={[styles.panel, place(anchor), style]}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Window coordinates are physical: the layer is laid out left to right whatever the app's direction.
  layer: { flex: 1, direction: 'ltr' },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
