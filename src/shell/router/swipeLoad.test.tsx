import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { Router } from './Router';

afterEach(() => restorePlatform());

const Home = () => <Text>home</Text>;

// Its own file: the swipe's code must not have been loaded by another test.
describe('the edge swipe loaded on first use', () => {
  it('draws an iOS screen once, when the swipe has come in', async () => {
    const fakes = installFakePlatform();
    fakes.device.osName = 'ios';
    let mounts = 0;
    const Counted = () => {
      mounts += 1;
      return <Home />;
    };
    render(<Router tabs={[{ name: 'A', screen: 'Counted' }]} initialTab="A" screens={{ Counted }} />);
    expect(screen.queryByText('home')).toBeNull();
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});
