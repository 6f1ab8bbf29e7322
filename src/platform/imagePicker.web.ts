import type { ImagePicker, PickResult } from './pickerTypes';

// The chooser's code is fetched at the first pick, not with the start: most visits pick no picture.
function pick(how: keyof ImagePicker): Promise<PickResult> {
  return import('./imagePickerCore').then(
    (core) => core.imagePicker[how](),
    // The code could not be fetched (offline): reported as a picker error, as a phone's failure is.
    (error: unknown): PickResult => ({ status: 'error', code: 'others', message: error instanceof Error ? error.message : undefined }),
  );
}

export const imagePicker: ImagePicker = {
  pickPhoto: () => pick('pickPhoto'),
  takePhoto: () => pick('takePhoto'),
};
