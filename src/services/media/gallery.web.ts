import { MEDIA_TYPE } from '../../constants/appConstants';
import { PickerNeedsPressError, type PickedMedia } from './types';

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

/**
 * The browser opens a file chooser only while the member's last touch is recent: after a long
 * wait (the browser's camera question, say) it would silently show nothing. Where the browser
 * can't tell, the chooser is tried.
 */
const mayOpenChooser = () => navigator.userActivation?.isActive !== false;

/**
 * A file chooser for one photo or one video; the photo's size is read from the file. Rejects with
 * `PickerNeedsPressError` when the chooser can't open without a new press.
 */
export async function pickMedia(type: MEDIA_TYPE): Promise<PickedMedia | null> {
  if (!mayOpenChooser()) throw new PickerNeedsPressError();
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
