const ATTRIBUTE = /([A-Z0-9-]+)=("([^"]*)"|[^,]*)/g;

/**
 * The attributes of an HLS tag (the text after `#EXT-X-MEDIA:` and the like), left to right:
 * names are upper-case letters, digits and hyphens; a value is a quoted run (commas inside stay)
 * or a run up to the next comma, with every double quote removed. A repeated name keeps the last
 * value.
 */
export function parseM3u8Attributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    attributes.set(match[1], match[2].replaceAll('"', ''));
  }
  return attributes;
}
