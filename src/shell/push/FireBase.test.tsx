import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMessaging, installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import type { PermissionResult, PushAuthorization } from '../../platform';
import { useDI } from '../di';
import { beforeRegister } from '../startUp';
import { FireBase, requestUserPermission, type FireBaseContextValue } from './FireBase';

let fakes: FakePlatform;
let messaging: FakeMessaging;
let push: FireBaseContextValue;

function Probe() {
  push = useDI().useFireBase();
  return null;
}

function mount() {
  return render(
    <FireBase>
      <Probe />
    </FireBase>,
  );
}

const flush = () => act(async () => {});

beforeEach(() => {
  fakes = installFakePlatform();
  messaging = new FakeMessaging();
  fakes.push.messaging = messaging;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

describe('requestUserPermission', () => {
  it.each<[string, 'android' | 'ios', number, PermissionResult, PushAuthorization, boolean, boolean]>([
    ['Android below 33', 'android', 32, 'denied', 'denied', true, false],
    ['Android 33 granted', 'android', 33, 'granted', 'denied', true, true],
    ['Android 34 denied', 'android', 34, 'denied', 'authorized', false, true],
    ['Android 33 never ask again', 'android', 33, 'never_ask_again', 'authorized', false, true],
    ['iOS authorised', 'ios', 0, 'denied', 'authorized', true, false],
    ['iOS provisional', 'ios', 0, 'denied', 'provisional', true, false],
    ['iOS denied', 'ios', 0, 'granted', 'denied', false, false],
  ])('%s', async (_name, os, api, androidAnswer, iosStatus, allowed, askedAndroid) => {
    fakes.device.osName = os;
    fakes.device.apiLevel = api;
    fakes.permissions.answer = androidAnswer;
    messaging.authorization = iosStatus;
    expect(await requestUserPermission()).toBe(allowed);
    expect(fakes.permissions.requested).toEqual(askedAndroid ? ['POST_NOTIFICATIONS'] : []);
    expect(messaging.permissionRequests).toBe(os === 'ios' ? 1 : 0);
  });

  it('answers false and asks nobody without push configuration', async () => {
    fakes.push.messaging = null;
    expect(await requestUserPermission()).toBe(false);
    expect(fakes.permissions.requested).toEqual([]);
  });
});

describe('FireBase provider', () => {
  it('does nothing without push configuration', async () => {
    fakes.push.messaging = null;
    beforeRegister();
    mount();
    await flush();
    expect(push.ftoken).toBeNull();
    expect(fakes.permissions.requested).toEqual([]);
  });

  it('asks for the token after a refusal too, and never writes it out', async () => {
    fakes.permissions.answer = 'denied';
    mount();
    await flush();
    expect(messaging.tokenRequests).toHaveLength(1);
    await act(async () => messaging.tokenRequests[0].resolve('device-token-123'));
    expect(push.ftoken).toBe('device-token-123');
    const written = JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.warn).mock.calls]);
    expect(written).not.toContain('device-token-123');
  });

  it('lets a token arriving after close reach no later provider', async () => {
    const { unmount } = mount();
    await flush();
    unmount();
    await act(async () => messaging.tokenRequests[0].resolve('late-token'));
    mount();
    await flush();
    expect(push.ftoken).toBeNull();
    expect(messaging.tokenRequests).toHaveLength(2);
  });

  it('warns without a token when the token request fails', async () => {
    mount();
    await flush();
    await act(async () => messaging.tokenRequests[0].reject(new Error('SERVICE_NOT_AVAILABLE')));
    expect(console.warn).toHaveBeenCalledWith('Push initialization failed:', 'SERVICE_NOT_AVAILABLE');
    expect(push.ftoken).toBeNull();
  });

  it('warns and asks no token when the permission request fails', async () => {
    fakes.permissions.request = () => Promise.reject(new Error('activity gone'));
    mount();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Push initialization failed:', 'activity gone');
    expect(messaging.tokenRequests).toHaveLength(0);
  });

  it('keeps the newest foreground message until cleared, and unsubscribes on close', async () => {
    const { unmount } = mount();
    await flush();
    act(() => messaging.emitMessage({ messageId: '1' }));
    act(() => messaging.emitMessage({ messageId: '2' }));
    expect(push.foregroundMsg).toEqual({ messageId: '2' });
    act(() => push.setForegroundMsg(null));
    expect(push.foregroundMsg).toBeNull();
    expect(push.remoteMessage).toBeNull();
    unmount();
    expect(messaging.listenerCount()).toBe(0);
  });

  it('registers a background handler at start that only logs', async () => {
    beforeRegister();
    expect(messaging.backgroundHandler).not.toBeNull();
    await messaging.backgroundHandler?.({ messageId: 'bg' });
    expect(console.log).toHaveBeenCalledWith('Background push message:', { messageId: 'bg' });
  });

  it('in a release build writes only a message id, nothing of its content', async () => {
    vi.stubGlobal('__DEV__', false);
    vi.resetModules();
    try {
      const released = await import('../../platform/fakes');
      const releasedFakes = released.installFakePlatform();
      const releasedMessaging = new released.FakeMessaging();
      releasedFakes.push.messaging = releasedMessaging;
      (await import('./FireBase')).registerBackgroundPushHandler();
      await releasedMessaging.backgroundHandler?.({ messageId: 'm-17', data: { text: 'Выплата 12 500 ₽ отправлена' } });
      await releasedMessaging.backgroundHandler?.({ data: { text: 'Выплата без id' } });
      expect(vi.mocked(console.log).mock.calls).toEqual([['Background push message:', 'm-17'], ['Background push message:']]);
      released.restorePlatform();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
