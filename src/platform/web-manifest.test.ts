// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { linkWebManifest, WEB_MANIFEST_URL } from './web-manifest';

describe('linkWebManifest', () => {
  it('links the manifest once', () => {
    const doc = document.implementation.createHTMLDocument('app');
    linkWebManifest(doc);
    linkWebManifest(doc);
    const links = doc.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(WEB_MANIFEST_URL);
  });
});
