/** The web app manifest: the installed app's name, colours and icons. */
export const WEB_MANIFEST_URL = '/manifest.webmanifest';

/** How long after the first frame the manifest is linked. */
export const LINK_MANIFEST_AFTER_MS = 1000;

/**
 * Links the manifest once. The page links it after its first screen, not in index.html: the
 * browser fetches the manifest and one of its icons as soon as it sees the link, and on a slow
 * connection those requests would share the line with the first screen's script. Nothing in the
 * first screen needs them; installing the app does, and a link added later is picked up.
 */
export function linkWebManifest(doc: Document = document): void {
  if (doc.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = WEB_MANIFEST_URL;
  doc.head.appendChild(link);
}
