import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/common/registry/locator';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { FakeAppServices } from '@/platform/app-services';
import { FakeDevice } from '@/platform/device';
import { FakeFileExport } from '@/platform/file-export';
import { FakeLockSupport } from '@/platform/lock-support';
import { FakeMediaSession } from '@/platform/media-session';
import { MemoryNetworkStatus } from '@/platform/network-status';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { FakeReminders } from '@/platform/reminders';
import { MemorySecureStore } from '@/platform/secure-store';
import { setup } from '@/locator';
import { featureBlocs, loadFeatures } from './feature-loader';

const start = () =>
  setup({
    openPreferences: async () => new MemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    device: new FakeDevice(),
    appServices: new FakeAppServices(),
    reminders: new FakeReminders(),
    fileExport: new FakeFileExport(),
    lockSupport: new FakeLockSupport(),
    mediaSession: new FakeMediaSession(),
    network: new MemoryNetworkStatus(),
  });

afterEach(() => locator.reset());

describe('features loaded behind the first screen', () => {
  it('are not in the start-up registry and register once when loaded, again into a new registry', async () => {
    await start();
    expect(locator.isRegistered(HomeBloc)).toBe(false);
    await loadFeatures();
    await loadFeatures();
    expect(locator.get(HomeBloc)).toBeInstanceOf(HomeBloc);
    expect(locator.get(JournalRepository)).toBe(locator.get(JournalRepository));
    expect(featureBlocs().map((entry) => entry.type)).toContain(HomeBloc);

    locator.reset();
    await start();
    await loadFeatures();
    expect(locator.isRegistered(HomeBloc)).toBe(true);
  });
});
