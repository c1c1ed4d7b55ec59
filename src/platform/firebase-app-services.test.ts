/*
 * Checks against a mocked SDK that the default app is created once from a config and not at all
 * without one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAppServices } from '@/platform/firebase-app-services';

const firebase = vi.hoisted(() => {
  const apps: unknown[] = [];
  return {
    apps,
    // The same array that initializeApp fills, so a second call finds length 1 and creates
    // nothing.
    getApps: () => apps,
    initializeApp: vi.fn((options: unknown) => {
      apps.push(options);
      return options;
    }),
  };
});
vi.mock('firebase/app', () => firebase);

describe('FirebaseAppServices', () => {
  beforeEach(() => {
    // Emptied in place, because getApps keeps returning this very array.
    firebase.apps.length = 0;
    firebase.initializeApp.mockClear();
  });

  it('creates the default app once from the config', async () => {
    const config = { apiKey: 'k', projectId: 'p', appId: 'a' };
    const services = new FirebaseAppServices(() => config);
    await services.initializeDefaultApp();
    await services.initializeDefaultApp();
    // The outer array lists the calls and the inner one a call's arguments: one call, given the
    // config.
    expect(firebase.initializeApp.mock.calls).toEqual([[config]]);
  });

  it('resolves without creating an app when no config is set', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(new FirebaseAppServices(() => null).initializeDefaultApp()).resolves.toBeUndefined();
    expect(firebase.initializeApp).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });
});
