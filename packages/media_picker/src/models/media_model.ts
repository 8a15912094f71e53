import { mediaLibrary, type MediaAsset } from '../platform/media_library';
import { Observable } from '../utils/observable';
import { MediaState } from './media_state';

/** One picture of the library, resolving its file as soon as it is made. */
export class MediaModel {
  /** The picture's file path, once resolved. */
  path: string | undefined;
  /** The real file name with its extension, once resolved. */
  name: string | undefined;
  readonly state = new Observable<MediaState>(MediaState.loading);
  /** Settles when the file has been resolved or has failed to. */
  resolved: Promise<void>;

  constructor(readonly asset: MediaAsset) {
    this.resolved = this.initialAssetPath();
  }

  /** Resolves the picture's file (again, after a failure); the state follows. */
  async initialAssetPath(): Promise<void> {
    this.state.value = MediaState.loading;
    try {
      const file = await mediaLibrary.assetFile(this.asset);
      this.path = file?.path;
      this.name = file?.name;
      this.state.value = MediaState.success;
    } catch {
      this.state.value = MediaState.failed;
    }
  }
}
