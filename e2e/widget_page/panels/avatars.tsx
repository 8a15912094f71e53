/*
 * Lays out avatars and images in their working and failing forms side by side for a browser test
 * to inspect. The picture address is worked out once per render from a bundled asset, shared by
 * the rows that need it and printed as a result, so the test can recognise requests for it.
 * Resolving it against the page address makes it absolute.
 */
import { Asset } from 'expo-asset';
import React from 'react';
import { View } from 'react-native';

import { assetModule } from '@/presentation/constants/asset_registry';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';

import { PanelFrame, Result, Row } from './panel_frame';

// A picture this build serves itself, as the back end would serve one.
const picture = () =>
  new URL(Asset.fromModule(assetModule('assets/png/cup.png')).uri, window.location.href).href;

/**
 * Covers an empty name, Latin in both cases, Persian and a Persian digit. The names also serve as
 * React keys, so each must be unique.
 */
const NAMES = ['', 'bahar', 'Ali', 'هادی', 'سارا', 'zahra', '۷'];

/** Avatars with a picture, with a broken one and without one, and the image loader's own views. */
export default function AvatarsPanel() {
  // Adding ".missing" to this address below yields a picture that fails to load, while the name is
  // still there to fall back on.
  const url = picture();
  return (
    <PanelFrame>
      <Row title="with picture">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <AvatarWidget url={url} name="سارا" width={36} height={36} />
          <AvatarWidget url={url} name="سارا" width={56} height={56} shape="rectangle" />
          <AvatarWidget url={`${url}.missing`} name="نرگس" width={56} height={56} />
        </View>
      </Row>
      <Row title="without picture">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          {NAMES.map((name) => (
            <AvatarWidget key={name} url="" name={name} width={40} height={40} />
          ))}
        </View>
      </Row>
      <Row title="images">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <ImageLoaderWidget path="assets/png/cup.png" width={56} height={56} fit="contain" />
          <ImageLoaderWidget path="/no/such/file.jpg" width={56} height={56} />
        </View>
      </Row>
      <Result id="picture" text={url} />
    </PanelFrame>
  );
}
