// Tests only: stand-in screens that note how they were opened, so a test can check where a press
// leads without drawing the real screen.
import { useEffect } from 'react';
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

/** A stand-in work screen that reports the hand-in at once and closes; `seen` gets the params it was opened with. */
export function handInAtOnce(seen?: (params: ParamsRecord) => void): ScreenComponent {
  function HandIn() {
    const router = useRouter();
    seen?.(router.params ?? {});
    const { setJobIsDone } = router.params as { setJobIsDone: (done: boolean) => void };
    useEffect(() => {
      setJobIsDone(true);
      router.goBack(1);
    }, [router, setJobIsDone]);
    return null;
  }
  return HandIn;
}
