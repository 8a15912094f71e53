import * as MediaLibraryModule from 'expo-media-library/legacy';

import type { MediaAccess, MediaAlbum, MediaLibrary } from './media_library';

export type { MediaAccess, MediaAlbum, MediaAsset, MediaFile, MediaLibrary } from './media_library';

// Neither platform lists an album of every picture among its user albums, so one is put first,
// the way the system gallery shows "Recent"; it pages the whole library with no album filter.
const ALL_ALBUM: MediaAlbum = { id: '__all__', name: 'Recent', isAll: true };

// The library pages by cursor, the picker by page number: the cursor that starts each page is
// kept per album, and `null` marks the page after the last one.
const cursors = new Map<string, (string | null)[]>();

async function readPage(album: MediaAlbum, size: number, after: string) {
  return MediaLibraryModule.getAssetsAsync({
    first: size,
    after: after === '' ? undefined : after,
    album: album.isAll ? undefined : album.id,
    mediaType: MediaLibraryModule.MediaType.photo,
    sortBy: [[MediaLibraryModule.SortBy.creationTime, false]],
  });
}

function accessOf(response: MediaLibraryModule.PermissionResponse): MediaAccess {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  return response.canAskAgain ? 'notDetermined' : 'denied';
}

export const mediaLibrary: MediaLibrary = {
  async requestAccess() {
    return accessOf(await MediaLibraryModule.requestPermissionsAsync(false, ['photo']));
  },

  async imageAlbums() {
    cursors.clear();
    const albums = await MediaLibraryModule.getAlbumsAsync({ includeSmartAlbums: false });
    return [
      ALL_ALBUM,
      ...albums
        .filter((album) => album.assetCount > 0)
        .map((album) => ({ id: album.id, name: album.title, isAll: false })),
    ];
  },

  async imagePage(album, page, size) {
    const key = `${album.id}/${size}`;
    const starts = cursors.get(key) ?? [''];
    cursors.set(key, starts);
    // A page further on than the ones read so far is reached by reading the ones before it.
    for (let known = Math.min(page, starts.length - 1); ; known += 1) {
      const after = starts[known];
      if (after === null || after === undefined) return [];
      const result = await readPage(album, size, after);
      starts[known + 1] = result.hasNextPage ? result.endCursor : null;
      if (known === page) return result.assets.map((asset) => ({ id: asset.id, uri: asset.uri }));
    }
  },

  async assetFile(asset) {
    const info = await MediaLibraryModule.getAssetInfoAsync(asset.id);
    // iOS answers with a "ph://" address that no file reader opens; only its local copy will do.
    const path = info.localUri ?? (info.uri.startsWith('ph://') ? undefined : info.uri);
    if (!path) return null;
    return { path, name: info.filename };
  },

  async saveImage(path) {
    await MediaLibraryModule.saveToLibraryAsync(path);
  },
};
