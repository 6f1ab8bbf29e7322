/*
 * Draws the three rich text components into a DOM and checks the text shown, the computed styles
 * and what a press does. The fake platform records opened addresses in place of a real browser, so
 * tests that press links read the result from fakes.linking. The components differ in where a
 * press goes: ParserArrayToHtml opens nothing for its url segment, ParserHtml opens through the
 * platform, and ParsedUrlsInText calls the navigator it was given.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { Colors, EColors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { ParsedUrlsInText } from './ParsedUrlsInText';
import { ParserArrayToHtml } from './ParserArrayToHtml';
import { ParserHtml } from './ParserHtml';
import type { RichTextNode } from './richTextNode';

// Both the platform and the console spy are shared by the whole module, so leaving either in place
// would leak into the next test.
afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

describe('ParserArrayToHtml', () => {
  // Holds the awkward shapes too: a quote with two children, pictures with and without a value, a
  // picture over plain http and a bold segment with no value.
  const post: RichTextNode[] = [
    { tag: 'text', value: 'Привет, ' },
    { tag: 'a', value: [{ tag: 'text', value: 'ссылка ' }, { tag: 'b', value: 'жирная' }] },
    { tag: 'url', value: 'https://example.com' },
    { tag: 'quote', value: [{ tag: 'text', value: 'цитата' }, { tag: 'text', value: 'не видна' }] },
    { tag: 'img', params: { src: 'uploads/p/1.png' } },
    { tag: 'img', value: '', params: { src: 'https://cdn.example/2.png' } },
    { tag: 'img', params: { src: 'http://tracker.example/pixel.gif' } },
    { tag: 'text', value: '<script>alert(1)</script>' },
    { tag: 'b' },
  ];

  it('draws a post with nested segments, a quote, its https pictures and markup as text', async () => {
    const fakes = installFakePlatform();
    const { container } = render(
      <InTheme>
        <ParserArrayToHtml text={post} textStyle={{ color: 'rgb(1, 2, 3)' }} />
      </InTheme>,
    );
    // The quote gains quotation marks and shows only its first child, so "не видна" is absent. The
    // bold segment without a value adds nothing.
    expect(container.textContent).toBe('Привет, ссылка жирнаяhttps://example.com"цитата"\n\n<script>alert(1)</script>');
    // A real script element would give the same textContent, so the text check alone can't tell
    // the two apart.
    expect(container.querySelector('script')).toBeNull();
    // Top-level text segments take the caller's colour; a segment nested in a link has the theme's text colour.
    expect(getComputedStyle(screen.getByText('Привет,')).color).toBe('rgb(1, 2, 3)');
    // getByText trims the text it compares, so "ссылка" finds the segment written with a trailing
    // space. Its parent is the link, which is blue while the segment inside keeps the theme
    // colour.
    expect(getComputedStyle(screen.getByText('ссылка').parentElement!).color).toBe(rgb(EColors.blue));
    expect(getComputedStyle(screen.getByText('ссылка')).color).toBe(rgb(Colors.black));
    expect(getComputedStyle(screen.getByText('жирная')).color).toBe(rgb(Colors.black));
    // A pattern is used because the drawn text has quotation marks around the word, which an exact
    // match would miss.
    expect(getComputedStyle(screen.getByText(/цитата/)).backgroundColor).toBe('rgb(255, 255, 221)');
    const pictures = Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'));
    // The relative path is joined to the site and the https address is kept, while the plain http
    // picture is missing from the list.
    expect(pictures).toEqual(['https://scribova.example/uploads/p/1.png', 'https://cdn.example/2.png']);
    await userEvent.click(screen.getByText('https://example.com'));
    expect(fakes.linking.opened).toEqual([]);
  });

  it.each([[undefined], [null]])('draws nothing for %j', (text) => {
    const { container } = render(<ParserArrayToHtml text={text} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a plain text as one text', () => {
    // There is no InTheme around this one, so the text must draw, at 16px, without it.
    render(<ParserArrayToHtml text="просто текст" />);
    expect(getComputedStyle(screen.getByText('просто текст')).fontSize).toBe('16px');
  });
});

describe('ParserHtml', () => {
  // Installs the fake platform before drawing and returns it with the render result. Each call
  // starts with a fresh list of opened addresses.
  function note(text: string) {
    const fakes = installFakePlatform();
    const view = render(
      <Text>
        <ParserHtml text={text} />
      </Text>,
    );
    return { fakes, ...view };
  }

  it('opens a site link at its absolute address and shows it in place of the anchor words', async () => {
    const { fakes, container } = note('Чек отклонён. <a href="/help/receipts">Подробнее</a>');
    expect(container.textContent).toBe('Чек отклонён. https://scribova.example/help/receipts');
    // An anchor parses to a link inside a link with the same address, so getByRole could match
    // more than one element and throw. The first match is the outer link, and one press must open
    // the address once.
    await userEvent.click(screen.getAllByRole('link')[0]);
    expect(fakes.linking.opened).toEqual(['https://scribova.example/help/receipts']);
  });

  it.each([
    ['Сайт налоговой: www.nalog.example/lkfl.', 'https://www.nalog.example/lkfl'],
    ['Зеркало: site.ru:8080/x', 'https://site.ru:8080/x'],
  ])('opens a bare address over https: %j', async (text, opened) => {
    const { fakes } = note(text);
    // getByRole also fails when there is more than one link, so this checks that the note holds
    // exactly one.
    await userEvent.click(screen.getByRole('link'));
    expect(fakes.linking.opened).toEqual([opened]);
  });

  it.each([
    ['<a href="javascript:alert(1)">нажми</a>', '<a href="javascript:alert(1)">нажми</a>'],
    ['файл ftp://files.example/a.zip', 'файл ftp://files.example/a.zip'],
    ['<img src=x onerror=alert(1)>&lt;b&gt;', '<img src=x onerror=alert(1)>&lt;b>'],
  ])('opens nothing and shows markup as text: %j', async (text, shown) => {
    const { fakes, container } = note(text);
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('img, a, script')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // Presses each drawn element that has a dir attribute, so a press handler on a text without
    // the link role would be noticed too.
    for (const node of container.querySelectorAll('[dir]')) await userEvent.click(node);
    expect(fakes.linking.opened).toEqual([]);
  });

  it('keeps a failed open from escaping', async () => {
    const { fakes } = note('https://example.com/page');
    fakes.linking.openFails = true;
    // Silences the console and counts its calls: openExternalLink turns a failed open into
    // diagnostics.warn, which is expected to reach console.warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('link'));
    // Lets pending promises settle, since a rejected open is reported only after the click has
    // returned.
    await act(async () => {});
    expect(warn).toHaveBeenCalled();
  });

  it('draws styled segments and line breaks', () => {
    const { container } = note('<b>Жирный</b> и <s>старый</s><br/>новая строка');
    expect(container.textContent).toBe('Жирный и старый\nновая строка');
    // Bold in a note is weight 600, not the 700 that CText uses.
    expect(getComputedStyle(screen.getByText('Жирный')).fontWeight).toBe('600');
    expect(getComputedStyle(screen.getByText('старый')).textDecorationLine).toBe('line-through');
  });

  it('renders a 10,000-character hostile comment well within a second', () => {
    // One block is 7 + 2000 + 1 + 500 + 1 = 2509 characters; four make 10,036, cut to 10,000. The
    // limit covers parsing and drawing together.
    const hostile = ('http://' + '!'.repeat(2000) + ' ' + 'a.(b)'.repeat(100) + ' ').repeat(4).slice(0, 10000);
    const started = performance.now();
    const { container } = note(hostile);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(container.textContent).toBe(hostile);
  });
});

describe('ParsedUrlsInText', () => {
  it('hands a pressed address to its navigator', async () => {
    const UrlNavigator = vi.fn();
    const { container } = render(
      <ParsedUrlsInText text={'Новый заказ https://scribova.example/order/5.\nСмотрите'} UrlNavigator={UrlNavigator} />,
    );
    expect(container.textContent).toBe('Новый заказ https://scribova.example/order/5.\nСмотрите');
    const link = screen.getByRole('link');
    expect(getComputedStyle(link).color).toBe(rgb(EColors.green));
    await userEvent.click(link);
    // The full stop belongs to the address here, as in splitUrls, which ends a link only at a
    // space or line break. ParserHtml leaves it out.
    expect(UrlNavigator).toHaveBeenCalledWith('https://scribova.example/order/5.');
  });
});
