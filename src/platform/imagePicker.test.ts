import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker as facility } from './imagePicker.web';
import { createWebImagePicker, imagePicker, NOT_A_PICTURE } from './imagePickerCore';
import { base64ByteLength } from './pickerTypes';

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
