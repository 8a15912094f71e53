import { Image, type ImageContentFit } from 'expo-image';
import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { assetModule } from '@/presentation/constants/asset_registry';
import { ImagePathHelper } from '@/presentation/helpers/img_path_helper';

import type { BoxShape } from './icon_widget';
import { IconWidget } from './icon_widget';
import { SkeletonWidget } from './skeleton_widget';

export enum ImageType {
  asset = 'asset',
  file = 'file',
  network = 'network',
}

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export interface ImageLoaderWidgetProps {
  /** A web address, an asset path ("assets/png/cup.png") or a local file path. */
  path: string;
  type?: ImageType;
  shape?: BoxShape;
  fit?: BoxFit;
  height?: number;
  width?: number;
  onTap?: () => void;
  errorWidget?: ReactElement;
  /** Ask the server for a picture resized to the shown width (network pictures only). */
  resize?: boolean;
}

const NOT_FOUND_ICON = 'assets/icons/icon_not_found.svg';
const RESIZE_MARGIN = 200;
const LOADING_SIZE = 50;
const FULLY_ROUND = 9999;

const CONTENT_FIT: Record<BoxFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'contain',
  fitHeight: 'contain',
};

/** The source kind of a path: web addresses, then app assets, else local files. */
export function imageTypeOf(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.startsWith('assets')) return ImageType.asset;
  return ImageType.file;
}

/** The address a network picture is fetched from. */
export function networkAddress(path: string, width: number | undefined, resize: boolean): string {
  return resize ? ImagePathHelper.instance.resize(path, (width ?? 0) + RESIZE_MARGIN) : path;
}

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The bundled module of an asset path, or undefined when no such asset is bundled. */
function assetSource(path: string): number | undefined {
  try {
    return assetModule(path);
  } catch {
    return undefined;
  }
}

/** One picture from the network (through the disk cache), the app's assets or a local file. */
export function ImageLoaderWidget({
  path,
  type,
  shape = 'rectangle',
  fit = 'cover',
  height,
  width,
  onTap,
  errorWidget,
  resize = true,
}: ImageLoaderWidgetProps) {
  const scheme = useColorScheme();
  const kind = type ?? imageTypeOf(path);
  const [state, setState] = useState<{ key: string; loaded: boolean; failed: boolean }>({
    key: '',
    loaded: false,
    failed: false,
  });
  const key = `${kind}:${path}:${width}:${resize}`;
  // A new picture starts loading afresh.
  const current = state.key === key ? state : { key, loaded: false, failed: false };

  let source: number | { uri: string } | undefined;
  // An empty address names no picture: it would only fetch the page it is shown on.
  if (kind === ImageType.network)
    source = path === '' ? undefined : { uri: networkAddress(path, width, resize) };
  else if (kind === ImageType.asset) source = assetSource(path);
  else source = { uri: fileUri(path) };

  const round = shape === 'circle';
  const clip = { width, height, borderRadius: round ? FULLY_ROUND : 0 };

  let content: ReactElement;
  if (current.failed || source === undefined) {
    content = errorWidget ?? (
      <IconWidget
        testID="image-not-found"
        icon={NOT_FOUND_ICON}
        color={scheme.surfaceTint}
        width={width}
        height={height}
        padding={8}
        size={errorIconSize(width, height)}
      />
    );
  } else {
    content = (
      <>
        <Image
          testID="image-loader"
          source={source}
          contentFit={CONTENT_FIT[fit]}
          cachePolicy={kind === ImageType.network ? 'disk' : undefined}
          style={{ width, height }}
          onLoad={() => setState({ key, loaded: true, failed: false })}
          onError={() => setState({ key, loaded: false, failed: true })}
        />
        {kind === ImageType.network && !current.loaded ? (
          <View style={styles.placeholder}>
            <SkeletonWidget
              height={height ?? LOADING_SIZE}
              width={width ?? LOADING_SIZE}
              shape={round ? 'circle' : 'rectangle'}
            />
          </View>
        ) : null}
      </>
    );
  }

  const box = <View style={[styles.clip, clip]}>{content}</View>;
  return onTap ? <Pressable onPress={onTap}>{box}</Pressable> : box;
}

// The icon fills the padded box; a box without a size keeps the icon's default.
function errorIconSize(width?: number, height?: number): number | undefined {
  if (width === undefined || height === undefined) return undefined;
  return Math.max(0, Math.min(width, height) - 16);
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, start: 0 },
});
