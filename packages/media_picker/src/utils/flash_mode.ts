import type { FlashMode } from '../platform/camera';

/** The flash button's cycle: auto → always → off → auto; a torch set elsewhere goes back to auto. */
export function nextFlashMode(mode: FlashMode): FlashMode {
  switch (mode) {
    case 'auto':
      return 'always';
    case 'always':
      return 'off';
    default:
      return 'auto';
  }
}
