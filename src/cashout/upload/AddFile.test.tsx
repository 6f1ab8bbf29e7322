import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import type { PickResult } from '../../platform/pickerTypes';
import '../../app/methods';
import { renderSignedIn } from '../../testing/signedInHarness';
import { settle } from '../../testing/apiHarness';
import { AddFile, type AddFileHandle } from './AddFile';

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const picked = (name: string, fileSize = 1000): PickResult => ({
  status: 'picked',
  image: { uri: `blob:${name}`, base64: 'QUJD', fileSize, fileName: name },
});

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function draw(preview?: string) {
  const ref = createRef<AddFileHandle>();
  function Root() {
    return <AddFile url_preview={preview} ref={ref} />;
  }
  renderSignedIn({ screens: { Root }, root: 'Root', fakes, tags: { userInfo: { user_name: 'demo_author' } } });
  return ref;
}

async function attach(name: string, id: number) {
  fakes.imagePicker.nextResult = picked(name);
  await act(async () => fireEvent.click(screen.getByText(/^(Прикрепить файл|Загрузить другое изображение)$/)));
  await settle();
  await act(async () => fakes.http.last('upload')?.respond(ok({ upload: { id_media: id } })));
  await settle();
}

describe('the certificate picture', () => {
  it('sends the first picture; after removing it, the second; with none, the stored one again', async () => {
    const ref = draw('/media/spravka/1.jpg');
    expect(screen.getByTestId('add-file-preview')).toBeTruthy();
    await attach('one.png', 11);
    await attach('two.png', 12);
    expect(screen.queryByTestId('add-file-preview')).toBeNull();
    expect(ref.current?.getFileSpravka()).toEqual({ id_media: 11 });
    act(() => fireEvent.click(screen.getByLabelText('Удалить one.png')));
    expect(ref.current?.getFileSpravka()).toEqual({ id_media: 12 });
    act(() => fireEvent.click(screen.getByLabelText('Удалить two.png')));
    expect(ref.current?.getFileSpravka()).toEqual({});
    expect(screen.getByTestId('add-file-preview')).toBeTruthy();
  });

  it('refuses a picture over the limit with the size dialog and sends nothing', async () => {
    draw();
    fakes.imagePicker.nextResult = picked('big.png', 10_000_001);
    await act(async () => fireEvent.click(screen.getByText('Прикрепить файл')));
    await settle();
    expect(screen.getByText('Превышен максимальный размер файла 10мб')).toBeTruthy();
    expect(fakes.http.requests.filter((request) => request.json.method === 'upload')).toHaveLength(0);
  });

  it('ignores presses while a picture is uploading, and takes the next one after it', async () => {
    const ref = draw();
    fakes.imagePicker.nextResult = picked('one.png');
    await act(async () => fireEvent.click(screen.getByText('Прикрепить файл')));
    await settle();
    await act(async () => fireEvent.click(screen.getByText('Прикрепить файл')));
    await settle();
    const uploads = () => fakes.http.requests.filter((request) => request.json.method === 'upload');
    expect(uploads()).toHaveLength(1);
    await act(async () => uploads()[0].respond(ok({ upload: { id_media: 21 } })));
    await settle();
    expect(ref.current?.getFileSpravka()).toEqual({ id_media: 21 });
    await attach('two.png', 22);
    expect(uploads()).toHaveLength(2);
  });
});

describe('the storage permission before the library', () => {
  const STORAGE_RATIONALE = { title: 'External Storage Write Permission', message: 'App needs write permission', buttonPositive: 'OK' };

  it.each([
    ['Android 9', 'android', 28, ['WRITE_EXTERNAL_STORAGE']],
    ['Android 10', 'android', 29, []],
    ['iOS', 'ios', 0, []],
  ] as const)('%s: asked as the system wants it on every tap; the library opens whatever the answer', async (_case, os, apiLevel, asked) => {
    draw();
    fakes.device.osName = os;
    fakes.device.apiLevel = apiLevel;
    fakes.permissions.answer = 'denied';
    fakes.imagePicker.nextResult = { status: 'cancelled' };
    for (let tap = 1; tap <= 2; tap += 1) {
      await act(async () => fireEvent.click(screen.getByText('Прикрепить файл')));
      await settle();
      expect(fakes.imagePicker.calls).toBe(tap);
    }
    expect(fakes.permissions.requested).toEqual([...asked, ...asked]);
    if (asked.length > 0) expect(fakes.permissions.rationales[0]).toEqual(STORAGE_RATIONALE);
  });

  it('tells a failed request in an alert and still opens the library', async () => {
    fakes.device.apiLevel = 28;
    fakes.permissions.request = () => Promise.reject(new Error('activity gone'));
    draw();
    fakes.imagePicker.nextResult = { status: 'cancelled' };
    await act(async () => fireEvent.click(screen.getByText('Прикрепить файл')));
    await settle();
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'Write permission err' })]);
    expect(fakes.imagePicker.calls).toBe(1);
  });
});
