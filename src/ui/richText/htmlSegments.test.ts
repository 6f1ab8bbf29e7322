/*
 * Checks how server text becomes data before anything is drawn. Notes go through parseHtml, which
 * calls prepareHtml itself, so the tests hand it raw text and compare whole segment trees or just
 * the characters shown. Plain text goes through splitUrls, which has looser link rules, and the
 * last group covers how found addresses and picture paths become full URLs. Site-relative cases
 * expect the host scribova.example from the settings.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml, prepareHtml, type HtmlSegment } from './htmlSegments';
import { splitUrls } from './urlSegments';
import { openableUrl, pictureUrl } from './links';

/** Every character the segments show, in order. */
function shown(segments: HtmlSegment[]): string {
  // Recurses through children only, so a link counts by the text drawn inside it and its address
  // field adds nothing.
  return segments.map((segment) => (typeof segment === 'string' ? segment : shown(segment.children))).join('');
}

describe('prepareHtml', () => {
  // The href rewrite writes a double quote before the host but leaves the closing quote alone, so
  // '/blog/5' ends with a mismatched single quote. &lt; stays encoded, so "&lt;b&gt;" becomes
  // "&lt;b>" and can't turn into a bold tag.
  it.each([
    ['один<br/>два<BR/>три', 'один\nдва\nтри'],
    ['один<br>два<br />три', 'один<br>два<br />три'],
    [`<a href='/blog/5'>x</a> <a HREF="/job/7">y</a>`, `<a href="https://scribova.example/blog/5'>x</a> <a href="https://scribova.example/job/7">y</a>`],
    ['<a href="https://other.example/">x</a>', '<a href="https://other.example/">x</a>'],
    ['&quot;цитата&QUOT; &gt; &lt;b&gt; &amp; &nbsp; &#60;', '"цитата" > &lt;b> &amp; &nbsp; &#60;'],
  ])('%j', (text, prepared) => {
    expect(prepareHtml(text)).toBe(prepared);
  });
});

