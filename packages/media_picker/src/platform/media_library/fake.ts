import type { MediaAccess, MediaAlbum, MediaAsset, MediaFile, MediaLibrary } from './media_library';

export type { MediaAccess, MediaAlbum, MediaAsset, MediaFile, MediaLibrary } from './media_library';

interface FakeAlbum extends MediaAlbum {
  assets: MediaAsset[];
}

interface PageCall {
  albumId: string;
  page: number;
  size: number;
}

const state = {
  access: 'authorized' as MediaAccess,
  albums: [] as FakeAlbum[],
  files: new Map<string, MediaFile | null>(),
  pageCalls: [] as PageCall[],
  saved: [] as string[],
  held: false,
  pending: [] as (() => void)[],
};

function release(): Promise<void> {
  if (!state.held) return Promise.resolve();
  return new Promise((resolve) => state.pending.push(resolve));
}

export const mediaLibrary: MediaLibrary = {
  async requestAccess() {
    return state.access;
  },
  async imageAlbums() {
    return state.albums.map(({ id, name, isAll }) => ({ id, name, isAll }));
  },
  async imagePage(album, page, size) {
    state.pageCalls.push({ albumId: album.id, page, size });
    await release();
    const found = state.albums.find((candidate) => candidate.id === album.id);
    if (!found) throw new Error(`no album ${album.id}`);
    return found.assets.slice(page * size, page * size + size);
  },
  async assetFile(asset) {
    if (state.files.has(asset.id)) return state.files.get(asset.id) ?? null;
    return { path: `file:///library/${asset.id}.jpg`, name: `${asset.id}.jpg` };
  },
  async saveImage(path) {
    state.saved.push(path);
  },
};

/** Makes `count` pictures whose ids start with `prefix`: p0, p1, … */
export function fakeAssets(prefix: string, count: number): MediaAsset[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, uri: `thumb://${prefix}${i}` }));
}

export const fakeMediaLibrary = {
  setAccess(access: MediaAccess): void {
    state.access = access;
  },
  /** Albums in platform order; an album marked `isAll` stands for the platform's all-pictures album. */
  setAlbums(albums: FakeAlbum[]): void {
    state.albums = albums;
  },
  /** The file an asset resolves to; null for a picture the platform has no file for. */
  setFile(assetId: string, file: MediaFile | null): void {
    state.files.set(assetId, file);
  },
  get pageCalls(): readonly PageCall[] {
    return state.pageCalls;
  },
  get saved(): readonly string[] {
    return state.saved;
  },
  /** Page reads wait until `releaseAll` while held, so tests can overlap loads. */
  hold(): void {
    state.held = true;
  },
  releaseAll(): void {
    state.held = false;
    const pending = state.pending;
    state.pending = [];
    pending.forEach((resolve) => resolve());
  },
  reset(): void {
    state.access = 'authorized';
    state.albums = [];
    state.files.clear();
    state.pageCalls = [];
    state.saved = [];
    state.held = false;
    state.pending = [];
  },
};
