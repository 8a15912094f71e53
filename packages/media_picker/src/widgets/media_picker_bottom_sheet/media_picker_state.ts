import { MediaModel } from '../../models/media_model';
import { MediaState } from '../../models/media_state';
import { camera, type CameraController, type CameraDescription } from '../../platform/camera';
import { mediaLibrary, type MediaAlbum } from '../../platform/media_library';
import { Observable } from '../../utils/observable';

export const PAGE_SIZE = 20;
const LOAD_MORE_DISTANCE = 50;

/**
 * What the picker sheet shows and how it pages: the albums, the pictures loaded so far, the
 * chosen album and the camera of the camera tile. Views follow `state` and `revision`.
 */
export class MediaPickerState {
  albums: MediaAlbum[] = [];
  medias: MediaModel[] = [];
  /** The drop-down's choice: 0 is "all media", i is album i − 1. */
  selectedAlbumIndex = 0;
  /** The album the next page is read from. */
  albumIndex = 0;
  /** The next page within that album, from 0. */
  page = 0;
  readonly pageSize = PAGE_SIZE;
  readonly state = new Observable<MediaState>(MediaState.success);
  /** Counts redraws of the grid and the header. */
  readonly revision = new Observable(0);
  cameras: CameraDescription[] = [];
  cameraController: CameraController | undefined;

  private albumsLoaded = false;
  // Ids already in "all media" when it walks the albums, which may hold a picture twice.
  private readonly listed = new Set<string>();
  // Bumped whenever the grid is emptied for another album: older pages are then dropped.
  private generation = 0;
  private loadingGeneration: number | undefined;
  private disposed = false;

  start(): void {
    void this.fetchAssetsPath();
    void this.initialCamera();
  }

  async fetchAssetsPath(): Promise<void> {
    this.state.value = MediaState.loading;
    try {
      this.albums = await mediaLibrary.imageAlbums();
    } catch {
      this.albums = [];
    }
    if (this.disposed) return;
    this.albumsLoaded = true;
    this.albumIndex = this.firstAlbumIndex(this.selectedAlbumIndex);
    void this.fetchAssetsMedias();
  }

  /** Loads the next page of the chosen album, or of "all media". Never two at once. */
  async fetchAssetsMedias(loadMore = false): Promise<void> {
    if (!this.albumsLoaded || this.disposed || this.state.value === MediaState.empty) return;
    const generation = this.generation;
    if (this.loadingGeneration === generation) return;
    this.loadingGeneration = generation;
    try {
      if (this.pagesOneAlbum()) await this.loadAlbumPage(loadMore, generation);
      else await this.loadAllMediaPage(loadMore, generation);
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = undefined;
    }
  }

  /** Moves the paging on after one page of the "all media" walk over the albums. */
  configureAllMediasPaginationParams(count: number): void {
    if (this.state.value !== MediaState.success) return;
    if (count >= this.pageSize) {
      this.page += 1;
      return;
    }
    this.albumIndex += 1;
    this.page = 0;
    if (this.albumIndex >= this.albums.length) this.state.value = MediaState.empty;
  }

  /** Reads page `page` of album `albumIndex`; null when the grid moved to another album meanwhile. */
  async fetchMediasFromStorage(loadMore: boolean, generation: number): Promise<MediaModel[] | null> {
    this.state.value = loadMore ? MediaState.loadMore : MediaState.loading;
    try {
      const album = this.albums[this.albumIndex];
      if (!album) throw new RangeError(`no album at ${this.albumIndex}`);
      const assets = await mediaLibrary.imagePage(album, this.page, this.pageSize);
      if (generation !== this.generation || this.disposed) return null;
      this.state.value = MediaState.success;
      return assets.map((asset) => new MediaModel(asset));
    } catch {
      if (generation !== this.generation || this.disposed) return null;
      this.state.value = MediaState.failed;
      return [];
    }
  }

  /** Called on every scroll of the grid: near the end the next page loads. */
  scrollListener(offset: number, maxScrollExtent: number): void {
    if (offset >= maxScrollExtent - LOAD_MORE_DISTANCE && this.state.value !== MediaState.loadMore) {
      void this.fetchAssetsMedias(true);
    }
  }

  changeAlbum(index: number): void {
    if (index === this.selectedAlbumIndex) return;
    this.generation += 1;
    this.medias = [];
    this.listed.clear();
    this.state.value = MediaState.success;
    this.selectedAlbumIndex = index;
    this.albumIndex = this.firstAlbumIndex(index);
    this.page = 0;
    this.redraw();
    void this.fetchAssetsMedias();
  }

  /** "all media" followed by the albums' names, as the drop-down lists them. */
  albumNames(allMediaLabel: string): string[] {
    return [allMediaLabel, ...this.albums.map((album) => album.name)];
  }

  async initialCamera(): Promise<void> {
    try {
      this.cameras = await camera.availableCameras();
    } catch {
      this.cameras = [];
    }
    await this.restartCamera();
  }

  /** Gives the camera tile a new controller for the first camera, releasing the one it had. */
  async restartCamera(): Promise<void> {
    const first = this.cameras[0];
    if (!first || this.disposed) return;
    const controller = camera.createController(first);
    try {
      await controller.initialize();
    } catch {
      controller.dispose();
      return;
    }
    // The sheet may have closed while the camera started: then nobody shows this controller.
    if (this.disposed) {
      controller.dispose();
      return;
    }
    this.cameraController?.dispose();
    this.cameraController = controller;
    this.redraw();
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.cameraController?.dispose();
    this.cameraController = undefined;
  }

  private pagesOneAlbum(): boolean {
    return this.selectedAlbumIndex > 0 || this.allPicturesAlbum() >= 0;
  }

  private allPicturesAlbum(): number {
    return this.albums.findIndex((album) => album.isAll);
  }

  // "all media" reads the platform's all-pictures album alone where there is one, since
  // walking every album would list each picture once per album that holds it.
  private firstAlbumIndex(selected: number): number {
    if (selected > 0) return selected - 1;
    return Math.max(this.allPicturesAlbum(), 0);
  }

  private async loadAlbumPage(loadMore: boolean, generation: number): Promise<void> {
    const page = await this.fetchMediasFromStorage(loadMore, generation);
    if (page === null || this.state.value === MediaState.failed) return;
    this.medias = [...this.medias, ...page];
    this.page += 1;
    if (page.length < this.pageSize) this.state.value = MediaState.empty;
    this.redraw();
  }

  private async loadAllMediaPage(loadMore: boolean, generation: number): Promise<void> {
    let added = 0;
    do {
      const page = await this.fetchMediasFromStorage(loadMore, generation);
      if (page === null) return;
      if (this.state.value !== MediaState.failed) {
        this.configureAllMediasPaginationParams(page.length);
        const fresh = page.filter((media) => !this.listed.has(media.asset.id));
        fresh.forEach((media) => this.listed.add(media.asset.id));
        this.medias = [...this.medias, ...fresh];
        added += fresh.length;
      }
    } while (added < this.pageSize && this.state.value === MediaState.success);
    this.redraw();
  }

  private redraw(): void {
    this.revision.value = this.revision.value + 1;
  }
}