describe('parseHtml', () => {
  it('reads a refusal note with nested tags and a site link', () => {
    const note =
      '<b>Отказано:</b> чек не прошёл <u>проверку <i>ФНС</i></u>.<br/>Подробнее: <a href="/help/receipts">справка</a>';
    // The link holds a second link because anchorPass fills the anchor's children by running
    // addressPass over the address, which finds that same address again. The anchor's own words
    // are dropped.
    expect(parseHtml(note)).toEqual([
      { kind: 'b', children: ['Отказано:'] },
      ' чек не прошёл ',
      { kind: 'u', children: ['проверку ', { kind: 'i', children: ['ФНС'] }] },
      '.\nПодробнее: ',
      {
        kind: 'link',
        address: 'https://scribova.example/help/receipts',
        children: [{ kind: 'link', address: 'https://scribova.example/help/receipts', children: ['https://scribova.example/help/receipts'] }],
      },
    ]);
  });

  it('links bare addresses in order, with sentence punctuation left out', () => {
    // The address is kept as written, without a scheme; openableUrl adds https when it is opened.
    expect(parseHtml('См. www.site.ru, затем https://a.example/x?y=1.')).toEqual([
      'См. ',
      { kind: 'link', address: 'www.site.ru', children: ['www.site.ru'] },
      ', затем ',
      { kind: 'link', address: 'https://a.example/x?y=1', children: ['https://a.example/x?y=1'] },
      '.',
    ]);
  });

  it('leaves an address after an anchor plain, as the list restarts from its first address', () => {
    const segments = parseHtml('до https://a.example/1 <a href="https://b.example/2">b</a> после https://c.example/3');
    // Looks at the top level only, since the anchor's link holds a nested link with the same text
    // and would otherwise count twice.
    expect(segments.filter((segment) => typeof segment !== 'string' && segment.kind === 'link').map((segment) => shown([segment]))).toEqual([
      'https://a.example/1',
      'https://b.example/2',
    ]);
    expect(shown(segments)).toBe('до https://a.example/1 https://b.example/2 после https://c.example/3');
  });

  // The passes run bold, underline, italic, strike, and the content of italic and strike goes
  // through plain. So in the second row <s> inside <i> stays as letters, while <u> inside <b>
  // becomes a segment.
  it.each<[string, HtmlSegment[]]>([
    ['a <b>жирный <u>и подчёркнутый</u></b>', ['a ', { kind: 'b', children: ['жирный ', { kind: 'u', children: ['и подчёркнутый'] }] }]],
    ['<i>курсив <s>зачёркнутый</s></i>', [{ kind: 'i', children: ['курсив <s>зачёркнутый</s>'] }]],
    // Bold is looked for first over the whole text, so it splits an underline around it.
    ['<u>под <b>жирный</b></u>', ['<u>под ', { kind: 'b', children: ['жирный'] }, '</u>']],
    ['<s>x</s> <i>y</i> <u>z</u>', [{ kind: 's', children: ['x'] }, ' ', { kind: 'i', children: ['y'] }, ' ', { kind: 'u', children: ['z'] }]],
  ])('nests only later tags inside earlier ones: %j', (text, segments) => {
    expect(parseHtml(text)).toEqual(segments);
  });

  it.each([
    ['<a href="javascript:alert(1)">нажми</a>'],
    ['<script>alert(1)</script><img src=x onerror=alert(1)>'],
    ['&lt;b&gt;не жирный&lt;/b&gt;'],
    ['<b>без конца <i>и <u>кривой</b> порядок</i> </s>x<s>'],
    ['<b><b>двойной</b></b>'],
  ])('shows markup it does not know as text, each character once: %j', (text) => {
    const segments = parseHtml(text);
    // Searching the serialised tree also finds links nested at any depth.
    const links = JSON.stringify(segments).includes('"link"');
    expect(links).toBe(false);
    // Apart from the tags it recognised, every character is shown once and in order.
    const untagged = (value: string) => value.replace(/<\/?[buis]>/g, '');
    // Recognised tags vanish from the segments but remain in the prepared text, so both sides drop
    // them. For the doubled bold, the first <b> pairs with the first </b>, leaving "<b>двойной" as
    // content and "</b>" after it; without the tags both sides are "двойной".
    expect(untagged(shown(segments))).toBe(untagged(prepareHtml(text)));
  });

  it('reads a 10,000-character hostile comment quickly', () => {
    // 7 + 5000 + 4 + 4995 makes 10,006 characters. The <b> is never closed and nothing here is
    // rewritten by prepareHtml, so the shown text must equal the input exactly.
    const hostile = 'http://' + '!'.repeat(5000) + ' <b>' + 'a.(b)'.repeat(999);
    const started = performance.now();
    const segments = parseHtml(hostile);
    expect(performance.now() - started).toBeLessThan(500);
    expect(shown(segments)).toBe(hostile);
  });
});

describe('splitUrls', () => {
  const link = (text: string) => ({ text, link: true });
  const plain = (text: string) => ({ text, link: false });
  it.each([
    ['https://a.ru/x строка http://b.ru', [link('https://a.ru/x'), plain(' строка '), link('http://b.ru')]],
    ['http://a.ru и https://b.ru.', [plain('http://a.ru и '), link('https://b.ru.')]],
    ['Заказ (https://site.ru/order/5).\nДалее', [plain('Заказ ('), link('https://site.ru/order/5).'), plain('\nДалее')]],
    ['без ссылок', [plain('без ссылок')]],
    ['', []],
  ])('%j', (text, segments) => {
    expect(splitUrls(text)).toEqual(segments);
  });
});

describe('link addresses', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['www.site.ru', 'https://www.site.ru'],
    ['3.14', 'https://3.14'],
    ['site.ru:8080/x', 'https://site.ru:8080/x'],
    ['site.ru:8080', 'https://site.ru:8080'],
    ['site.ru:script', null],
    ['ftp://files.example/x', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
  ])('%j opens as %j', (address, url) => {
    expect(openableUrl(address)).toBe(url);
  });

  // Leading slashes are stripped before the host is joined, so both relative forms give one
  // address. A plain http picture passes through unchanged here; leaving it undrawn is checked in
  // the ParserArrayToHtml tests.
  it.each([
    ['uploads/p.png', 'https://scribova.example/uploads/p.png'],
    ['/uploads/p.png', 'https://scribova.example/uploads/p.png'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
  ])('picture %j loads from %j', (src, url) => {
    expect(pictureUrl(src)).toBe(url);
  });
});
