/*
 * Lays the sheet's pictures out as square tiles in a scrolling grid and tells its owner how far
 * the grid is scrolled. The measured width gives the column count and tile size, so a new layout
 * re-renders the grid, while the scroll figures sit in refs that change without a render. Layout,
 * scroll and content-size events write those refs, and the last two then report them upwards.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import type { MediaModel } from '../models/media_model';
import { useScreenSize } from '../utils/context_extension';
import type { CameraController } from '../platform/camera';
import type { SheetScroll } from './flexible_bottom_sheet';
import { CameraWidget } from './widget_camera';
import { MediaWidget, type MediaBorder } from './widget_media';

interface Props {
  cameraController: CameraController | undefined;
  /** Whether the camera tile shows its live picture. */
  cameraLive: boolean;
  medias: readonly MediaModel[];
  /**
   * Receives the position in `medias`, not the cell's place in the grid, so the camera tile never
   * shifts it.
   */
  onSelectMedia: (index: number) => void;
  onOpenCamera: () => void;
  scroll: SheetScroll;
  /** Told the scroll offset and the largest offset after every scroll and size change. */
  onScrollPosition: (offset: number, maxScrollExtent: number) => void;
  border?: MediaBorder;
  backgroundColor?: ColorValue;
  spacing?: number;
}

const MAX_TILE = 140;

/**
 * The camera item carries its controller, so `renderItem` gets a defined one without checking the
 * prop again.
 */
type Item =
  { kind: 'camera'; controller: CameraController } | { kind: 'media'; media: MediaModel; index: number };

/** The pictures in tiles at most 140 wide, after the camera tile when there is a camera. */
export function MediasGridView({
  cameraController,
  cameraLive,
  medias,
  onSelectMedia,
  onOpenCamera,
  scroll,
  onScrollPosition,
  border,
  backgroundColor,
  spacing = 8,
}: Props) {
  const screen = useScreenSize();
  // Until the grid is laid out it is taken to be as wide as the sheet's padded column.
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? screen.width - 16;
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  // Rounding up is what holds tiles to the limit: a width of 360 with spacing 8 gives 368 / 148 =
  // 2.49, so 3 columns of (360 - 16) / 3 = 114.7. The count also serves as the list's key, because
  // FlatList can't change `numColumns` while mounted.
  const columns = Math.max(1, Math.ceil((width + spacing) / (MAX_TILE + spacing)));
  // Zero or less keeps the list from being rendered at all, as when no positive width is known.
  const tile = width > 0 ? (width - spacing * (columns - 1)) / columns : 0;

  const items: Item[] = [
    ...(cameraController ? [{ kind: 'camera' as const, controller: cameraController }] : []),
    ...medias.map((media, index) => ({ kind: 'media' as const, media, index })),
  ];
  // Content of 1500 in a viewport of 600 leaves 900 to scroll; content shorter than the viewport
  // would go negative, hence the floor of 0.
  const report = () => onScrollPosition(offset.current, Math.max(0, content.current - viewport.current));

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    viewport.current = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {tile > 0 && (
        <FlatList
          key={columns}
          testID="media-grid"
          data={items}
          numColumns={columns}
          keyExtractor={(item) => (item.kind === 'camera' ? 'camera' : item.media.asset.id)}
          scrollEnabled={scroll.scrollEnabled}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scroll.onScroll(event);
            // All three refs must be written before `report` reads them.
            offset.current = event.nativeEvent.contentOffset.y;
            content.current = event.nativeEvent.contentSize.height;
            viewport.current = event.nativeEvent.layoutMeasurement.height;
            report();
          }}
          onContentSizeChange={(_, height) => {
            // Pictures added or removed change the largest offset without any scroll, so the
            // figures are sent from here too.
            content.current = height;
            report();
          }}
          contentContainerStyle={styles.content}
          columnWrapperStyle={columns > 1 ? { gap: spacing } : undefined}
          ItemSeparatorComponent={() => <View style={{ height: spacing }} />}
          renderItem={({ item }) =>
            item.kind === 'camera' ? (
              <CameraWidget
                controller={item.controller}
                live={cameraLive}
                size={tile}
                onPress={onOpenCamera}
              />
            ) : (
              <MediaWidget
                media={item.media}
                index={item.index}
                size={tile}
                border={border}
                backgroundColor={backgroundColor}
                onPress={onSelectMedia}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
});
