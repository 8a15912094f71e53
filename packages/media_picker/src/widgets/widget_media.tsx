/*
 * Draws one square, pressable grid tile that follows its media's observable state and adds the
 * image once that state is success. Selection isn't kept here: the parent passes the border and
 * gets the tile's index back on a press.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import type { MediaModel } from '../models/media_model';
import { MediaState } from '../models/media_state';
import { useObservable } from '../utils/observable';

export interface MediaBorder {
  width: number;
  color: ColorValue;
}

interface Props {
  media: MediaModel;
  index: number;
  size: number;
  backgroundColor?: ColorValue;
  border?: MediaBorder;
  onPress: (index: number) => void;
}

/**
 * Size stated for the image source, separate from the tile's size, which the image fills by
 * cropping.
 */
const THUMBNAIL = 200;

/** One picture of the grid: its thumbnail once the picture's file is known, an empty tile before. */
export function MediaWidget({ media, index, size, backgroundColor, border, onPress }: Props) {
  // Subscribes this tile alone, so one picture becoming ready needn't redraw the whole grid.
  const state = useObservable(media.state);
  return (
    <Pressable
      testID={`media-tile-${index}`}
      onPress={() => onPress(index)}
      style={[
        styles.tile,
        { width: size, height: size, backgroundColor },
        border && { borderWidth: border.width, borderColor: border.color },
      ]}
    >
      {state === MediaState.success && (
        <Image
          testID={`media-thumbnail-${index}`}
          source={{ uri: media.asset.uri, width: THUMBNAIL, height: THUMBNAIL }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { borderRadius: 10, overflow: 'hidden' } });
