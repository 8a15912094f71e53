/*
 * Lets the user place a crop frame over a picture and writes the chosen part to a new file. The
 * picture's size and the measured layout together give the rectangle it is shown in; the frame
 * lives in those same view coordinates and is turned into picture coordinates only on confirming.
 * Drag handlers are created once and read the latest frame, rectangle and ratio through refs
 * refreshed on each render. The page ends by popping itself from the picker's navigator.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_CROP_COLOR, type MediaCropper } from '../models/cropper_model';
import { imageCropper, type ImageSize } from '../platform/image_cropper';
import {
  centeredFrame,
  CROP_RATIOS,
  fitContain,
  moveFrame,
  ratioValue,
  resizeFrame,
  toImageRect,
  type Corner,
  type CropRatio,
  type Rect,
} from '../utils/crop_geometry';
import { exclusive } from '../utils/helpers';
import { CheckIcon, CloseIcon, OriginalRatioIcon } from './icons';
import { usePickerNavigator } from './picker_navigator';

interface Props {
  path: string;
  cropper: MediaCropper;
}

const MARGIN = 16;
/**
 * Side of the square touch box centred on each corner, much larger than the mark drawn in it.
 */
const HANDLE = 44;
/**
 * In the frame's view units, not in picture pixels, so what it means in the picture depends on the
 * scale it is shown at.
 */
const MIN_SIDE = 48;
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const RATIO_LABELS: Record<Exclude<CropRatio, 'original'>, string> = {
  square: '1:1',
  '3:2': '3:2',
  '4:3': '4:3',
  '16:9': '16:9',
};

/** Pops with the path of the cropped JPEG, or with nothing when cancelled or failed. */
export function CropPage({ path, cropper }: Props) {
  const navigator = usePickerNavigator();
  const [size, setSize] = useState<ImageSize | null>(null);
  const [area, setArea] = useState<Rect | null>(null);
  const [ratio, setRatio] = useState<CropRatio>('original');
  const [frame, setFrame] = useState<Rect | null>(null);
  const frameRef = useRef(frame);
  frameRef.current = frame;

  useEffect(() => {
    // Keeps a size that arrives late from being applied after the path has changed or the page has
    // closed.
    let active = true;
    // If the size can't be read it stays null: no picture or frame is drawn and confirming does
    // nothing, while cancel still works.
    imageCropper.imageSize(path).then(
      (found) => active && setSize(found),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [path]);

  // Null until both the size and the layout are known; everything that draws or drags depends on
  // it.
  const shown = size && area ? fitContain(size, area) : null;
  // The 1 is only a filler, since no frame is made before the size is known.
  const ratioNumber = size ? ratioValue(ratio, size) : 1;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const ratioRef = useRef(ratioNumber);
  ratioRef.current = ratioNumber;

  // Choosing another ratio or a new layout, such as after a rotation, discards the user's frame
  // and centres a fresh one. The numbers are compared rather than the object, which may be new on
  // each render and would then reset the frame during a drag.
  useEffect(() => {
    if (shown) setFrame(centeredFrame(shown, ratioNumber));
    // A new frame only when the picture's place or the ratio changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown?.x, shown?.y, shown?.width, shown?.height, ratioNumber]);

  // Built once: each move sets state and renders again, and a responder rebuilt in mid-drag would
  // lose its start frame. The empty dependency list works because changing values come from refs.
  // The non-null assertion holds because the move handler checks the ref before calling this.
  const mover = useMemo(
    () => dragResponder((dx, dy, start) => moveFrame(start, dx, dy, shownRef.current!)),
    [],
  );
  const resizers = useMemo(
    () =>
      Object.fromEntries(
        CORNERS.map((corner) => [
          corner,
          dragResponder((dx, dy, start) =>
            resizeFrame(start, corner, dx, dy, shownRef.current!, ratioRef.current, MIN_SIDE),
          ),
        ]),
      ) as Record<Corner, ReturnType<typeof dragResponder>>,
    [],
  );

  // Makes a responder whose callback gets the total offset since the touch began together with the
  // frame at that moment. With a start x of 100, offsets of 10 and then 25 lead to 110 and 125;
  // adding them to the current frame would give 135.
  function dragResponder(next: (dx: number, dy: number, start: Rect) => Rect) {
    let start: Rect | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => frameRef.current !== null,
      onPanResponderGrant: () => {
        start = frameRef.current;
      },
      onPanResponderMove: (_, gesture) => {
        if (start && shownRef.current) setFrame(next(gesture.dx, gesture.dy, start));
      },
      // Refuses to hand the gesture to another view, so a drag isn't cut off halfway.
      onPanResponderTerminationRequest: () => false,
    });
  }

  // The frame is read from its ref and left out of the dependencies, so dragging doesn't rebuild
  // the guarded callback.
  const done = useMemo(
    () =>
      exclusive(async () => {
        const current = frameRef.current;
        const place = shownRef.current;
        // Before the picture is laid out there is nothing to crop; the page stays open.
        if (!size || !current || !place) return;
        try {
          navigator.pop(await imageCropper.crop(path, toImageRect(current, place, size, ratioRef.current)));
        } catch {
          // The preview treats an empty result like a cancel and keeps its current picture.
          navigator.pop();
        }
      }),
    [navigator, path, size],
  );

  const frameColor = cropper.cropFrameColor ?? DEFAULT_CROP_COLOR;
  const activeColor = cropper.activeControlsColor ?? DEFAULT_CROP_COLOR;
  // Ratios are chosen only through this bar, so hiding it leaves the ratio at original for as long
  // as the page is open.
  const showRatios = !cropper.hideBottomControls && !cropper.lockAspectRatio;

  // Siblings drawn later lie on top, so the handles come after the frame: a touch where they
  // overlap resizes, and one elsewhere inside the frame moves it.
  return (
    <View testID="crop-page" style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.toolbar}>
        <Pressable testID="crop-cancel" style={styles.toolButton} onPress={() => navigator.pop()}>
          <CloseIcon size={26} color="#fff" />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable testID="crop-done" style={styles.toolButton} onPress={done}>
          <CheckIcon size={26} color="#fff" />
        </Pressable>
      </SafeAreaView>
      <View
        testID="crop-area"
        style={[styles.body, { backgroundColor: cropper.backgroundColor ?? DEFAULT_CROP_COLOR }]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Leaves the margin on all four sides: a 360 by 640 body gives an area at 16, 16 of 328
          // by 608.
          setArea({ x: MARGIN, y: MARGIN, width: width - 2 * MARGIN, height: height - 2 * MARGIN });
        }}
      >
        {shown && (
          <Image source={{ uri: path }} contentFit="fill" style={[styles.absolute, rectStyle(shown)]} />
        )}
        {shown && frame && (
          <>
            <Shade shown={shown} frame={frame} />
            <View
              testID="crop-frame"
              style={[
                styles.absolute,
                rectStyle(frame),
                { borderColor: frameColor, borderWidth: cropper.frameStrokeWidth },
              ]}
              {...mover.panHandlers}
            />
            {CORNERS.map((corner) => (
              <View
                key={corner}
                testID={`crop-handle-${corner}`}
                style={[styles.absolute, handleStyle(frame, corner)]}
                {...resizers[corner].panHandlers}
              >
                <View style={[styles.handleMark, { borderColor: activeColor }, handleMarkStyle(corner)]} />
              </View>
            ))}
          </>
        )}
      </View>
      {showRatios && (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.ratioBar}>
          {CROP_RATIOS.map((option) => {
            const color: ColorValue = option === ratio ? activeColor : '#fff';
            return (
              <Pressable
                key={option}
                testID={`crop-ratio-${option}`}
                style={styles.ratioButton}
                onPress={() => setRatio(option)}
              >
                {option === 'original' ? (
                  <OriginalRatioIcon size={26} color={color} />
                ) : (
                  <Text style={[styles.ratioText, { color }]}>{RATIO_LABELS[option]}</Text>
                )}
              </Pressable>
            );
          })}
        </SafeAreaView>
      )}
    </View>
  );
}

