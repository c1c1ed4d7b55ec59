import type { HttpResponse } from './http-error';

/**
 * Whether a success is a web page rather than the backend's answer: a captive portal or a proxy
 * answers 200 with HTML. Operations whose contract is the status alone check this, so such a page
 * is a failure instead of a save or a deletion that never happened.
 */
export function isPageNotAnswer(response: HttpResponse): boolean {
  const type = response.headers['content-type'] ?? '';
  if (/^\s*text\/html\b|xml/i.test(type)) return true;
  return typeof response.data === 'string' && response.data.trimStart().startsWith('<');
}
