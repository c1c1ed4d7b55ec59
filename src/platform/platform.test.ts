import { describe, expect, it } from 'vitest';
import { NativeDevice } from '@/platform/native-device';
import { NativeSecureStore } from '@/platform/native-secure-store';
import { createPlatform } from '@/platform/platform';
import { WebCryptoSecureStore } from '@/platform/web-crypto-secure-store';
import { WebDevice } from '@/platform/web-device';

describe('createPlatform', () => {
  it.each([
    [true, NativeSecureStore, NativeDevice],
    [false, WebCryptoSecureStore, WebDevice],
  ])('native %s picks its own secure store and device', (native, secureStore, device) => {
    const platform = createPlatform(native);
    expect(platform.secureStore).toBeInstanceOf(secureStore);
    expect(platform.device).toBeInstanceOf(device);
  });
});
