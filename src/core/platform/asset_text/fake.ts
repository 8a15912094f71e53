import { AssetNotFoundError, type AssetText } from './asset_text';

export { AssetNotFoundError, type AssetText } from './asset_text';

// Every asset read in tests answers with the text set here; undefined means the file is missing.
let content: string | undefined = 'BASE_URL=http://127.0.0.1:1/\n';

export const assetText: AssetText = {
  async read() {
    if (content === undefined) throw new AssetNotFoundError('production.env');
    return content;
  },
};

export const fakeAssetText = {
  setContent(text: string | undefined): void {
    content = text;
  },
};