function rectStyle(rect: Rect) {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

/** Darkens the picture around the frame. */
function Shade({ shown, frame }: { shown: Rect; frame: Rect }) {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  // Full-width strips above and below, then side strips only as high as the frame, so none overlap
  // and darken twice. For a 300 by 200 picture at 0, 0 and a frame at 50, 40 of 100 by 80, they
  // are 300 by 40, 300 by 80, 50 by 80 and 150 by 80.
  const parts: Rect[] = [
    { x: shown.x, y: shown.y, width: shown.width, height: frame.y - shown.y },
    { x: shown.x, y: bottom, width: shown.width, height: shown.y + shown.height - bottom },
    { x: shown.x, y: frame.y, width: frame.x - shown.x, height: frame.height },
    { x: right, y: frame.y, width: shown.x + shown.width - right, height: frame.height },
  ];
  return (
    <>
      {parts.map((part, i) => (
        <View key={i} pointerEvents="none" style={[styles.absolute, styles.shade, rectStyle(part)]} />
      ))}
    </>
  );
}

/**
 * Centres the touch box on the frame's corner, so half of it reaches outside. With the top right
 * corner at 300, 100 the box starts at 278, 78.
 */
function handleStyle(frame: Rect, corner: Corner) {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  return {
    left: (left ? frame.x : frame.x + frame.width) - HANDLE / 2,
    top: (top ? frame.y : frame.y + frame.height) - HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
  };
}

// An L drawn from the corner inward, inside the handle's touch box.
function handleMarkStyle(corner: Corner) {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The mark starts 20 into the 44 box, so its 4-thick stroke covers 20 to 24 and is centred on
  // the frame's edge at 22. Only the two sides that meet at the corner get a border.
  return {
    left: left ? HANDLE / 2 - 2 : undefined,
    right: left ? undefined : HANDLE / 2 - 2,
    top: top ? HANDLE / 2 - 2 : undefined,
    bottom: top ? undefined : HANDLE / 2 - 2,
    borderLeftWidth: left ? 4 : 0,
    borderRightWidth: left ? 0 : 4,
    borderTopWidth: top ? 4 : 0,
    borderBottomWidth: top ? 0 : 4,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  toolbar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000', minHeight: 56 },
  toolButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  // Touches and the frame are in physical coordinates, so the picture area is laid out left to right.
  body: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  absolute: { position: 'absolute' },
  shade: { backgroundColor: 'rgba(0,0,0,0.55)' },
  handleMark: { position: 'absolute', width: 20, height: 20 },
  ratioBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#000',
    paddingVertical: 8,
  },
  ratioButton: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ratioText: { fontSize: 16, fontWeight: '600' },
});
