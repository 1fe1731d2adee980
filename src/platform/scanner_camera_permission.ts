import { Camera } from '@capacitor/camera';
import { isNativePlatform } from './native_platform';

/** The camera was refused (by the user, or by the system's settings). */
export class CameraPermissionDenied extends Error {
  constructor() {
    super('camera permission denied');
    this.name = 'CameraPermissionDenied';
  }
}

/** Asks for the camera before the scanner opens it; throws `CameraPermissionDenied` when it is refused. */
export interface CameraPermission {
  request(): Promise<void>;
}

/** In the browser the camera's own request (getUserMedia) asks the user: nothing to do before it. */
export const browserCameraPermission: CameraPermission = {
  request: async () => undefined,
};

/** On the device the app asks for the system permission first, so a refusal is told apart from a missing camera. */
export const capacitorCameraPermission: CameraPermission = {
  request: async () => {
    const { camera } = await Camera.checkPermissions();
    if (camera === 'granted' || camera === 'limited') return;
    const asked = await Camera.requestPermissions({ permissions: ['camera'] });
    if (asked.camera !== 'granted' && asked.camera !== 'limited') throw new CameraPermissionDenied();
  },
};

export function platformCameraPermission(): CameraPermission {
  return isNativePlatform() ? capacitorCameraPermission : browserCameraPermission;
}
