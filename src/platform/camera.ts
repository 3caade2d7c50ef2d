// One still picture from the camera, handed back as a file. On a device the camera plugin
// (loaded on first use) takes it; in a browser a file input stands in for the camera.
import type { CameraPlugin } from '@capacitor/camera';
import { device } from './device';

export interface CameraService {
  /** The picture taken, or null when the member cancelled or the camera failed. */
  takePicture(): Promise<Blob | null>;
}

let plugin: Promise<CameraPlugin> | null = null;
function load(): Promise<CameraPlugin> {
  plugin ??= import('@capacitor/camera').then((m) => m.Camera);
  return plugin;
}

async function fromDevice(): Promise<Blob | null> {
  const camera = await load();
  const { EncodingType } = await import('@capacitor/camera');
  const photo = await camera.takePhoto({
    quality: 35,
    encodingType: EncodingType.JPEG,
    correctOrientation: true,
    editable: 'in-app',
  });
  // A reference to the stored file, not the picture's data: read it only to upload it.
  if (!photo.webPath) return null;
  const response = await fetch(photo.webPath);
  return response.ok ? response.blob() : null;
}

/** The browser's form: a file input asking for a picture, the camera first where there is one. */
function fromFileInput(): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.className = 'camera-input';
    input.hidden = true;
    const done = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const camera: CameraService = {
  async takePicture() {
    try {
      return device.isDevice() ? await fromDevice() : await fromFileInput();
    } catch {
      return null;
    }
  },
};
