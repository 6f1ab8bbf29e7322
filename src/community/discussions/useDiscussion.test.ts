import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useListEnd } from './useDiscussion';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function mount() {
  const list = { scrollToOffset: vi.fn() };
  const { result } = renderHook(() => useListEnd({ current: list }));
  return { list, end: () => result.current };
}

afterEach(() => vi.useRealTimers());

describe('scrolling a discussion to its end', () => {
  it('goes by the measured heights and keeps to the end while the new row lays out, then lets go', () => {
    vi.useFakeTimers();
    const { list, end } = mount();
    act(() => {
      end().onLayout(layout(739));
      end().onContentSizeChange(390, 3200);
    });
    // Only measuring moves nothing: the user may be reading anywhere.
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    end().scrollToEnd();
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2461, animated: true });
    // The posted row is drawn after the scroll was asked for, its picture later still.
    end().onContentSizeChange(390, 3328);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2589, animated: false });
    vi.advanceTimersByTime(800);
    end().onContentSizeChange(390, 3528);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2789, animated: false });
    // The keyboard opens: the list is shorter, its end lower down.
    end().onLayout(layout(439));
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 3089, animated: false });

    vi.advanceTimersByTime(800);
    const calls = list.scrollToOffset.mock.calls.length;
    end().onContentSizeChange(390, 3900);
    end().onLayout(layout(739));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(calls);
  });

  it("another scroll, the user's own or one to a row, lets go of the end at once", () => {
    const { list, end } = mount();
    end().onLayout(layout(739));
    end().onContentSizeChange(390, 3200);
    end().scrollToEnd();
    end().release();
    end().onContentSizeChange(390, 3328);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('a list shorter than its frame stays at the top', () => {
    const { list, end } = mount();
    end().onLayout(layout(739));
    end().onContentSizeChange(390, 400);
    end().scrollToEnd();
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
