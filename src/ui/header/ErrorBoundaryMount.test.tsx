import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { App } from '../../app/App';
import { Router, useRouter, type RootRouter } from '../../shell/router';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

vi.mock('../../app/roots/Auth', () => ({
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

it('keeps a failing screen to itself: the screen below and the other tabs still work', async () => {
  installFakePlatform();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let root: RootRouter | undefined;
  function Home() {
    root = useRouter() as unknown as RootRouter;
    return <Text>главная</Text>;
  }
  function Broken(): never {
    throw new Error('broken screen');
  }
  render(
    <Router
      tabs={[{ name: 'One', screen: 'Home' }, { name: 'Two', screen: 'Other' }]}
      initialTab="One"
      screens={{ Home, Broken, Other: () => <Text>другая вкладка</Text> }}
      boundary={ErrorBoundary}
    />,
  );
  await act(async () => {
    root!.navigate('Broken', {}, true);
  });
  expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
  expect(screen.getByText('главная')).toBeInTheDocument();
  await act(async () => {
    root!.switchTab('Two');
  });
  expect(screen.getByText('другая вкладка')).toBeInTheDocument();
});
