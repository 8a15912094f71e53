/*
 * Shows one picked picture, lets the user crop it any number of times and returns it as the
 * picker's result. A single PickedMedia is kept for the page's life: cropping updates it in place,
 * approving loads its bytes and closes the picker with it. Moves between pages go through the
 * navigator's stack.
 */
import React, { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MediaCropper } from '../models/cropper_model';
import { PickedMedia } from '../models/picked_media';
import { fileReader } from '../platform/file_reader';
import { isRightToLeft } from '../utils/context_extension';
import { exclusive, withExtension } from '../utils/helpers';
import { BackArrowIcon, CheckIcon, CropIcon } from './icons';
import { CropPage } from './page_crop';
import { usePickerNavigator } from './picker_navigator';
import { ZoomableImage } from './zoomable_image';

export const CROPPED_EXTENSION = 'jpg';

interface Props {
  path: string;
  extension: string;
  /** The file's name with its extension. */
  name: string;
  cropper: MediaCropper;
  /** The picture was just taken on the camera page, which closes with the preview. */
  fromCamera: boolean;
  approveColor: ColorValue;
}

/** The chosen picture full screen, to crop and to approve. */
export function ImagePreviewPage({ path, extension, name, cropper, fromCamera, approveColor }: Props) {
  const navigator = usePickerNavigator();
  // Created once from the first props; later prop changes don't replace it, so crops already made
  // are kept.
  const [picked] = useState(() => new PickedMedia(path, undefined, extension, name));
  // The picture object is changed in place, so a render has to be asked for to show the new path.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const cropImage = useMemo(
    () =>
      exclusive(async () => {
        // Waits until the crop page is popped; cancelling or a failed crop answers undefined and
        // leaves the picture as it was.
        const cropped = await navigator.push<string>(<CropPage path={picked.path ?? ''} cropper={cropper} />);
        if (!cropped) return;
        try {
          // Read before the path, extension and name change, so an unreadable crop leaves all of
          // them describing the former picture.
          picked.bytes = await fileReader.readBytes(cropped);
        } catch {
          return;
        }
        // The crop is written as a JPEG whatever the source was: its name and extension say so,
        // so that an upload names the right content type.
        picked.path = cropped;
        picked.extension = CROPPED_EXTENSION;
        picked.name = withExtension(picked.name, CROPPED_EXTENSION);
        redraw();
      }),
    [navigator, picked, cropper],
  );

  const onApproveImage = useMemo(
    () =>
      exclusive(async () => {
        try {
          // An uncropped picture has had no bytes loaded by this page yet; after a crop the same
          // file is simply read again.
          picked.bytes = await fileReader.readBytes(picked.path ?? '');
        } catch {
          // The preview stays open when the file can't be read, so the user can try again or go
          // back.
          return;
        }
        // Takes the preview off the stack, then the camera page under it if there is one, and
        // closes the picker last, because closing is what delivers the picture. The pops can
        // follow each other directly, as the navigator updates its stack synchronously.
        navigator.pop();
        if (fromCamera) navigator.pop();
        navigator.close(picked);
      }),
    [navigator, picked, fromCamera],
  );

  // The bars let touches outside their buttons through to the picture, so it can still be zoomed
  // there.
  return (
    <View testID="image-preview" style={styles.page}>
      <ZoomableImage testID="preview-image" uri={picked.path ?? ''} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top} pointerEvents="box-none">
        <Pressable testID="preview-back" style={styles.back} onPress={() => navigator.pop()}>
          <BackArrowIcon size={30} color="#fff" mirrored={isRightToLeft()} />
        </Pressable>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.row}>
          <Pressable testID="preview-crop" onPress={cropImage}>
            <CropIcon size={30} color="#fff" />
          </Pressable>
          <View style={styles.spacer} />
          <Pressable
            testID="preview-approve"
            style={[styles.approve, { backgroundColor: approveColor }]}
            onPress={onApproveImage}
          >
            <CheckIcon size={30} color="#fff" />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  top: { position: 'absolute', top: 0, start: 0 },
  back: { padding: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  spacer: { flex: 1 },
  approve: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
