import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker as facility } from './imagePicker.web';
import { createWebImagePicker, imagePicker, NOT_A_PICTURE } from './imagePickerCore';
import { base64ByteLength, fittedSize, PICTURE_LONG_SIDE } from './pickerTypes';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('web image picker', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The browser build draws the picture anew; here a stand-in gives the new file's bytes.
  const drawnAnew = vi.fn(async (file: File) => new Blob([new Uint8Array([1, 2, 3, 4, 5])], { type: file.type === 'image/png' ? 'image/png' : 'image/jpeg' }));

  it.each([
    ['a PNG stays a PNG', 'passport-scan.png', 'image/png', 'image/png'],
    ['a JPEG', 'IMG_2041 паспорт.jpg', 'image/jpeg', 'image/jpeg'],
    ['another picture becomes a JPEG', 'scan.webp', 'image/webp', 'image/jpeg'],
  ])('gives only the picture drawn anew: %s', async (_case, name, type, drawnType) => {
    const pending = createWebImagePicker(drawnAnew).pickPhoto();
    const input = openInput();
    expect(input.accept).toBe('image/*');
    const original = new File([new Uint8Array(40).fill(7)], name, { type });
    choose(input, [original]);
    const result = await pending;
    expect(drawnAnew).toHaveBeenLastCalledWith(original);
    expect(result).toEqual({
      status: 'picked',
      image: { uri: 'blob:picked', base64: 'AQIDBAU=', fileSize: 5, fileName: name, type: drawnType },
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a picture that cannot be drawn as a picker error', async () => {
    const pending = createWebImagePicker(() => Promise.reject(new Error('The picture could not be drawn'))).takePhoto();
    choose(openInput(), [new File(['x'], 'broken.jpg', { type: 'image/jpeg' })]);
    await expect(pending).resolves.toEqual({ status: 'error', code: 'others', message: 'The picture could not be drawn' });
  });

  it.each([
    ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('reports a cancel when %s', async (_case, act) => {
    const pending = imagePicker.pickPhoto();
    act(openInput());
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
  });

  it.each([
    ['a text file', 'notes.txt', 'text/plain'],
    ['a file of no known type', 'photo', ''],
  ])('refuses %s with the picker error, as the phone would', async (_case, name, type) => {
    const pending = imagePicker.pickPhoto();
    choose(openInput(), [new File(['x'], name, { type })]);
    await expect(pending).resolves.toEqual({ status: 'error', code: 'others', message: NOT_A_PICTURE });
  });
});

// What a picture of each size is drawn at, on both platforms' terms: within the long side, proportions kept.
const SIZES: Array<[string, number, number, number, number]> = [
  ['a small picture is kept', 1200, 800, 1200, 800],
  ['one exactly at the bound is kept', 2560, 1440, 2560, 1440],
  ['a landscape camera frame (50 MP)', 8160, 6120, 2560, 1920],
  ['a portrait camera frame (50 MP)', 6120, 8160, 1920, 2560],
  ['a square over the bound', 4000, 4000, 2560, 2560],
  ['a proportion that does not divide evenly', 4032, 3023, 2560, 1919],
  ['a thin panorama keeps a pixel', 100000, 20, 2560, 1],
];

describe('picture size', () => {
  it.each(SIZES)('%s: %i×%i is drawn at %i×%i', (_case, width, height, drawnWidth, drawnHeight) => {
    const drawn = fittedSize(width, height);
    expect(drawn).toEqual({ width: drawnWidth, height: drawnHeight });
    expect(Math.max(drawn.width, drawn.height)).toBeLessThanOrEqual(PICTURE_LONG_SIDE);
    // The proportions within the pixel the rounding takes.
    expect(Math.abs(drawn.width / drawn.height - width / height)).toBeLessThanOrEqual(width / height / Math.min(drawn.width, drawn.height));
  });
});

describe('the web redraw', () => {
  let drawn: { canvas: { width: number; height: number }; draw: unknown[] } | null;

  beforeEach(() => {
    drawn = null;
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return {
        fillRect: () => {},
        drawImage: (...args: unknown[]) => {
          drawn = { canvas: { width: this.width, height: this.height }, draw: args.slice(1) };
        },
      } as unknown as CanvasRenderingContext2D;
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) => done(new Blob([new Uint8Array([1, 2, 3])], { type })));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each(SIZES)('%s: a %i×%i photo goes out at %i×%i', async (_case, width, height, drawnWidth, drawnHeight) => {
    const close = vi.fn();
    vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width, height, close })));
    const pending = imagePicker.takePhoto();
    choose(openInput(), [new File(['x'], 'IMG_0001.jpg', { type: 'image/jpeg' })]);
    await expect(pending).resolves.toMatchObject({ status: 'picked', image: { fileSize: 3, type: 'image/jpeg' } });
    expect(drawn).toEqual({ canvas: { width: drawnWidth, height: drawnHeight }, draw: [0, 0, drawnWidth, drawnHeight] });
    expect(close).toHaveBeenCalled();
  });
});

describe('the phone picker', () => {
  afterEach(() => {
    vi.doUnmock('react-native-image-picker');
    vi.resetModules();
  });

  it.each(['pickPhoto', 'takePhoto'] as const)('%s asks for a picture within the long side, drawn anew', async (how) => {
    const launch = vi.fn(async () => ({ didCancel: true }));
    vi.resetModules();
    vi.doMock('react-native-image-picker', () => ({ launchImageLibrary: launch, launchCamera: launch }));
    const { imagePicker: phone } = await import('./imagePicker.native');
    await expect(phone[how]()).resolves.toEqual({ status: 'cancelled' });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: PICTURE_LONG_SIDE, maxHeight: PICTURE_LONG_SIDE, quality: 0.9, includeBase64: true }),
    );
  });
});

describe('the web facility', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.doUnmock('./imagePickerCore');
    vi.resetModules();
  });

  it('opens the chooser once its code is in and gives what it gives', async () => {
    const pending = facility.takePhoto();
    await vi.waitFor(() => openInput());
    const input = openInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
  });

  it('reports code that cannot be fetched as a picker error', async () => {
    vi.resetModules();
    vi.doMock('./imagePickerCore', () => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const { imagePicker: offline } = await import('./imagePicker.web');
    await expect(offline.pickPhoto()).resolves.toEqual({ status: 'error', code: 'others', message: expect.any(String) });
  });
});

describe('base64ByteLength', () => {
  it.each([
    ['', 0],
    ['AQ==', 1],
    ['AQI=', 2],
    ['AQID', 3],
    ['AQIDBAU=', 5],
    ['AQID\nBAU=', 5],
  ])('%j encodes %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});
