import type { PickedMedia } from '@zivra/media-picker';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import {
  SelectImageFileState,
  UploadFileState,
  _$FailedUploadingFileState,
  _$SelectedImageFileState,
  _$SuccessUploadingFileState,
  _$UploadingFileState,
  type BaseFileState,
} from '@/presentation/bloc/general/file/file_state';
import type { ProgressStream } from '@/presentation/bloc/general/file/progress_stream';
import {
  useHolderFrom,
  useHolderListener,
  useHolderState,
  type HolderSource,
  type HolderType,
} from '@/presentation/bloc/state';
import { useColorScheme, useTheme } from '@/presentation/config/theme_context';
import type { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { BackgroundWidget, withOpacity } from '@/presentation/ui/widgets/background_widget';
import type { BoxShape } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { Loading } from '@/presentation/ui/widgets/loading_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

type AnyFileCubit = FileCubit<BaseFileState>;

export type UploadImageProps<C extends AnyFileCubit> = (
  HolderSource<C> | { holder?: never; type?: never }
) & {
  /** The picture shown at first: a web address or a file path. */
  image?: string;
  /** Drawn over the box at `badgeAlignment` while there is a picture. */
  badge?: ReactNode;
  width: number;
  height: number;
  /** Rectangle when none. */
  shape?: BoxShape;
  /** Transparent when none. */
  backgroundColor?: string;
  badgeAlignment: Alignment;
  /** Shown while there is no picture. */
  placeholder?: ReactNode;
  /** Told about every picture chosen. */
  onImagePicked?: (media: PickedMedia) => void;
  /**
   * For a box whose picture is uploaded as soon as it is chosen: a failed upload puts back the
   * picture the last good upload (or `image`) left, so an unsaved picture never looks saved.
   */
  restoreOnFailure?: boolean;
};

const CORNER_RADIUS = 16;
const FULLY_ROUND = 9999;
const FADE_MS = 600;
const BAR_MS = 300;
const useNativeDriver = false;

const isFileState = (_: unknown, state: unknown) =>
  state instanceof SelectImageFileState || state instanceof UploadFileState;
const isUploadState = (_: unknown, state: unknown) => state instanceof UploadFileState;

/** Where the badge sits inside the box; left and right are the screen's, as the alignment's are. */
function alignedPlacement({ x, y }: Alignment): ViewStyle {
  const place: ViewStyle = { position: 'absolute' };
  if (y < 0) place.top = 0;
  else if (y > 0) place.bottom = 0;
  else Object.assign(place, { top: 0, bottom: 0, justifyContent: 'center' });
  if (x < 0) place[physicalSide('left')] = 0;
  else if (x > 0) place[physicalSide('right')] = 0;
  else Object.assign(place, { left: 0, right: 0, alignItems: 'center' });
  return place;
}

/** The share of an upload as shown: whole percents, cut, not rounded. */
export function percentText(progress: number): string {
  // 0.57 × 100 is 56.999…: a hair of slack keeps it at 57.
  return `${Math.floor(progress * 100 + 1e-9)}%`;
}

/**
 * The tappable picture box of the forms that send a picture: a tap opens the media picker
 * through the form's holder, a chosen picture shows at once, and an upload shows its progress.
 */
export function UploadImage<C extends AnyFileCubit>(props: UploadImageProps<C>) {
  const {
    image,
    badge,
    width,
    height,
    shape = 'rectangle',
    backgroundColor,
    badgeAlignment,
    placeholder,
  } = props;
  const source: HolderSource<AnyFileCubit> = props.holder
    ? { holder: props.holder }
    : { type: (props.type ?? FileCubit) as HolderType<AnyFileCubit> };
  const holder = useHolderFrom(source);
  const theme = useTheme();
  const [shown, setShown] = useState(image ?? '');
  const onImagePicked = props.onImagePicked;
  const restoreOnFailure = props.restoreOnFailure ?? false;
  // Refs, not state: a pick and the end of its upload may both land before the next render.
  const latest = useRef(image ?? '');
  const saved = useRef(image ?? '');

  useHolderListener(
    holder,
    (state) => {
      if (state instanceof _$SelectedImageFileState) {
        latest.current = state.pickedImage.path ?? '';
        setShown(latest.current);
        onImagePicked?.(state.pickedImage);
      } else if (state instanceof _$SuccessUploadingFileState) {
        saved.current = latest.current;
      } else if (state instanceof _$FailedUploadingFileState && restoreOnFailure) {
        latest.current = saved.current;
        setShown(saved.current);
      }
    },
    isFileState,
  );
  // Every form that sends a picture has this box, so a submission that fails without a server
  // message is told here once for all of them.
  useFailureNotice(
    holder,
    (state) => state instanceof _$UploadingFileState,
    (state) => state instanceof _$FailedUploadingFileState,
  );

  const round = shape === 'circle';
  const hasPicture = shown !== '';
  const radius = round ? FULLY_ROUND : CORNER_RADIUS;

  return (
    <View testID="upload-image" style={{ width, height }}>
      <BackgroundWidget
        testID="upload-image-box"
        width={width}
        height={height}
        color={backgroundColor ?? 'transparent'}
        radius={radius}
        shape={shape}
        onTap={() => void holder.selectImage(theme)}
      >
        <View style={{ width, height }}>
          {placeholder !== undefined && !hasPicture ? (
            placeholder
          ) : (
            <ImageLoaderWidget
              path={shown}
              shape={shape}
              width={width}
              height={height}
              fit="cover"
              resize={false}
            />
          )}
          <ProgressOverlay holder={holder} height={height} radius={radius} />
        </View>
      </BackgroundWidget>
      {badge !== undefined && hasPicture ? (
        <View testID="upload-image-badge" pointerEvents="box-none" style={alignedPlacement(badgeAlignment)}>
          {badge}
        </View>
      ) : null}
    </View>
  );
}

// Each upload has its own stream; a new stream is a new bar that rises from empty.
const streamKeys = new WeakMap<ProgressStream, number>();
let lastStreamKey = 0;
function keyOf(stream: ProgressStream): number {
  let key = streamKeys.get(stream);
  if (key === undefined) {
    key = ++lastStreamKey;
    streamKeys.set(stream, key);
  }
  return key;
}

function ProgressOverlay({
  holder,
  height,
  radius,
}: {
  holder: AnyFileCubit;
  height: number;
  radius: number;
}) {
  const state = useHolderState(holder, isUploadState);
  const uploading = state instanceof _$UploadingFileState;
  const fade = useRef(new Animated.Value(uploading ? 1 : 0)).current;
  const [mounted, setMounted] = useState(uploading);

  useEffect(() => {
    if (uploading) setMounted(true);
    const animation = Animated.timing(fade, {
      toValue: uploading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !uploading) setMounted(false);
    });
    return () => animation.stop();
  }, [fade, uploading]);

  if (!mounted) return null;
  const stream = holder.progressController;
  return (
    <Animated.View
      testID="upload-progress"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: fade }]}
    >
      <ProgressView key={keyOf(stream)} stream={stream} height={height} radius={radius} />
    </Animated.View>
  );
}

function ProgressView({
  stream,
  height,
  radius,
}: {
  stream: ProgressStream;
  height: number;
  radius: number;
}) {
  const scheme = useColorScheme();
  const subscribe = useCallback((notify: () => void) => stream.listen(notify), [stream]);
  const read = useCallback(() => stream.value, [stream]);
  const progress = useSyncExternalStore(subscribe, read, read);
  const bar = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(bar, { toValue: height * progress, duration: BAR_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [bar, height, progress]);

  return (
    <>
      <Animated.View
        testID="upload-progress-bar"
        style={[
          styles.bar,
          { height: bar, borderRadius: radius, backgroundColor: withOpacity(scheme.onSurface, 0.5) },
        ]}
      />
      <View style={styles.centre}>
        {progress === 1 ? (
          <View testID="upload-progress-loading">
            <Loading isPrimary={false} />
          </View>
        ) : (
          <TextWidget.medium text={percentText(progress)} additionalStyle={{ color: '#FFFFFF' }} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
