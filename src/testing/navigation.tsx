// Tests only: stand-in screens that note how they were opened, so a test can check where a press
// leads without drawing the real screen.
import { beforeEach } from 'vitest';
import { useRouter, type ParamsRecord, type RouteKey, type RouteParamsOf, type ScreenComponent } from '../shell/router';

export interface OpenedScreen {
  key: string;
  params: ParamsRecord;
}

/**
 * `target(key)` is a screen that draws nothing and adds `{ key, params }` to `opened` on every
 * render. Call at the top of a test file (or a describe): `opened` empties before each test.
 */
export function recordOpened() {
  const opened: OpenedScreen[] = [];
  beforeEach(() => {
    opened.length = 0;
  });
  function target(key: string): ScreenComponent {
    function Target() {
      opened.push({ key, params: useRouter().params ?? {} });
      return null;
    }
    return Target;
  }
  /** The params the first opening of `key` carried, typed by the key (the opener's typed navigate wrote them). */
  function paramsOf<K extends RouteKey>(key: K): RouteParamsOf<K> {
    const entry = opened.find((screen) => screen.key === key);
    if (!entry) throw new Error(`${key} was not opened`);
    return entry.params as RouteParamsOf<K>;
  }
  return { opened, target, paramsOf };
}
