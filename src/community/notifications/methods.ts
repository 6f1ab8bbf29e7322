// The event feed's method; the notices use `notice.get` of the order card.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { FeedEntry, FeedPage } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An entry the list can draw: a date text and a text in `data`. */
export function isFeedEntry(value: unknown): value is FeedEntry {
  return isRecord(value) && typeof value.date === 'string' && isRecord(value.data) && typeof value.data.text === 'string';
}

/** A page whose `feed`, when present, is a list (entries the list cannot draw are left out). */
export function isFeedPage(value: unknown): value is FeedPage {
  if (!isRecord(value)) return false;
  const feed = value.feed;
  return feed === undefined || feed === null || Array.isArray(feed);
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'feed.get': MethodSpec<object, FeedPage>;
  }
}

export const notificationMethods = defineMethods({
  'feed.get': { check: isFeedPage },
});
