/*
 * Stands in for the camera platform entirely in memory. `camera` hands out controllers to the code
 * under test, while `fakeCamera` sets the answers and reads back what was done. Both work on one
 * module-level `state`, so settings and records carry over from test to test until `reset` is
 * called.
 */
import React from 'react';
import { View } from 'react-native';

import {
  CameraAccessError,
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  type CameraPreviewProps,
  type CapturedFile,
  type FlashMode,
} from './camera';

export * from './camera';

const BACK: CameraDescription = { id: 'back', lensDirection: 'back' };
const FRONT: CameraDescription = { id: 'front', lensDirection: 'front' };

export class FakeCameraController implements CameraController {
  flashMode: FlashMode = 'auto';
  isInitialized = false;
  disposed = false;
  readonly flashHistory: FlashMode[] = [];
  resumed = 0;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    // Access is checked here and not on creation, so a refused controller is still listed in
    // `controllers`, with `isInitialized` left false.
    if (!state.granted) throw new CameraAccessError();
    this.isInitialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    this.flashHistory.push(mode);
  }

  async takePicture(): Promise<CapturedFile | null> {
    // Counted before the answer arrives, so a capture that is still pending or that fails is
    // included.
    state.captures += 1;
    return state.capture();
  }

  async resumePreview(): Promise<void> {
    this.resumed += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

const state = {
  cameras: [BACK, FRONT] as CameraDescription[],
  granted: true,
  controllers: [] as FakeCameraController[],
  captures: 0,
  capture: async (): Promise<CapturedFile | null> => ({
    path: 'file:///camera/IMG_1.jpg',
    name: 'IMG_1.jpg',
  }),
};

export const camera: CameraPlatform = {
  async availableCameras() {
    return state.cameras;
  },
  createController(description) {
    const controller = new FakeCameraController(description);
    state.controllers.push(controller);
    return controller;
  },
};

export function CameraPreview({ controller }: CameraPreviewProps) {
  return <View testID={`camera-preview-${controller.description.id}`} />;
}

export const fakeCamera = {
  back: BACK,
  front: FRONT,
  setCameras(cameras: CameraDescription[]): void {
    state.cameras = cameras;
  },
  setGranted(granted: boolean): void {
    state.granted = granted;
  },
  /** What the next captures answer with; a pending promise holds the shutter. */
  setCapture(capture: () => Promise<CapturedFile | null>): void {
    state.capture = capture;
  },
  get controllers(): readonly FakeCameraController[] {
    return state.controllers;
  },
  get captures(): number {
    return state.captures;
  },
  reset(): void {
    state.cameras = [BACK, FRONT];
    state.granted = true;
    // A fresh array leaves a list read earlier through `controllers` as it was.
    state.controllers = [];
    state.captures = 0;
    // Repeats the starting answer of `state.capture`; change the two together, or tests will
    // differ before and after a reset.
    state.capture = async () => ({ path: 'file:///camera/IMG_1.jpg', name: 'IMG_1.jpg' });
  },
};
