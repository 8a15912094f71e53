import type { PickedMedia } from '@zivra/media-picker';

/**
 * The name a picked picture is uploaded under: the last segment of its path, or the real file's
 * name where the path carries none (a web blob address ends in a random id).
 */
export function pickedFileName(media: PickedMedia): string {
  if (media.name !== '') return media.name;
  return (media.path ?? '').split('/').pop() ?? '';
}
