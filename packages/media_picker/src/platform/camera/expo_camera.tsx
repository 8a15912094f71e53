/*
 * Implements the camera controller over expo-camera, where photos can be taken only through a
 * mounted view. Once access is granted, the controller notifies the preview, which mounts the view
 * and hands it back through its ref; captures give null until that view reports ready. Disposal
 * notifies once more, so the preview takes the view away.
 */
import { Camera, CameraView, type CameraCapturedPicture, type FlashMode as ExpoFlashMode } from 'expo-camera';
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import {
  CameraAccessError,
  type CameraController,
  type CameraDescription,
  type CameraPreviewProps,
  type CapturedFile,
  type FlashMode,
} from './camera';

function fileName(picture: CameraCapturedPicture): string {
  // The browser answers with a data address, which holds no name: one is made from the format.
  if (picture.uri.startsWith('data:')) return `IMG_${Date.now()}.${picture.format}`;
  const segment = picture.uri.split('/').pop() ?? '';
  // A path ending in "abc.jpg" gives "abc.jpg"; one ending in "abc" with format jpg gives the
  // same, and an empty last part falls back to a time-based name.
  return segment.includes('.') ? segment : `${segment || `IMG_${Date.now()}`}.${picture.format}`;
}

/** A controller over expo-camera's view: the preview below mounts the view and hands it over. */
export class ExpoCameraController implements CameraController {
  flashMode: FlashMode = 'auto';
  isInitialized = false;
  private view: CameraView | null = null;
  private ready = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    const permission = await Camera.requestCameraPermissionsAsync();
    // Throwing before the flag is set keeps the preview empty after a refusal.
    if (!permission.granted) throw new CameraAccessError();
    this.isInitialized = true;
    this.notify();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    this.notify();
  }

  async takePicture(): Promise<CapturedFile | null> {
    const view = this.view;
    if (!view || !this.ready || this.disposed) return null;
    const picture = await view.takePictureAsync({ quality: 1, imageType: 'jpg' });
    if (!picture?.uri) return null;
    return { path: picture.uri, name: fileName(picture) };
  }

  async resumePreview(): Promise<void> {
    await this.view?.resumePreview();
  }

  dispose(): void {
    this.disposed = true;
    this.view = null;
    this.ready = false;
    // Listeners must hear of the disposal before they are cleared, or a mounted preview would keep
    // its view.
    this.notify();
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(view: CameraView | null): void {
    this.view = view;
    // React passes null when the view unmounts; the next view has to report ready itself before a
    // capture.
    if (!view) this.ready = false;
  }

  markReady(): void {
    this.ready = true;
  }

  /**
   * An arrow field keeps `this` and one identity, so React does not subscribe again on each
   * render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Strings compare by value, so "auto/true/false" twice in a row causes no new render. Readiness
   * is left out because nothing drawn depends on it.
   */
  snapshot = (): string => `${this.flashMode}/${this.isInitialized}/${this.disposed}`;

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Torch maps to "off" because the view's separate torch switch provides the steady light.
 */
const EXPO_FLASH: Record<FlashMode, ExpoFlashMode> = { auto: 'auto', always: 'on', off: 'off', torch: 'off' };

/** The live picture of a controller made by `createController`. */
export function CameraPreview({ controller, style }: CameraPreviewProps) {
  const expo = controller as ExpoCameraController;
  useSyncExternalStore(expo.subscribe, expo.snapshot, expo.snapshot);
  // A new ref function on each render would make React detach and reattach the view, and detaching
  // clears readiness.
  const attach = useCallback((view: CameraView | null) => expo.attach(view), [expo]);
  if (!expo.isInitialized || expo.isDisposed) return null;
  return (
    <CameraView
      ref={attach}
      style={[StyleSheet.absoluteFill, style]}
      facing={expo.description.lensDirection === 'front' ? 'front' : 'back'}
      flash={EXPO_FLASH[expo.flashMode]}
      enableTorch={expo.flashMode === 'torch'}
      onCameraReady={() => expo.markReady()}
    />
  );
}
