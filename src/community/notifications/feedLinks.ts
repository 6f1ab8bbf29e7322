// Where a link in an event's text leads. Links to the service's own website open the matching
// screen; other web links go to the system browser; anything else is left as text.
import type { RouteParamsOf } from '../../shell/router/types';

export type FeedLinkRoute =
  | { kind: 'screen'; key: 'OrderCardScreenNavLink'; params: RouteParamsOf<'OrderCardScreenNavLink'> }
  | { kind: 'screen'; key: 'LinkedJobScreen'; params: RouteParamsOf<'LinkedJobScreen'> }
  | { kind: 'screen'; key: 'SubCommentsScreen'; params: RouteParamsOf<'SubCommentsScreen'> }
  | { kind: 'screen'; key: 'CommentsScreen'; params: RouteParamsOf<'CommentsScreen'> }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

const DIGITS = /^\d+$/;
/** The discussion of a post does not come with its count; the screen is told it is a stand-in. */
const PLACEHOLDER_COUNT = 3;
// Text scanners keep closing punctuation in a link ("…/order/12/." at the end of a sentence).
const TRAILING_PUNCTUATION = /[.,;:!?)»"']+$/;

/** The host of the website setting, lower case; "" when the setting is no address. */
export function websiteHost(webUrl: string): string {
  try {
    return new URL(webUrl).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function isOwnHost(hostname: string, site: string): boolean {
  return site !== '' && (hostname === site || hostname.endsWith(`.${site}`));
}

/**
 * The route of one pressed link. `site` is the website's host (see `websiteHost`). Ids are the
 * digits of a whole path segment; a fragment "#comment<digits>" names the comment.
 */
export function feedLinkRoute(address: string, site: string): FeedLinkRoute {
  let url: URL;
  try {
    url = new URL(address.trim().replace(TRAILING_PUNCTUATION, ''));
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' };
  if (!isOwnHost(url.hostname.toLowerCase(), site)) return { kind: 'browser', url: url.href };

  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const fragment = /^#comment(\d*)$/.exec(url.hash);
  const hasComments = fragment !== null;
  const comment = fragment && fragment[1] !== '' ? fragment[1] : null;
  const [first, second] = segments;

  if (first === 'order' && second !== undefined && DIGITS.test(second)) {
    return { kind: 'screen', key: 'OrderCardScreenNavLink', params: { id_order: second, from: 'parser', hasComments } };
  }
  if (first === 'job' && second !== undefined && DIGITS.test(second)) {
    return { kind: 'screen', key: 'LinkedJobScreen', params: { id_job: second, from: 'parser', hasComments } };
  }
  const last = segments[segments.length - 1];
  if (first === 'blog' && segments.length >= 2 && DIGITS.test(last)) {
    if (comment !== null) {
      return {
        kind: 'screen',
        key: 'SubCommentsScreen',
        params: {
          parentCommentID: last,
          id_target: comment,
          idCommentStr: comment,
          id_target_name: 'id_post',
          methodGetComments: 'post.get_comments',
          methodAddComment: 'comment.add',
          from: 'parser',
        },
      };
    }
    return {
      kind: 'screen',
      key: 'CommentsScreen',
      params: { id_target: last, id_target_name: 'id_post', title: '', comments_cnt: PLACEHOLDER_COUNT, countIsPlaceholder: true },
    };
  }
  // A page of the website that has no screen in the app.
  return { kind: 'none' };
}
