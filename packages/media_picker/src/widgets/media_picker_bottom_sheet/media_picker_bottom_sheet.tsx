/*
 * Joins the paging state to the views and to the pages opened from the sheet. One
 * `MediaPickerState` lives as long as the component: it starts on mount, is disposed on unmount,
 * and its two observables trigger the redraws. Taps in the grid, picks from the gallery and camera
 * captures all end in the same preview page. The camera page borrows the tile's controller, so the
 * tile gets a new one when that page is left.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MediaCropper } from '../../models/cropper_model';
import type { HeaderWidget } from '../../models/modal_header_model';
import { MediaState } from '../../models/media_state';
import type { CapturedFile } from '../../platform/camera';
import { imagePicker } from '../../platform/image_picker';
import { useScreenSize } from '../../utils/context_extension';
import { extensionOf, saveImageInGallery } from '../../utils/helpers';
import { useObservable } from '../../utils/observable';
import type { SheetScroll } from '../flexible_bottom_sheet';
import { GridViewSkeletonLoading } from '../gridview_skeleton_loading';
import { CameraPage } from '../page_camera';
import { ImagePreviewPage } from '../page_image_preview';
import { usePageDepth, usePickerNavigator } from '../picker_navigator';
import type { MediaBorder } from '../widget_media';
import { MediasGridView } from '../widget_medias_gridview';
import { MediaPickerState } from './media_picker_state';
import { ModalHeader } from './widget_bottom_sheet_header';

export const ALL_MEDIA_LABEL = 'all media';

// The sheet at full height leaves the status bar and an app bar's height free above it.
const APP_BAR_HEIGHT = 56;
const EXPANDED_FROM = 0.85;

export interface MediaPickerBottomSheetProps {
  scroll: SheetScroll;
  spacing: number;
  backgroundColor: ColorValue;
  headerStyle?: HeaderWidget;
  mediaBackgroundColor?: ColorValue;
  mediaBorder?: MediaBorder;
  cropper: MediaCropper;
  skeletonColor: ColorValue;
  skeletonHighlightColor: ColorValue;
  approveColor: ColorValue;
}

/** The sheet's content: the header and the grid of the chosen album, or its loading skeleton. */
export function MediaPickerBottomSheet(props: MediaPickerBottomSheetProps) {
  const { scroll, spacing, backgroundColor, headerStyle, cropper, approveColor } = props;
  const navigator = usePickerNavigator();
  const pageDepth = usePageDepth();
  const { height: screenHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so redraws keep the loaded pictures and the
  // camera.
  const [sheet] = useState(() => new MediaPickerState());
  const [columnHeight, setColumnHeight] = useState<number | undefined>(undefined);
  const state = useObservable(sheet.state);
  // The number itself is not needed. Albums, pictures and the camera controller are plain fields,
  // so without this subscription a change to them would not redraw the sheet.
  useObservable(sheet.revision);

  // Disposing releases the tile's controller and makes pages that are still loading be dropped.
  useEffect(() => {
    sheet.start();
    return () => sheet.dispose();
  }, [sheet]);

  const preview = useCallback(
    (path: string, name: string, fromCamera: boolean) =>
      navigator.push<void>(
        <ImagePreviewPage
          path={path}
          name={name}
          extension={extensionOf(name)}
          cropper={cropper}
          fromCamera={fromCamera}
          approveColor={approveColor}
        />,
      ),
    [navigator, cropper, approveColor],
  );

  const onSelectMedia = async (index: number) => {
    const media = sheet.medias[index];
    if (!media) return;
    // The preview needs the file: a picture still resolving is waited for, a failed one retried.
    if (!media.path)
      await (media.state.value === MediaState.failed ? media.initialAssetPath() : media.resolved);
    // Waiting or retrying may still end without a path; the tap then does nothing.
    if (!media.path) return;
    // Without a name the last part of the path serves: "/a/b/pic.jpg" gives "pic.jpg", from which
    // the preview also takes its extension.
    void preview(media.path, media.name ?? media.path.split('/').pop() ?? '', false);
  };

  const onOpenGallery = async () => {
    // A failed pick is treated like one that gave no file: the sheet stays as it is.
    const file = await imagePicker.pickFromGallery().catch(() => null);
    if (file) void preview(file.path, file.name, false);
  };

  const onCapture = async (file: CapturedFile) => {
    // A photo that cannot be saved to the gallery is still the result.
    saveImageInGallery(file.path).catch(() => undefined);
    // The save above is not awaited, so a slow one does not hold the preview back.
    await preview(file.path, file.name, true);
  };

  const onOpenCamera = async () => {
    await navigator.push(
      <CameraPage cameras={sheet.cameras} controller={sheet.cameraController} onCapture={onCapture} />,
    );
    // Runs once the camera page's push has settled. The controller lent to that page is released
    // only after its replacement has started.
    await sheet.restartCamera();
  };

  // On a screen 800 high the header counts as expanded from a column height of 680. A sheet
  // filling that screen leaves 800 − 56 = 744, which is enough. Before the first layout the height
  // is unknown and the header stays collapsed.
  const expanded = columnHeight !== undefined && columnHeight >= EXPANDED_FROM * screenHeight;

  return (
    <View style={[styles.box, { backgroundColor }]}>
      <View
        testID="media-picker-column"
        style={[styles.column, { paddingBottom: 8 + insets.bottom }]}
        onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
      >
        <ModalHeader
          names={sheet.albumNames(ALL_MEDIA_LABEL)}
          selectedIndex={sheet.selectedAlbumIndex}
          onChangeAlbum={(index) => sheet.changeAlbum(index)}
          onOpenGallery={onOpenGallery}
          onBack={() => navigator.close()}
          expanded={expanded}
          style={headerStyle}
        />
        {state === MediaState.loading ? (
          <GridViewSkeletonLoading
            color={props.skeletonColor}
            highlightColor={props.skeletonHighlightColor}
          />
        ) : (
          <MediasGridView
            cameraController={sheet.cameraController}
            cameraLive={pageDepth === 0}
            medias={sheet.medias}
            onSelectMedia={onSelectMedia}
            onOpenCamera={onOpenCamera}
            scroll={scroll}
            onScrollPosition={(offset, max) => sheet.scrollListener(offset, max)}
            border={props.mediaBorder}
            backgroundColor={props.mediaBackgroundColor}
            spacing={spacing}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: APP_BAR_HEIGHT, overflow: 'hidden' },
  column: { flex: 1, padding: 8 },
});
