import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LensDirection = 'front' | 'back' | 'external';

/** One camera of the device. */
export interface CameraDescription {
  id: string;
  lensDirection: LensDirection;
}

/** Flash of the next capture; `torch` keeps the light on. */
export type FlashMode = 'auto' | 'always' | 'off' | 'torch';

/** A photo just taken: its file and the file's name with its extension. */
export interface CapturedFile {
  path: string;
  name: string;
}

/** Drives one camera: the preview bound to it shows its picture and takes its photos. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly flashMode: FlashMode;
  /** True once `initialize` succeeded: only then may a preview be shown for it. */
  readonly isInitialized: boolean;
  /** Asks for camera access and prepares the camera; rejects when access is refused. */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes one photo; null when the camera gave none (no preview shown, not ready). */
  takePicture(): Promise<CapturedFile | null>;
  /** Starts the live picture again after a capture. */
  resumePreview(): Promise<void>;
  /** Releases the camera; the controller is not used again. */
  dispose(): void;
}

export interface CameraPlatform {
  /** The device's cameras, in the platform's order. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A new controller for `camera`, at the highest picture quality the platform offers. */
  createController(camera: CameraDescription): CameraController;
}

export interface CameraPreviewProps {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}

export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;

/** The camera refused: the user did not allow it. */
export class CameraAccessError extends Error {
  constructor() {
    super('Camera access was not granted');
    this.name = 'CameraAccessError';
  }
}
