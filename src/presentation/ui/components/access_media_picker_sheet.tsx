import {
  MediaCropper,
  showMediaPickerBottomSheet,
  type PickedMedia,
  type SheetHost,
} from '@zivra/media-picker';

import { mergeTextStyle, Styles } from '@/presentation/config/styles';
import { lightTheme, type AppTheme } from '@/presentation/config/theme';
import { openModal } from '@/presentation/ui/overlay';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';

// The theme is light only: these are the light skeleton colours.
const SKELETON_COLOR = '#F5F5F5';
const SKELETON_HIGHLIGHT_COLOR = '#F3F3F3';

/** The picker is drawn on the app's modal stack, so it belongs to the page it was opened over. */
const modalSheetHost: SheetHost = {
  present: (render) => openModal((handle) => render((result) => handle.close(result))),
};

/** Opens the media picker in the app's colours; answers the chosen picture, or nothing. */
export function showAccessMediaPickerSheet(theme: AppTheme = lightTheme()): Promise<PickedMedia | undefined> {
  const scheme = theme.colorScheme;
  const itemStyle = mergeTextStyle(Styles.bodyText1(theme), { fontSize: 18, color: scheme.tertiary });
  return showMediaPickerBottomSheet({
    host: modalSheetHost,
    backgroundColor: scheme.background,
    headerStyle: {
      selectedItemStyle: itemStyle,
      itemStyle,
      selectedHighlightColor: withOpacity(theme.primaryColor, 0.4),
      dropDownColor: scheme.background,
      borderColor: scheme.outline,
      iconColor: scheme.onTertiary,
    },
    mediaBackgroundColor: scheme.background,
    mediaBorder: { width: 1, color: scheme.outline },
    mediaBorderRadius: 15,
    cropper: new MediaCropper(
      '',
      theme.primaryColor,
      theme.primaryColor,
      theme.primaryColor,
      2,
      false,
      false,
    ),
    skeletonColor: SKELETON_COLOR,
    skeletonHighlightColor: SKELETON_HIGHLIGHT_COLOR,
    approveColor: scheme.primary,
  });
}
