// The browser's picture chooser; the web facility (imagePicker.web.ts) fetches this code at the first pick.
import { fittedSize, type ImagePicker, type PickResult } from './pickerTypes';

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The picker's error for a chosen file that is no picture. */
export const NOT_A_PICTURE = 'The chosen file is not a picture';

function isPicture(file: File): boolean {
  return file.type.startsWith('image/');
}

/** A picture drawn anew: only its pixels, none of the file's metadata (place, camera, name), within the picked size. */
export type Reencode = (file: File) => Promise<Blob>;

/** PNG stays PNG (it may be transparent); every other picture becomes a JPEG. */
export function reencodedType(type: string): 'image/png' | 'image/jpeg' {
  return type === 'image/png' ? 'image/png' : 'image/jpeg';
}

const reencodeThroughCanvas: Reencode = async (file) => {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    // Scaled as the phone's picker scales, so a camera's full frame passes the upload limit.
    const size = fittedSize(bitmap.width, bitmap.height);
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    context.imageSmoothingQuality = 'high';
    const type = reencodedType(file.type);
    if (type === 'image/jpeg') {
      // A JPEG has no transparency: what was see-through turns white, not black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (!blob) throw new Error('The picture could not be encoded');
    return blob;
  } finally {
    bitmap.close();
  }
};

// A hidden file input: the browser's own chooser stands in for the photo library; with `capture`
// a phone's browser opens its camera (a desktop one shows the chooser).
function chooseImage(capture: boolean, reencode: Reencode): Promise<PickResult> {
  return new Promise<PickResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (result: PickResult) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      // The chooser offers pictures, but "all files" can still be picked: refused as a phone's picker would.
      if (!isPicture(file)) {
        finish({ status: 'error', code: 'others', message: NOT_A_PICTURE });
        return;
      }
      // The chosen file's bytes never leave as they are: its metadata stays on the device.
      const picture = reencode(file).then(async (blob) => ({ blob, base64: await readAsBase64(blob) }));
      picture.then(
        ({ blob, base64 }) =>
          finish({
            status: 'picked',
            image: { uri: URL.createObjectURL(blob), base64, fileSize: blob.size, fileName: file.name || undefined, type: reencodedType(file.type) },
          }),
        (error: unknown) =>
          finish({ status: 'error', code: 'others', message: error instanceof Error ? error.message : undefined }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function createWebImagePicker(reencode: Reencode = reencodeThroughCanvas): ImagePicker {
  return {
    pickPhoto: () => chooseImage(false, reencode),
    takePhoto: () => chooseImage(true, reencode),
  };
}

/** The browser picker with the pictures drawn anew through a canvas. */
export const imagePicker: ImagePicker = createWebImagePicker();
