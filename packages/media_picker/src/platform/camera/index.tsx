import type { CameraPlatform } from './camera';
import { ExpoCameraController } from './expo_camera';

export * from './camera';
export { CameraPreview } from './expo_camera';

// expo-camera chooses a camera by the side it faces and cannot list the lenses before a preview
// is shown, so a phone is taken to have one camera on each side, the back one first.
export const camera: CameraPlatform = {
  async availableCameras() {
    return [
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ];
  },
  createController: (description) => new ExpoCameraController(description),
};
