import { describe, expect, it, vi } from 'vitest';
import { aheadModule } from './ahead-module';

describe('aheadModule', () => {
  it('uses the module at once once it is in, and later when asked before', async () => {
    const module = aheadModule(() => Promise.resolve({ name: 'reads' }));
    const used = vi.fn();
    module.use(used);
    expect(used).not.toHaveBeenCalled();
    await module.preload();
    expect(used).toHaveBeenCalledTimes(1);
    module.use(used);
    expect(used).toHaveBeenCalledTimes(2);
  });

  it('useIfLoaded does nothing before the module is in, not even once it arrives, but starts loading it', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'reads' }));
    const module = aheadModule(load);
    const used = vi.fn();
    expect(module.useIfLoaded(used)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    await module.preload();
    expect(used).not.toHaveBeenCalled();
    expect(module.useIfLoaded(used)).toBe(true);
    expect(used).toHaveBeenCalledWith({ name: 'reads' });
  });

  it('a module that failed to load is tried again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'reads' });
    const module = aheadModule(load);
    expect(module.useIfLoaded(() => undefined)).toBe(false);
    await module.preload(); // the failed load
    await module.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(module.useIfLoaded(() => undefined)).toBe(true);
  });
});
