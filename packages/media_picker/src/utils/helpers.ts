import { Platform, Vibration } from 'react-native';

import { mediaLibrary } from '../platform/media_library';

/** The text after the last "." of a file name; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The file name with another extension: "photo.png" → "photo.jpg". */
export function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot < 0 ? name : name.slice(0, dot)}.${extension}`;
}

/** Saves a picture file into the device's gallery and waits for the platform's answer. */
export async function saveImageInGallery(path: string): Promise<void> {
  await mediaLibrary.saveImage(path);
}

/**
 * A short strong buzz for the shutter. iOS's vibration cannot be shortened to a click and no
 * haptics module is part of the app, so iOS stays silent.
 */
export function heavyClick(): void {
  if (Platform.OS === 'ios') return;
  try {
    Vibration.vibrate(30);
  } catch {
    // A build without the vibration permission still takes the photo.
  }
}

/**
 * Wraps an asynchronous action so that calls made while one is running are ignored:
 * a second tap on a button acts once.
 */
export function exclusive<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
