// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserNetworkStatus } from './network-status';

describe('BrowserNetworkStatus', () => {
  it('reads navigator.onLine and reports the online and offline events until removed', () => {
    const status = new BrowserNetworkStatus(window);
    expect(status.isOnline()).toBe(navigator.onLine);
    const seen: boolean[] = [];
    const remove = status.subscribe((online) => seen.push(online));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    remove();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
