/*
 * Turns a bundled module id into text: the asset is first brought to a local file, and that file
 * is then read whole.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetNotFoundError, type AssetText } from './asset_text';

export { AssetNotFoundError, type AssetText } from './asset_text';

export const assetText: AssetText = {
  async read(assetModule) {
    let uri: string;
    try {
      const asset = Asset.fromModule(assetModule);
      await asset.downloadAsync();
      // localUri can still be null here; the asset's own uri then stands in.
      uri = asset.localUri ?? asset.uri;
    } catch (error) {
      throw new AssetNotFoundError(String(error));
    }
    const file = new File(uri);
    if (!file.exists) throw new AssetNotFoundError(uri);
    return file.text();
  },
};
