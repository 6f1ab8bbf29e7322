import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../testing/themeHarness';
import { CText } from '../../ui/ComponentsIndex';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the named export', async () => {
    let arrive: (module: { Named: () => React.ReactElement }) => void = () => {};
    const Loaded = lazyScreen(() => new Promise<{ Named: () => React.ReactElement }>((resolve) => (arrive = resolve)), 'Named');
    const { container } = render(
      <InTheme>
        <Loaded />
      </InTheme>,
    );
    expect(screen.queryByText('loaded screen')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    arrive({ Named: () => <CText>loaded screen</CText> });
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <CText>failed</CText> : this.props.children;
  }
}

describe('a screen whose code does not arrive', () => {
  it('reaches the error boundary, and a new draw fetches again', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    let tries = 0;
    const Flaky = lazyScreen(async () => {
      tries += 1;
      if (tries === 1) throw new Error('offline');
      return { Named: () => <CText>loaded screen</CText> };
    }, 'Named');
    const draw = () =>
      render(
        <InTheme>
          <Boundary>
            <Flaky />
          </Boundary>
        </InTheme>,
      );
    const first = draw();
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    draw();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(tries).toBe(2);
    quiet.mockRestore();
  });
});

describe('preloading the next screens', () => {
  it('waits for a lazy screen to be drawn and the loads in flight, then fetches each lazy key once', async () => {
    vi.resetModules(); // the first-drawn mark is per page load
    const fresh = await import('./lazyScreen');
    const loads = { first: 0, next: 0 };
    let arrive: (module: { First: () => React.ReactElement }) => void = () => {};
    const First = fresh.lazyScreen(() => {
      loads.first += 1;
      return new Promise<{ First: () => React.ReactElement }>((resolve) => (arrive = resolve));
    }, 'First');
    const Next = fresh.lazyScreen(async () => {
      loads.next += 1;
      return { Next: () => <CText>next</CText> };
    }, 'Next');
    const idle = () => new Promise((resolve) => setTimeout(resolve, 300));

    fresh.preloadScreensWhenIdle({ First, Next, Plain: () => null }, ['Next', 'Plain', 'Missing']);
    await idle();
    expect(loads.next).toBe(0); // nothing drawn yet

    render(
      <InTheme>
        <First />
      </InTheme>,
    );
    await idle();
    expect(loads).toEqual({ first: 1, next: 0 }); // only the spinner so far

    arrive({ First: () => <CText>first screen</CText> });
    expect(await screen.findByText('first screen')).toBeTruthy();
    await waitFor(() => expect(loads.next).toBe(1));
    await Next.preload();
    expect(loads.next).toBe(1);
  });
});

describe('the icon font of a signed-out start', () => {
  it('is fetched once the first screen is drawn, not before', async () => {
    vi.resetModules();
    const fresh = await import('./lazyScreen');
    const phone = (await import('../../platform/fakes')).installFakePlatform();
    try {
      const First = fresh.lazyScreen(async () => ({ First: () => <CText>first screen</CText> }), 'First');
      fresh.preloadIconFontWhenIdle();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(phone.fonts.warmed).toEqual([]);
      render(
        <InTheme>
          <First />
        </InTheme>,
      );
      expect(await screen.findByText('first screen')).toBeTruthy();
      await waitFor(() => expect(phone.fonts.warmed).toEqual(['MaterialIcons-Regular']));
    } finally {
      (await import('../../platform/fakes')).restorePlatform();
    }
  });
});
