/*
 * Checks that an answer's message follows the request's language, both through the whole server
 * and in the lookup alone. One server, started before the first test and closed after the last,
 * takes injected requests, so the serialization hook runs on the login, sign-up and profile
 * routes. The last group calls the lookup directly for messages without a translation and
 * languages the catalogue lacks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { signedUp, testServer } from '../test-support';
import { localizeMessage, messageLanguageOf } from './messages';

let server: BuiltServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/**
 * Without a language the header is left out altogether, which is the case that must read as
 * English rather than Persian.
 */
const wrongPassword = (language?: string) =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/login/password?remindMe=false',
    payload: { msisdn: '09359990000', password: 'not-the-password' },
    headers: language ? { 'accept-language': language } : {},
  });

describe('backend messages in the language of the request', () => {
  it.each([
    ['fa-IR', 'شماره تلفن یا رمز عبور نادرست است'],
    ['ar-IR', 'رقم الهاتف أو كلمة المرور غير صحيحة'],
    ['az-IR', 'تلفن نومره‌سی یا رمز یانلیشدیر'],
    ['ckb-IR', 'ژمارەی تەلەفۆن یان وشەی نهێنی هەڵەیە'],
    ['en-US', 'Phone number or password is incorrect'],
    [undefined, 'Phone number or password is incorrect'],
  ])('a wrong password with Accept-Language %s', async (language, message) => {
    const res = await wrongPassword(language);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('localizes the messages of refused bodies, of duplicates and of a missing token', async () => {
    const ar = { 'accept-language': 'ar-IR' };
    // The two passwords match and are long enough, so the plus sign in the number is what gets
    // this body refused.
    const badPhone = await server.app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      headers: ar,
      payload: { msisdn: '+98912', password: 'longenough', confirmPassword: 'longenough' },
    });
    expect(badPhone.json()).toEqual({ message: 'يجب أن يحتوي رقم الهاتف على أرقام فقط' });

    // Signing up first registers the number; repeating it with the same valid password leaves the
    // duplicate as the reason for refusal.
    const user = await signedUp(server.app);
    const again = await server.app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      headers: { 'accept-language': 'ckb-IR' },
      payload: { msisdn: user.msisdn, password: user.password, confirmPassword: user.password },
    });
    expect(again.json()).toEqual({ message: 'ئەم ژمارە تەلەفۆنە پێشتر تۆمار کراوە' });

    const signedOut = await server.app.inject({ method: 'GET', url: '/api/profile', headers: { ...ar, authorization: 'Bearer nope' } });
    expect(signedOut.statusCode).toBe(401);
    expect(signedOut.json()).toEqual({ message: 'سجّل الدخول مرة أخرى' });
  });
});

describe('localizeMessage', () => {
  it.each([
    ['Passwords do not match', messageLanguageOf('fa-IR'), 'رمزهای عبور یکسان نیستند'],
    // Without a translation the English text goes out.
    ['Question 7 is not part of questionnaire 2', messageLanguageOf('ar-IR'), 'Question 7 is not part of questionnaire 2'],
    // A language the catalogue lacks reads like the content: Persian.
    ['Passwords do not match', messageLanguageOf('de-DE'), 'رمزهای عبور یکسان نیستند'],
    ['Passwords do not match', messageLanguageOf(''), 'Passwords do not match'],
  ])('%j in %s', (message, language, expected) => {
    // A blank header gives 'en' before any parsing, while 'de-DE' is parsed, matches nothing and
    // gives 'fa'.
    expect(localizeMessage(message, language)).toBe(expected);
  });
});
