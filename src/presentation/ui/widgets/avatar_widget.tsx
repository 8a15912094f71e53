import React from 'react';

import type { BoxShape } from './icon_widget';
import { ImageLoaderWidget, ImageType } from './image_widget';
import { NoAvatarPlaceholderWidget } from './no_avatar_place_holder_widget';

export interface AvatarWidgetProps {
  /** The picture's address; an empty text when there is none. */
  url: string;
  name: string;
  width?: number;
  height?: number;
  shape?: BoxShape;
}

/** A person's picture, or their initial on a coloured circle when it cannot be shown. */
export function AvatarWidget({ url, name, width, height, shape = 'circle' }: AvatarWidgetProps) {
  const initial = name === '' ? 'Null' : name.charAt(0);
  return (
    <ImageLoaderWidget
      path={url}
      type={ImageType.network}
      fit="cover"
      width={width}
      height={height}
      shape={shape}
      errorWidget={<NoAvatarPlaceholderWidget text={initial} />}
    />
  );
}
