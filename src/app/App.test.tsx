import { render, screen, act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakes';
import { App } from './App';
import { useDI } from '../shell/di';

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

describe('App', () => {
  it('starts signed out even with a saved token', async () => {
    const fakes = installFakePlatform();
    fakes.keyValue.data.set('token', 'saved-token');
    render(<App />);
    expect(screen.getByTestId('root-auth')).toBeInTheDocument();
    expect(screen.queryByTestId('root-main')).toBeNull();
    await act(async () => {});
  });

  it('sends URL-open events and the initial URL only to the console', async () => {
    const fakes = installFakePlatform();
    fakes.linking.initialURL = 'scribova://order/5';
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = render(<App />);
    await act(async () => {});
    act(() => fakes.linking.emit('scribova://order/7'));
    expect(log).toHaveBeenCalledWith('Initial URL:', 'scribova://order/5');
    expect(log).toHaveBeenCalledWith('URL opened:', 'scribova://order/7');
    expect(screen.getByTestId('root-auth')).toBeInTheDocument();
    expect(fakes.linking.opened).toEqual([]);
    unmount();
    expect(fakes.linking.listenerCount()).toBe(0);
  });

  it('gives every component the same container', () => {
    installFakePlatform();
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useDI());
      return null;
    }
    render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(seen[0]).toBeDefined();
    expect(seen[0]).toBe(seen[1]);
  });
});
