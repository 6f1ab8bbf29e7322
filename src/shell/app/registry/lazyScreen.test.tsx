import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InTheme } from '../../../testing/themeHarness';
import { CText } from '../../../ui/ComponentsIndex';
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
