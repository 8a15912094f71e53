import { Asset } from 'expo-asset';

import { AssetNotFoundError, type AssetText } from './asset_text';

export { AssetNotFoundError, type AssetText } from './asset_text';

// In the browser an asset is a file served beside the bundle: fetch it from the same origin.
export const assetText: AssetText = {
  async read(assetModule) {
    const { uri } = Asset.fromModule(assetModule);
    let response: Response;
    try {
      response = await fetch(uri, { cache: 'no-store' });
    } catch (error) {
      throw new AssetNotFoundError(`${uri}: ${String(error)}`);
    }
    if (!response.ok) throw new AssetNotFoundError(`${uri}: status ${response.status}`);
    return response.text();
  },
};
