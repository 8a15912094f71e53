export { showMediaPickerBottomSheet, type MediaPickerOptions } from './src/media_picker_bottom_sheet';
export { PickedMedia } from './src/models/picked_media';
export { MediaCropper } from './src/models/cropper_model';
export type { HeaderWidget } from './src/models/modal_header_model';
export type { MediaBorder } from './src/widgets/widget_media';
export { SheetPortal, useSheetHost, type SheetHost } from './src/utils/sheet_host';
