const QUOTE = 34;

/** Upper-case letters, digits and hyphens. */
function isNameCharacter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 48 && code <= 57) || code === 45;
}

/**
 * The attributes of an HLS tag (the text after `#EXT-X-MEDIA:` and the like), left to right:
 * names are upper-case letters, digits and hyphens; a value is a quoted run (commas inside stay)
 * or a run up to the next comma, with every double quote removed. A repeated name keeps the last
 * value.
 *
 * One pass: a run of name characters that is not followed by "=" holds no name at any of its
 * positions, so the scan goes on after it instead of inside it, and every character is read a
 * bounded number of times whatever the text.
 */
export function parseM3u8Attributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const lastQuote = text.lastIndexOf('"');
  let at = 0;
  while (at < text.length) {
    const nameStart = at;
    while (at < text.length && isNameCharacter(text.charCodeAt(at))) at++;
    if (at === nameStart || text.charCodeAt(at) !== 61) {
      // Not a name, or a name without "=": nothing starts anywhere in this run.
      at = at === nameStart ? at + 1 : at;
      continue;
    }
    const name = text.slice(nameStart, at);
    const valueStart = at + 1;
    let valueEnd: number;
    if (text.charCodeAt(valueStart) === QUOTE && lastQuote > valueStart) {
      valueEnd = text.indexOf('"', valueStart + 1) + 1;
    } else {
      const comma = text.indexOf(',', valueStart);
      valueEnd = comma < 0 ? text.length : comma;
    }
    const value = text.slice(valueStart, valueEnd);
    attributes.set(name, value.includes('"') ? value.replaceAll('"', '') : value);
    at = valueEnd;
  }
  return attributes;
}
