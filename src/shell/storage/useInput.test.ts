import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useInput } from './useInput';

const event = (value: string) => ({ target: { value } });

describe('useInput', () => {
  it.each([
    [true, '', 'Required field'],
    [true, 'x', null],
    [false, '', null],
  ])('required %s, leaving the field with %j, shows %j', (required, text, error) => {
    const { result } = renderHook(() => useInput('start', required));
    expect(result.current.value).toBe('start');
    act(() => result.current.onChange(event(text)));
    act(() => result.current.onBlur(event(text)));
    expect(result.current).toMatchObject({ value: text, error });
  });

  it('clears the error once the field holds text again', () => {
    const { result } = renderHook(() => useInput('', true));
    act(() => result.current.onBlur(event('')));
    act(() => result.current.onBlur(event('a')));
    expect(result.current.error).toBeNull();
  });
});
