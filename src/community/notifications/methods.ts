// The event feed's method; the notices use `notice.get` of the order card.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { absent, isRecord, numberLike } from '../../shell/api/checks';
import type { FeedEntry, FeedPage } from './records';

/** An entry the list can draw: a date text, a text in `data` and, when sent, an id. */
export function isFeedEntry(value: unknown): value is FeedEntry {
  return (
    isRecord(value) &&
    typeof value.date === 'string' &&
    isRecord(value.data) &&
    typeof value.data.text === 'string' &&
    (absent(value.id) || numberLike(value.id))
  );
}

/** A page whose `feed`, when present, is a list (entries the list cannot draw are left out). */
export function isFeedPage(value: unknown): value is FeedPage {
  return isRecord(value) && (absent(value.feed) || Array.isArray(value.feed));
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'feed.get': MethodSpec<object, FeedPage>;
  }
}

export const notificationMethods = defineMethods({
  'feed.get': { check: isFeedPage },
});
