import { MEDIA_TYPE } from '../../constants/appConstants';
import type { PickedMedia } from './types';

/** The browser lets a page read only the file the member chooses: nothing to ask. */
export async function requestLibraryAccess(): Promise<boolean> {
  return true;
}

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The chosen picture could not be read'));
    image.src = uri;
  });
}

function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** A file chooser for one photo or one video; the photo's size is read from the file. */
export async function pickMedia(type: MEDIA_TYPE): Promise<PickedMedia | null> {
  const file = await chooseFile(type === MEDIA_TYPE.VIDEO ? 'video/*' : 'image/*');
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  if (file.type.startsWith('video/')) return { kind: 'video', uri, width: 0, height: 0 };
  if (!file.type.startsWith('image/')) return { kind: 'other', uri, width: 0, height: 0 };
  try {
    return { kind: 'photo', uri, ...(await pictureSize(uri)) };
  } catch (error) {
    URL.revokeObjectURL(uri);
    throw error;
  }
}

/** A page cannot look into the member's pictures. */
export async function loadNewestPhoto(): Promise<string> {
  throw new Error('The browser has no gallery to read');
}

/** A page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}
