import { describe, expect, it } from 'vitest';
import { NO_CONNECTION, TIMED_OUT, UNREADABLE, failureOf, type Failure } from '@/common/remote/failure';
import { FormatError, HttpError } from '@/common/remote/http-error';
import { Locale } from '@/common/utils/locale';
import { lookupAppLocalizations, type AppLocalizations } from '@/config/l10n/app-localizations';
import { failureText } from './failure-text';

const catalogue = (code: string) => lookupAppLocalizations(new Locale(code, 'IR'));
const refused = (status: number, message: string | null = null): Failure => ({ kind: 'refused', status, message });

// The backend's texts as it sends them in each language, and what it sends untranslated.
const BACKEND = {
  fa: 'شماره تلفن یا رمز عبور نادرست است',
  ar: 'رقم الهاتف أو كلمة المرور غير صحيحة',
  en: 'Phone number or password is incorrect',
};
const UNTRANSLATED = ['Injected fault: status 400', 'Invalid request: body/password must NOT have fewer than 8 characters'];

type Expected = (t: AppLocalizations) => string;
const cases: [string, Failure | undefined, Expected][] = [
  ['no connection', NO_CONNECTION, (t) => t.network_error],
  ['a time-out', TIMED_OUT, (t) => t.error_timed_out],
  ['an unreadable answer', UNREADABLE, (t) => t.error_unreadable_answer],
  ['a refusal without a message', refused(403), (t) => t.something_went_wrong],
  ['a server failure without a message', refused(503), (t) => t.error_server],
  ['no failure given', undefined, (t) => t.something_went_wrong],
];

describe('failureText', () => {
  describe.each(['fa', 'ar', 'en'] as const)('in %s', (code) => {
    const t = catalogue(code);

    it.each(cases)('%s reads as its catalogue text', (_, failure, expected) => {
      expect(failureText(failure, t)).toBe(expected(t));
    });

    it.each([400, 409, 503])('a refusal %i with the backend message in the language shows that message', (status) => {
      expect(failureText(refused(status, ` ${BACKEND[code]} `), t)).toBe(BACKEND[code]);
    });

    it('a refusal without a message reads as the screen text given for it', () => {
      expect(failureText(refused(401), t, t.login_failed)).toBe(t.login_failed);
      expect(failureText(refused(500), t, t.login_failed)).toBe(t.error_server);
    });

    it.each(['<html><body>Bad gateway</body></html>', '{"message":"x"}', '[1,2]', ' '])('never shows markup, JSON or a blank: %j', (message) => {
      expect(failureText(refused(400, message), t, t.signup_failed)).toBe(t.signup_failed);
    });
  });

  it.each(['fa', 'ar', 'ckb', 'az'])('in %s an untranslated English message gives way to the catalogue text', (code) => {
    const t = catalogue(code);
    for (const message of UNTRANSLATED) expect(failureText(refused(400, message), t)).toBe(t.something_went_wrong);
    expect(failureText(refused(400, BACKEND.fa), catalogue('en'))).toBe(catalogue('en').something_went_wrong);
  });

  it('gives every kind a text in the script of every interface language', () => {
    for (const code of ['fa', 'ar', 'az', 'ckb']) {
      const t = catalogue(code);
      for (const [, failure] of cases) expect(failureText(failure, t)).not.toMatch(/[A-Za-z]/);
    }
  });
});

describe('failureOf', () => {
  it.each<[string, unknown, Failure]>([
    ['a connection error', new HttpError('connectionError'), NO_CONNECTION],
    ['a time-out', new HttpError('timeout'), TIMED_OUT],
    ['a cancelled call', new HttpError('cancelled'), TIMED_OUT],
    ['an answer that is not JSON', new HttpError('other', undefined, 'x', new FormatError('x')), UNREADABLE],
    ['a wrong field type', new FormatError('Dto: a: Invalid input'), UNREADABLE],
    ['a refusal with a message', new HttpError('badResponse', { status: 400, data: { message: 'm' }, headers: {} }), refused(400, 'm')],
    ['a refusal with a text body', new HttpError('badResponse', { status: 403, data: 'Forbidden', headers: {} }), refused(403)],
    ['a refusal with an empty message', new HttpError('badResponse', { status: 409, data: { message: ' ' }, headers: {} }), refused(409)],
  ])('%s', (_, error, expected) => {
    expect(failureOf(error)).toEqual(expected);
  });
});
