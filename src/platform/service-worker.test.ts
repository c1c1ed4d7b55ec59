import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerSetting } from './service-worker';

const setting = (overrides: Partial<ServiceWorkerSetting> = {}) => {
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  return { register, setting: { native: false, production: true, search: '', container: { register }, ...overrides } };
};

describe('registerServiceWorker', () => {
  it('installs /sw.js for the whole origin in a production build in the browser', () => {
    const { register, setting: s } = setting({ search: '?lang=fa' });
    expect(registerServiceWorker(s)).toBe(true);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['in the Android shell', { native: true }],
    ['in development', { production: false }],
    ['with ?sw=off', { search: '?sw=off' }],
    ['without service workers', { container: undefined }],
  ])('does nothing %s', (_case, overrides) => {
    const { register, setting: s } = setting(overrides);
    expect(registerServiceWorker(s)).toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a refused installation instead of failing the start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn(async () => {
      throw new Error('insecure');
    });
    registerServiceWorker({ native: false, production: true, search: '', container: { register } });
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('the offline shell could not be installed', expect.any(Error)));
    error.mockRestore();
  });
});
