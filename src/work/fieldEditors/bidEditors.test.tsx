/*
 * Drives the bid's editor screens through the signed-in harness, from opening to saving or
 * leaving. Each test opens a screen with a mock setter in its params, acts on it as a user would,
 * then checks what the setter received. The router is captured by the Start screen while it
 * renders, so rendering has to come before any navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import type { RouterValue } from '../../shell/router';
import { renderSignedIn } from '../../testing/signedInHarness';
import { TextBidScreen, UrlBidScreen } from './BidFieldEditor';
import { HoursBidScreen } from './HoursBidScreen';

let router: RouterValue;
/**
 * Draws nothing; it is there because useRouter is a hook and must run inside a rendered component,
 * while the tests navigate from outside one.
 */
function Start() {
  router = useRouter();
  return null;
}

/**
 * Registers all the screens and lets the key pick one. The act call flushes the navigation's
 * updates before the test goes on.
 */
function open(key: string, params: Record<string, unknown>) {
  renderSignedIn({ screens: { Start, TextBidScreen, UrlBidScreen, HoursBidScreen }, root: 'Start' });
  act(() => router.navigate(key, params, true));
}

/**
 * Uses queryByText, which gives null when nothing matches, so a test can also assert that saving
 * is not offered. The selector accepts the word only inside a button.
 */
const saveButton = () => screen.queryByText('Сохранить', { selector: '[role="button"] *' });
/**
 * Takes the last match in document order, as more than one screen in the stack may have a header.
 */
const top = () => screen.getAllByTestId('header-left').at(-1) as HTMLElement;

afterEach(() => restorePlatform());

describe('the bid text editor', () => {
  it('counts every character and hands a short text back; the form checks the minimum', async () => {
    const setText = vi.fn();
    open('TextBidScreen', { text: '', setText });
    expect(await screen.findByText('0')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('text-bid-screen-input'), { target: { value: 'Пишу 10 л\n' } });
    // Four letters, a space, two digits, a space, a letter and the line break make 10; nothing is
    // trimmed before counting.
    expect(screen.getByText('10')).toBeInTheDocument();
    fireEvent.click(saveButton() as HTMLElement);
    await waitFor(() => expect(setText).toHaveBeenCalledWith('Пишу 10 л\n'));
    expect(setText).toHaveBeenCalledTimes(1);
  });
});

describe('the bid site editor', () => {
  it('sees a change of letter case in the host as no change', async () => {
    const setUrl = vi.fn();
    open('UrlBidScreen', { url: 'https://site.ru/Page', setUrl });
    fireEvent.change(await screen.findByTestId('url-bid-screen-input'), { target: { value: 'HTTPS://SITE.RU/Page' } });
    expect(saveButton()).toBeNull();
    fireEvent.click(top());
    await waitFor(() => expect(screen.queryByTestId('url-bid-screen')).toBeNull());
    expect(setUrl).not.toHaveBeenCalled();
  });

  // Each address fails for its own reason: Cyrillic letters and "?" are outside the allowed
  // characters, while javascript:alert(1) has only allowed characters and is stopped by its
  // scheme.
  it.each(['https://сайт.рф', 'https://site.ru/page?id=5', 'javascript:alert(1)'])('refuses %s with its warning and the dialog’s error line, and leaves the form’s address on discard', async (typed) => {
    const setUrl = vi.fn();
    open('UrlBidScreen', { url: 'https://site.ru', setUrl });
    const input = await screen.findByTestId('url-bid-screen-input');
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(saveButton() as HTMLElement);
    expect(await screen.findByText('Введите корректный Url')).toBeInTheDocument();
    // The dialog follows the refused commit's answer, a step after the warning.
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Не удалось сохранить изменения. Попробуйте ещё раз.')).toBeInTheDocument();
    fireEvent.click(dialog.getByText('Выйти без сохранения'));
    await waitFor(() => expect(screen.queryByTestId('url-bid-screen')).toBeNull());
    expect(setUrl).not.toHaveBeenCalled();
  });

  it('hands back the scheme and host in lower case and the rest as typed', async () => {
    const setUrl = vi.fn();
    open('UrlBidScreen', { url: '', setUrl });
    fireEvent.change(await screen.findByTestId('url-bid-screen-input'), { target: { value: 'HTTPS://My-Site.RU/Some_Page' } });
    fireEvent.click(saveButton() as HTMLElement);
    // The path keeps its capitals because only the scheme and host are lowered.
    await waitFor(() => expect(setUrl).toHaveBeenCalledWith('https://my-site.ru/Some_Page'));
  });
});

describe('the bid lifetime choice', () => {
  it('hands the choice back only by the header arrow', async () => {
    const setHours = vi.fn();
    open('HoursBidScreen', { hours: 72, setHours });
    expect(await screen.findByRole('switch', { name: '72 часа' })).toBeChecked();
    expect(screen.getByRole('switch', { name: '24 часа' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('switch', { name: '2 недели' }));
    // The lit switch cannot be turned off.
    fireEvent.click(screen.getByRole('switch', { name: '2 недели' }));
    // A row's switch passes its own hours whatever value it reports, so the second click chooses
    // 336 again.
    expect(screen.getByRole('switch', { name: '2 недели' })).toBeChecked();
    fireEvent.click(top());
    expect(setHours).toHaveBeenCalledWith(336);

    // The same mock is used again, so the count of one below is the earlier arrow press. Going
    // back through the router skips the header's handler, and the 6 hours are dropped.
    act(() => router.navigate('HoursBidScreen', { hours: 72, setHours }, true));
    fireEvent.click(await screen.findByRole('switch', { name: '6 часов' }));
    act(() => {
      router.goBack();
    });
    expect(setHours).toHaveBeenCalledTimes(1);
  });
});
