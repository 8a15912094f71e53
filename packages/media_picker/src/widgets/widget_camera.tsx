import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraPreview, type CameraController } from '../platform/camera';
import { CameraIcon } from './icons';

interface Props {
  controller: CameraController;
  /** False while a page covers the sheet: only one live camera picture is shown at a time. */
  live: boolean;
  size: number;
  onPress: () => void;
}

/** The grid's first tile: the live camera, dimmed, with a camera icon over it. */
export function CameraWidget({ controller, live, size, onPress }: Props) {
  return (
    <Pressable testID="camera-tile" style={[styles.tile, { width: size, height: size }]} onPress={onPress}>
      <View style={[StyleSheet.absoluteFill, styles.dimmed]}>
        {live && <CameraPreview controller={controller} />}
      </View>
      <CameraIcon size={30} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  dimmed: { opacity: 0.5 },
});
