import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { FormatError } from './http-error';

export { toHttpError, toHttpResponse } from './axios-errors';

function contentTypeOf(headers: unknown): string {
  if (headers instanceof AxiosHeaders) return String(headers.getContentType() ?? '');
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() === 'content-type') return String(value);
  }
  return '';
}

/**
 * Decodes a body as JSON only when the server marks it so; any other body stays text. A JSON
 * body that does not parse on a success is a format error (never retried); on an error status it
 * is kept as text so the error still carries it.
 */
function decodeBody(this: InternalAxiosRequestConfig, data: unknown, headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (!/[/+]json\b/i.test(contentTypeOf(headers))) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new FormatError(`response body is not valid JSON`);
  }
}

/**
 * The HTTP client of the API: bodies as text, decoded by `decodeBody`, statuses 200–299 succeed,
 * a request given up after `timeoutMs`. No XSRF cookie is looked for: the API takes a bearer
 * token and sets no such cookie, and where the browser has a cookie store the library's look
 * goes through it, so every request went out only after that store answered, which on a busy
 * page (a screen being drawn at a tap) was after the drawing.
 */
export function createHttpClient(timeoutMs: number): AxiosInstance {
  return axios.create({
    withXSRFToken: false,
    timeout: timeoutMs,
    responseType: 'text',
    transformResponse: [decodeBody],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

/** The request settings of a failed request, when the failure is the client's own. */
export function configOf(error: unknown): InternalAxiosRequestConfig | undefined {
  return error instanceof AxiosError ? error.config : undefined;
}
