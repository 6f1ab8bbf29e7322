import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import type { PickResult } from '../../platform/pickerTypes';
import '../../app/methods';
import { mountHooks, settle } from '../../testing/apiHarness';
import { fitsUploadLimit, pickPicture, uploadFileName } from './pickPicture';
import { usePictureUpload } from './usePictureUpload';

afterEach(() => restorePlatform());

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const picked = (name: string, fileSize = 1000): PickResult => ({
  status: 'picked',
  image: { uri: `blob:${name}`, base64: 'QUJD', fileSize, fileName: name, type: 'image/png' },
});

describe('picking a picture', () => {
  it.each<[string, PickResult, string, string | null]>([
    ['a cancelled pick', { status: 'cancelled' }, 'cancelled', null],
    ['no camera', { status: 'error', code: 'camera_unavailable' }, 'failed', 'Camera not available on device'],
    ['no permission', { status: 'error', code: 'permission', message: 'denied' }, 'failed', 'Permission not satisfied'],
    ['another error with its text', { status: 'error', code: 'others', message: 'Диск недоступен' }, 'failed', 'Диск недоступен'],
    ['another error without a text', { status: 'error', code: 'others' }, 'failed', 'error'],
    ['exactly the limit', picked('a.png', 10_000_000), 'picked', null],
    ['one byte over', picked('a.png', 10_000_001), 'too_large', null],
  ])('%s', async (_what, result, kind, alert) => {
    const h = mountHooks([() => null]);
    h.fakes.imagePicker.nextResult = result;
    expect((await pickPicture()).kind).toBe(kind);
    expect(h.fakes.alerts.shown.map((shown) => shown.title)).toEqual(alert === null ? [] : [alert]);
  });

  it.each([
    [undefined, false],
    [Number.NaN, false],
    [-1, false],
    [0, true],
  ])('a size of %s fits: %s', (size, fits) => {
    expect(fitsUploadLimit(size)).toBe(fits);
  });

  it.each([
    ['a PNG', 'скан паспорта.png', 'image/png', 'image.png'],
    ['a JPEG', 'IMG_2041.JPG', 'image/jpeg', 'image.jpg'],
    ['a HEIC the phone kept', 'IMG_1.HEIC', 'image/heic', 'image.jpg'],
    ['no type told', 'photo', undefined, 'image.jpg'],
  ])("sends %s under a neutral name, never the file's own", (_case, fileName, type, sent) => {
    expect(uploadFileName({ uri: 'u', base64: '', fileSize: 1, fileName, type })).toBe(sent);
  });
});

describe('the pictures of a message', () => {
  it('attaches an uploaded picture with its id, and removes every entry of that id', async () => {
    const h = mountHooks([usePictureUpload]);
    h.fakes.imagePicker.nextResult = picked('one.png');
    await act(async () => {
      void h.value().pick();
      await Promise.resolve();
    });
    await settle();
    expect(h.fakes.http.last('upload')?.json.params).toMatchObject({ file_name: 'image.png', file: 'QUJD' });
    expect(h.fakes.http.last('upload')?.url).toMatch(/\/upload\/$/);
    expect(h.value().uploading).toBe(true);
    await act(async () => h.fakes.http.last('upload')?.respond(ok({ upload: { id_media: 5 } })));
    await settle();
    expect(h.value().pictures.map((picture) => picture.id_media)).toEqual([5]);
    act(() => h.value().remove('5'));
    expect(h.value().pictures).toEqual([]);
  });

  it('a second pick while the first uploads: only the second is attached, and no error shows', async () => {
    const h = mountHooks([usePictureUpload]);
    h.fakes.imagePicker.nextResult = picked('first.png');
    await act(async () => {
      void h.value().pick();
    });
    await settle();
    const first = h.fakes.http.last('upload');
    h.fakes.imagePicker.nextResult = picked('second.png');
    await act(async () => {
      void h.value().pick();
    });
    await settle();
    const second = h.fakes.http.last('upload');
    expect(second).not.toBe(first);
    await act(async () => first?.respond(ok({ upload: { id_media: 1 } })));
    await settle();
    expect(h.value().failed).toBe(false);
    expect(h.value().uploading).toBe(true);
    await act(async () => second?.respond(ok({ upload: { id_media: 2 } })));
    await settle();
    expect(h.value().pictures.map((picture) => picture.id_media)).toEqual([2]);
  });

  it('a failed upload attaches nothing and shows the error mark', async () => {
    const h = mountHooks([usePictureUpload]);
    h.fakes.imagePicker.nextResult = picked('x.png');
    await act(async () => {
      void h.value().pick();
    });
    await settle();
    await act(async () => h.fakes.http.last('upload')?.respond(ok({ errors: [{ error_code: 'file_too_large' }] })));
    await settle();
    expect(h.value().failed).toBe(true);
    expect(h.value().pictures).toEqual([]);
  });
});
