import { describe, expect, it } from 'vitest';
import { findAddresses } from './addressScanner';

// The backtracking form of the same shape; exponential on some inputs, so used on short texts only.
const REFERENCE =
  /(?:(?:https?|ftp):\/\/|\b[a-z0-9]+\.)(?:[^\s()<>]+|\((?:[^\s()<>]+|\([^\s()<>]+\))?\))+(?:\((?:[^\s()<>]+|\(?:[^\s()<>]+\))?\)|[^\s'!()[\]{};:".,<>?«»‘])/gi;

const reference = (text: string) => text.match(REFERENCE) ?? [];

describe('findAddresses', () => {
  it.each([
    ['Смотрите https://example.com/page.', ['https://example.com/page']],
    ['(см. http://site.ru/a_(b)) и далее', ['http://site.ru/a_(b)']],
    ['Пишите на www.Example.org, или FTP://files.example.net/x.zip!', ['www.Example.org', 'FTP://files.example.net/x.zip']],
    ['число 3.14 и версия v2.0', ['3.14']],
    ['домен site.ru?', ['site.ru']],
    ['<a href="https://scribova.example/blog/12">пост</a>', ['https://scribova.example/blog/12']],
    ['http://x.ru/«цитата»', ['http://x.ru/«цитата']],
    ['see (http://a.com/x), ok', ['http://a.com/x']],
    ['xhttp://a.b', ['http://a.b']],
    ['https://wiki.org/A_(B_(C))', ['https://wiki.org/A_']],
    ['без адресов: точка. и запятая, v2.0', []],
    ['a.b(c) и a.b((:c)) и a.b((c))', ['a.b(c)', 'a.b((:c))']],
  ])('%j', (text, expected) => {
    expect(findAddresses(text)).toEqual(expected);
    expect(findAddresses(text)).toEqual(reference(text));
  });

  it('accepts what the backtracking pattern accepts', () => {
    // Short random texts over the characters that matter to the shape.
    const alphabet = ['a', 'b', '1', '_', '.', ',', '!', ':', '/', '(', ')', '<', ' ', '\n', '\u00a0', '«', '"', "'", 'http://', 'https://', 'ftp://', 'www.', 'Ы'];
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let round = 0; round < 20000; round += 1) {
      const length = 1 + Math.floor(random() * 12);
      let text = '';
      for (let k = 0; k < length; k += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      const ours = findAddresses(text);
      const theirs = reference(text);
      if (JSON.stringify(ours) !== JSON.stringify(theirs)) expect({ text, ours }).toEqual({ text, ours: theirs });
    }
  });

  it.each([
    ['a run no address may end with', 'http://' + '!'.repeat(10000)],
    ['nested brackets', 'a.' + '(b)'.repeat(3000) + '!!'],
    ['many starts', 'a.'.repeat(5000)],
    ['words and points', 'x.!'.repeat(3400)],
  ])('stays fast on %s', (_name, text) => {
    const started = performance.now();
    findAddresses(text);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
