import type { ImagePicker, PickResult } from './pickerTypes';

function readAsBase64(file: File): Promise<string> {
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

// A hidden file input: the browser's own chooser stands in for the photo library; with `capture`
// a phone's browser opens its camera (a desktop one shows the chooser).
function chooseImage(capture: boolean): Promise<PickResult> {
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
      readAsBase64(file).then(
        (base64) =>
          finish({
            status: 'picked',
            image: { uri: URL.createObjectURL(file), base64, fileSize: file.size, fileName: file.name || undefined, type: file.type || undefined },
          }),
        (error: unknown) =>
          finish({ status: 'error', code: 'others', message: error instanceof Error ? error.message : undefined }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickPhoto: () => chooseImage(false),
  takePhoto: () => chooseImage(true),
};
