import { describe, expect, it } from 'vitest';
import { URL_PARSERS, useUrlParser } from '../../testing/urlParsers';
import { pictureSource, safePictureUri } from './pictureSource';

describe.each(URL_PARSERS)('safePictureUri with %s', (_parser, parser) => {
  useUrlParser(parser);

  it.each([
    ['https', 'https://scribova.example/pic/anna.jpg', 'https://scribova.example/pic/anna.jpg'],
    ['https in capitals, spaces around', '  HTTPS://cdn.example/a.png ', 'HTTPS://cdn.example/a.png'],
    ['an inline image', 'data:image/png;base64,AQID', 'data:image/png;base64,AQID'],
    ['a picture picked in the browser', 'blob:http://127.0.0.1:8790/5d1c', 'blob:http://127.0.0.1:8790/5d1c'],
    ['a picture picked on the phone', 'file:///data/picked.jpg', 'file:///data/picked.jpg'],
    ['cleartext http', 'http://tracker.example/pixel.gif', null],
    ['protocol-relative', '//tracker.example/pixel.gif', null],
    ['inline data that is no image', 'data:text/html;base64,PGI+', null],
    ['javascript', 'javascript:alert(1)', null],
    ['ftp', 'ftp://files.example/a.png', null],
    ['a bare path', '/pic/anna.jpg', null],
    ['empty', '', null],
    ['not a text', { uri: 'https://a.example/x.png' }, null],
  ])('%s', (_name, address, expected) => {
    expect(safePictureUri(address)).toBe(expected);
  });

  it('gives no source for a refused address', () => {
    expect(pictureSource('http://a.example/x.png')).toBeUndefined();
    expect(pictureSource('https://a.example/x.png')).toEqual({ uri: 'https://a.example/x.png' });
  });
});
