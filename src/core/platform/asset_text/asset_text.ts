/** Reads a text asset that is bundled with the app (a `require`d module id). */
export interface AssetText {
  /** Resolves with the asset's text; rejects with `AssetNotFoundError` when it cannot be had. */
  read(assetModule: number): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(detail: string) {
    super(`Asset not found: ${detail}`);
    this.name = 'AssetNotFoundError';
  }
}
