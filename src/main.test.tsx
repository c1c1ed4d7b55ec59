import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/common/registry/locator';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { AppServices } from '@/platform/app-services';
import { FakeDevice } from '@/platform/device';
import { FakeFileExport } from '@/platform/file-export';
import { FakeLockSupport } from '@/platform/lock-support';
import { FakeReminders } from '@/platform/reminders';
import { FakeMediaSession } from '@/platform/media-session';
import type { Platform } from '@/platform/platform';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { MemoryNetworkStatus } from '@/platform/network-status';

const steps: string[] = [];
let answerOrientation: () => void = () => {};

/** Logs each start-up step; the orientation request answers only when the test says so. */
class StepDevice extends FakeDevice {
  override holdLaunchScreen(): void {
    steps.push('hold launch screen');
  }
  override removeLaunchScreen(): void {
    steps.push('remove launch screen');
  }
  override lockPortrait(): Promise<void> {
    steps.push('lock portrait');
    return new Promise((resolve) => {
      answerOrientation = () => {
        steps.push('orientation answered');
        resolve();
      };
    });
  }
}

class StepAppServices extends AppServices {
  async initializeDefaultApp(): Promise<void> {
    await Promise.resolve();
    steps.push('app services ready');
  }
}

const platform: Platform = {
  openPreferences: async () => {
    steps.push('open preferences');
    return new MemoryPreferenceStore({ selected_language: 'ckb' });
  },
  secureStore: new MemorySecureStore(),
  device: new StepDevice(),
  appServices: new StepAppServices(),
  reminders: new FakeReminders(),
  fileExport: new FakeFileExport(),
  lockSupport: new FakeLockSupport(),
  mediaSession: new FakeMediaSession(),
  network: new MemoryNetworkStatus(),
};

vi.mock('@/platform/platform', () => ({ createPlatform: async () => platform }));
vi.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: () => steps.push(`mount in ${locator.get(LanguageBloc).getLanguageHeader()}`),
  }),
}));

afterEach(() => locator.reset());

describe('start-up', () => {
  it('runs its steps in order: the launch screen goes right after the orientation request, the view mounts after its answer', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await import('@/main');
    await vi.waitFor(() => expect(steps).toContain('remove launch screen'), { timeout: 20_000 });
    expect(steps).toEqual(['hold launch screen', 'app services ready', 'open preferences', 'lock portrait', 'remove launch screen']);

    answerOrientation();
    // The first frame already has the restored language.
    await vi.waitFor(() => expect(steps.at(-1)).toBe('mount in ckb-IR'));
    expect(steps.slice(-2)).toEqual(['orientation answered', 'mount in ckb-IR']);
    // Importing the whole start-up graph takes seconds on a busy machine.
  }, 30_000);
});
