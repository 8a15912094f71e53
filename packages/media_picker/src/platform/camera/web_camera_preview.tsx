import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './camera';
import { CameraPreview as ExpoCameraPreview } from './expo_camera';

// expo-camera mirrors a browser's live picture whenever the camera faces the user or says
// nothing of its side (every desktop webcam), but takes the photo unmirrored, so the photo came
// out the other way round from what the user had framed. The live picture is shown unmirrored
// here, as the photo will be.
const UNMIRROR_RULE = '[data-camera-preview] video { transform: none !important; }';
let ruleAdded = false;

function addUnmirrorRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = UNMIRROR_RULE;
  document.head.appendChild(style);
}

/** The browser's live camera picture, drawn the way the photo taken from it will be. */
export function CameraPreview(props: CameraPreviewProps) {
  addUnmirrorRule();
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...({ dataSet: { cameraPreview: 'live' } } as object)}
    >
      <ExpoCameraPreview {...props} />
    </View>
  );
}
