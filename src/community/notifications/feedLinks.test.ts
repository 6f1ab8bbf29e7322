import { describe, expect, it } from 'vitest';
import { BrowserURL, URL_PARSERS, useUrlParser } from '../../testing/urlParsers';
import { feedLinkRoute, websiteHost } from './feedLinks';

const SITE = 'scribova.example';
const route = (address: string) => feedLinkRoute(address, SITE);
const screen = (address: string) => {
  const found = route(address);
  return found.kind === 'screen' ? { key: found.key, params: found.params } : found;
};

/** The answers of comment `number` of post `post`, as a comment link opens them. */
const answersOf = (post: string, number: string) => ({
  parentCommentID: post,
  id_target: number,
  idCommentStr: number,
  id_target_name: 'id_post',
  methodGetComments: 'post.get_comments',
  methodAddComment: 'comment.add',
  from: 'parser',
});

describe.each(URL_PARSERS)('feed link routing with %s', (_parser, parser) => {
  useUrlParser(parser);

  it.each([
    // The examples of the event feed, as it routes them.
    ['https://scribova.example/order/123/#comment5', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: true }],
    ['https://scribova.example/job/77/', 'LinkedJobScreen', { id_job: '77', from: 'parser', hasComments: false }],
    ['https://www.scribova.example/order/4817201', 'OrderCardScreenNavLink', { id_order: '4817201', from: 'parser', hasComments: false }],
    ['http://scribova.example/job/7700006#comment', 'LinkedJobScreen', { id_job: '7700006', from: 'parser', hasComments: true }],
    // The fragment never sticks to the id.
    ['https://scribova.example/order/123#comment5', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: true }],
    // A sentence's full stop after the link.
    ['https://scribova.example/order/123/.', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: false }],
    ['https://SCRIBOVA.example/order/9', 'OrderCardScreenNavLink', { id_order: '9', from: 'parser', hasComments: false }],
    ['HTTPS://scribova.example/order/1', 'OrderCardScreenNavLink', { id_order: '1', from: 'parser', hasComments: false }],
    ['https://scribova.example/blog/5/#comment12', 'SubCommentsScreen', answersOf('5', '12')],
    [
      'https://scribova.example/blog/5/',
      'CommentsScreen',
      { id_target: '5', id_target_name: 'id_post', title: '', comments_cnt: 3, countIsPlaceholder: true },
    ],
    // The screen's segment anywhere in the path, singular or plural.
    ['https://scribova.example/v2/order/123/', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: false }],
    ['https://scribova.example/ru/orders/123/', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: false }],
    ['https://scribova.example/users/order/12', 'OrderCardScreenNavLink', { id_order: '12', from: 'parser', hasComments: false }],
    ['https://scribova.example/jobs/77', 'LinkedJobScreen', { id_job: '77', from: 'parser', hasComments: false }],
    // "comment" in the path or the query opens the discussion as well as in the fragment.
    ['https://scribova.example/order/123/comments/', 'OrderCardScreenNavLink', { id_order: '123', from: 'parser', hasComments: true }],
    ['https://scribova.example/job/77/?tab=comments', 'LinkedJobScreen', { id_job: '77', from: 'parser', hasComments: true }],
    ['https://scribova.example/v2/blogs/5/#comment12', 'SubCommentsScreen', answersOf('5', '12')],
    // A post named with "border" is a post, not an order.
    [
      'https://scribova.example/blog/border-collie/9103/',
      'CommentsScreen',
      { id_target: '9103', id_target_name: 'id_post', title: '', comments_cnt: 3, countIsPlaceholder: true },
    ],
  ])('%s opens %s', (address, key, params) => {
    expect(screen(address)).toEqual({ key, params });
  });

  it.each([
    'https://other.example/order/1',
    // Look-alike hosts and the site's name elsewhere in the address.
    'https://scribova.example.other.example/order/1',
    'https://notscribova.example/order/1',
    'https://other.example/?u=scribova.example',
    'https://other.example/scribova.example/order/1',
    'https://scribova.example@other.example/order/1',
    // Pages of the website without a screen, or with an id that is not digits alone.
    'https://scribova.example/',
    'https://scribova.example/faq',
    'https://scribova.example/order/',
    'https://scribova.example/order/12abc',
    'https://scribova.example/order/-1',
    'https://scribova.example/border/12',
    'https://scribova.example/blog/',
    'https://scribova.example/blog/about',
    'https://scribova.example/help?order=12',
    // Handed on as the browser spells it.
    'HTTPS://Other.Example/Some Page/../news',
    'https://other.example:443/a?q=два',
  ])('%s goes to the system browser', (address) => {
    expect(route(address)).toEqual({ kind: 'browser', url: new BrowserURL(address).href });
  });

  it.each([
    'javascript:alert("scribova.example/order/1")',
    'ftp://scribova.example/order/1',
    'intent://scribova.example/order/1',
    'scribova.example/order/1',
    'https://',
  ])('%s opens nothing', (address) => {
    expect(route(address)).toEqual({ kind: 'none' });
  });

  it('takes the host from the website setting, and refuses a setting that is no address', () => {
    expect(websiteHost('https://Scribova.example')).toBe('scribova.example');
    expect(websiteHost('https://scribova.example:8443')).toBe('scribova.example');
    expect(websiteHost('')).toBe('');
    expect(feedLinkRoute('https://scribova.example/order/1', '')).toEqual({ kind: 'browser', url: 'https://scribova.example/order/1' });
  });
});
