import React from 'react';
import { Dimensions, type ColorValue } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { DEFAULT_CROP_COLOR, type MediaCropper } from './models/cropper_model';
import type { HeaderWidget } from './models/modal_header_model';
import type { PickedMedia } from './models/picked_media';
import { mediaLibrary } from './platform/media_library';
import type { SheetHost } from './utils/sheet_host';
import { FlexibleBottomSheet } from './widgets/flexible_bottom_sheet';
import { MediaPickerBottomSheet } from './widgets/media_picker_bottom_sheet/media_picker_bottom_sheet';
import { PickerNavigatorHost } from './widgets/picker_navigator';
import type { MediaBorder } from './widgets/widget_media';

export interface MediaPickerOptions {
  /** Where the sheet is drawn, above the whole app. */
  host: SheetHost;
  /** Colour of the sheet. */
  backgroundColor: ColorValue;
  headerStyle?: HeaderWidget;
  /** Fill of each picture tile. */
  mediaBackgroundColor?: ColorValue;
  /** Border of each picture tile. */
  mediaBorder?: MediaBorder;
  /** Accepted for callers that pass one; the tiles are drawn with a corner radius of 10. */
  mediaBorderRadius?: number;
  /** Colours and options of the preview's crop screen. */
  cropper: MediaCropper;
  /** The loading skeleton's box colour and shimmer colour. */
  skeletonColor: ColorValue;
  skeletonHighlightColor: ColorValue;
  /** Fill of the preview's approve button; blue when absent. */
  approveColor?: ColorValue;
}

const TILE_SPACING = 8;

function fallbackMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

/**
 * Asks for photo-library access and, once it is given, opens the picker sheet at 45% of the
 * screen. Answers the approved picture, or nothing when access is refused or the sheet closes.
 */
export async function showMediaPickerBottomSheet(
  options: MediaPickerOptions,
): Promise<PickedMedia | undefined> {
  const access = await mediaLibrary.requestAccess().catch(() => 'denied' as const);
  if (access !== 'authorized' && access !== 'limited') return undefined;
  const { host, ...look } = options;
  return host.present<PickedMedia>((close) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics()}>
      <PickerNavigatorHost onClose={close}>
        <FlexibleBottomSheet initHeight={0.45} minHeight={0} maxHeight={1} onDismiss={() => close()}>
          {(scroll) => (
            <MediaPickerBottomSheet
              {...look}
              scroll={scroll}
              spacing={TILE_SPACING}
              approveColor={look.approveColor ?? DEFAULT_CROP_COLOR}
            />
          )}
        </FlexibleBottomSheet>
      </PickerNavigatorHost>
    </SafeAreaProvider>
  ));
}
