/*
 * Runs a full-screen camera on controllers it creates itself and hands each photo to the parent.
 * On mount it starts the back camera or, failing that, the first one; flipping goes through the
 * same start routine, which replaces and disposes the page's previous controller. Refs mirror the
 * current controller and flash mode so that long-lived callbacks read the latest values. The
 * controller passed in is never disposed here.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  camera,
  CameraPreview,
  type CameraController,
  type CameraDescription,
  type CapturedFile,
  type FlashMode,
  type LensDirection,
} from '../platform/camera';
import { exclusive, heavyClick } from '../utils/helpers';
import { nextFlashMode } from '../utils/flash_mode';
import { CameraIcon, FlashAutoIcon, FlashOffIcon, FlashOnIcon, FlipCameraIcon } from './icons';

interface Props {
  cameras: readonly CameraDescription[];
  /** The sheet's camera, shown until the page's own one has started; the sheet keeps it. */
  controller: CameraController | undefined;
  /** Receives each photo taken; the page waits until it completes before taking another. */
  onCapture: (file: CapturedFile) => Promise<void>;
}

function FlashIcon({ mode }: { mode: FlashMode }) {
  // A mode other than auto or always gets the off icon, and the testID follows the icon, so it
  // reads off for those modes too.
  const Icon = mode === 'auto' ? FlashAutoIcon : mode === 'always' ? FlashOnIcon : FlashOffIcon;
  return (
    <View testID={`flash-icon-${Icon === FlashOffIcon ? 'off' : mode}`}>
      <Icon size={30} color="#fff" />
    </View>
  );
}

/** The full-screen camera: flash, shutter and, with cameras on both sides, flip. */
export function CameraPage({ cameras, controller: initial, onCapture }: Props) {
  // Memoized because the start effect depends on the back camera; the first match wins when
  // several cameras face the same way.
  const frontCamera = useMemo(() => cameras.find((c) => c.lensDirection === 'front'), [cameras]);
  const backCamera = useMemo(() => cameras.find((c) => c.lensDirection === 'back'), [cameras]);
  const [controller, setController] = useState<CameraController | undefined>(initial);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [lensDirection, setLensDirection] = useState<LensDirection>('back');
  // Initialization changes the controller object in place, which React can't see; this counter
  // forces the render that reads isInitialized again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = useRef(controller);
  current.current = controller;
  // Read after the new camera has initialized, so a mode chosen while it was starting, or before a
  // flip, is applied to it.
  const flash = useRef(flashMode);
  flash.current = flashMode;
  // Only the controllers this page made are its to release; the sheet's stays with the sheet.
  const own = useRef<CameraController | undefined>(undefined);
  const unmounted = useRef(false);

  const initialCameraController = useCallback(async (description: CameraDescription) => {
    const next = camera.createController(description);
    const previous = own.current;
    // Recorded before the first await, so that leaving the page during startup still disposes this
    // controller.
    own.current = next;
    setController(next);
    setLensDirection(description.lensDirection);
    previous?.dispose();
    try {
      await next.initialize();
      await next.setFlashMode(flash.current);
    } catch {
      // Callers discard the promise, so a failed start, including one cut short by disposal, has
      // to end here and not as an unhandled rejection.
      return;
    }
    if (!unmounted.current) redraw();
  }, []);

  useEffect(() => {
    // A device with no camera facing back starts on its first camera.
    const start = backCamera ?? cameras[0];
    if (start) void initialCameraController(start);
    return () => {
      unmounted.current = true;
      own.current?.dispose();
    };
  }, [backCamera, cameras, initialCameraController]);

  const changeFlashMode = async () => {
    const next = nextFlashMode(flashMode);
    // The icon changes at once, without waiting for the camera to accept the mode.
    setFlashMode(next);
    await controller?.setFlashMode(next);
  };

  // Does nothing when there is no camera on the opposite side.
  const flipCamera = () => {
    if (lensDirection === 'back' && frontCamera) void initialCameraController(frontCamera);
    else if (lensDirection === 'front' && backCamera) void initialCameraController(backCamera);
  };

  // Rebuilt only when onCapture changes, not on each render: a guard against overlapping shots
  // must survive the redraws that happen during one.
  const shoot = useMemo(
    () =>
      exclusive(async () => {
        heavyClick();
        // Held for the whole shot, so the preview is resumed on the controller that took the
        // photo, even if another became current meanwhile.
        const active = current.current;
        if (!active) return;
        // A failed shot becomes null: onCapture is skipped, but the preview is still resumed.
        const file = await active.takePicture().catch(() => null);
        if (file) await onCapture(file);
        // The controller may have been disposed while onCapture was pending, so a failure to
        // resume is ignored.
        await active.resumePreview().catch(() => undefined);
      }),
    [onCapture],
  );

  // Without both a front and a back camera, an empty cell takes the flip button's place. The row
  // stays three cells of 60 and two gaps of 16, 212 wide, with the shutter in the middle.
  return (
    <View testID="camera-page" style={styles.page}>
      {controller?.isInitialized ? (
        <>
          <View style={styles.preview}>
            <CameraPreview controller={controller} />
          </View>
          <SafeAreaView edges={['bottom']} style={styles.bar}>
            <View style={styles.row}>
              <Pressable testID="camera-flash" style={styles.button} onPress={changeFlashMode}>
                <FlashIcon mode={flashMode} />
              </Pressable>
              <Pressable testID="camera-shutter" style={[styles.button, styles.shutter]} onPress={shoot}>
                <CameraIcon size={30} color="#000" />
              </Pressable>
              {frontCamera && backCamera ? (
                <Pressable testID="camera-flip" style={styles.button} onPress={flipCamera}>
                  <FlipCameraIcon size={30} color="#fff" />
                </Pressable>
              ) : (
                <View style={styles.button} />
              )}
            </View>
          </SafeAreaView>
        </>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator testID="camera-starting" color="#fff" size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  preview: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  shutter: { backgroundColor: '#fff' },
});
