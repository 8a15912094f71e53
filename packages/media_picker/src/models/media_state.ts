/** Load state of the picker sheet and of each picture in it. */
export enum MediaState {
  loading = 0,
  success = 1,
  failed = 2,
  /** No more pictures to load in the chosen album. */
  empty = 3,
  /** A further page is loading. */
  loadMore = 4,
}
