import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { App } from '../../shell/App';

vi.mock('../../shell/roots/Auth', () => ({
  Auth: () => {
    throw new Error('broken root');
  },
}));

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

it('shows the failure text when the root fails to draw, instead of an empty app', async () => {
  installFakePlatform();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  await act(async () => {});
  expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
});
