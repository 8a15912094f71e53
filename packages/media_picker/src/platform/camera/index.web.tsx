import type { CameraPlatform, LensDirection } from './camera';
import { ExpoCameraController } from './expo_camera';

export * from './camera';
export { CameraPreview } from './web_camera_preview';

// Browsers tell the side a camera faces only in its label, and only some do; a desktop
// webcam faces neither way.
function directionOf(label: string): LensDirection {
  const text = label.toLowerCase();
  if (/(front|user|facetime)/.test(text)) return 'front';
  if (/(back|rear|environment)/.test(text)) return 'back';
  return 'external';
}

export const camera: CameraPlatform = {
  async availableCameras() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId || `camera-${index}`,
        lensDirection: directionOf(device.label),
      }));
  },
  createController: (description) => new ExpoCameraController(description),
};
