import type { RouteParamsOf } from '../../shell/HooksIndex';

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

type LinkKind = 'order' | 'job' | 'blog';

/** Path segments that name a screen, singular or plural ("…/orders/123/"). */
const KIND_SEGMENTS: Readonly<Record<string, LinkKind>> = Object.freeze({
  order: 'order',
  orders: 'order',
  job: 'job',
  jobs: 'job',
  blog: 'blog',
  blogs: 'blog',
});

/**
 * The first segment naming a screen that has a numeric segment after it, wherever it stands in
 * the path ("/v2/order/123", "/blog/some-slug/9103"), with the first such number as the id.
 */
function linkTarget(segments: readonly string[]): { kind: LinkKind; id: string } | null {
  for (let at = 0; at < segments.length; at += 1) {
    const kind = Object.hasOwn(KIND_SEGMENTS, segments[at]) ? KIND_SEGMENTS[segments[at]] : undefined;
    if (kind === undefined) continue;
    const id = segments.slice(at + 1).find((segment) => DIGITS.test(segment));
    if (id !== undefined) return { kind, id };
  }
  return null;
}

/**
 * The route of one pressed link. `site` is the website's host (see `websiteHost`). A website
 * page the app has no screen for opens in the browser as any other page does.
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

  const target = linkTarget(url.pathname.split('/').filter((segment) => segment !== ''));
  if (target === null) return { kind: 'browser', url: url.href };
  const hasComments = `${url.pathname}${url.search}${url.hash}`.includes('comment');

  switch (target.kind) {
    case 'order':
      return { kind: 'screen', key: 'OrderCardScreenNavLink', params: { id_order: target.id, from: 'parser', hasComments } };
    case 'job':
      return { kind: 'screen', key: 'LinkedJobScreen', params: { id_job: target.id, from: 'parser', hasComments } };
    case 'blog': {
      const comment = /^#comment(\d+)$/.exec(url.hash)?.[1];
      if (comment !== undefined) {
        return {
          kind: 'screen',
          key: 'SubCommentsScreen',
          params: {
            parentCommentID: target.id,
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
        params: { id_target: target.id, id_target_name: 'id_post', title: '', comments_cnt: PLACEHOLDER_COUNT, countIsPlaceholder: true },
      };
    }
  }
}
