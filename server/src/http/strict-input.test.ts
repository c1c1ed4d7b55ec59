/*
 * Sends ambiguous or malformed input to one test server and pins that it is refused with 400 and a
 * message about the fault, then that ordinary requests still pass. The server and the signed-up
 * account are shared by the whole file, so order matters: the stored profile is read after the
 * refused saves and before the first accepted one. The last two groups call `duplicateKey` and
 * `parseStrictJson` directly and need no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InjectOptions } from 'fastify';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer, type TestUser } from '../test-support';
import { duplicateKey, parseStrictJson } from './strict-input';

let server: BuiltServer;
let user: TestUser;
beforeAll(async () => {
  server = await testServer();
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

/**
 * A complete profile that the server accepts as it stands, which the save further down proves. The
 * refused profile rows change one thing in it, so their 400 comes from that change.
 */
const profile = { occupation: 'Nurse', gender: 2, birthDate: '', avatar: '', firstName: 'Ali', lastName: '', userName: 'ali', msisdn: '' };
const json = (method: 'PUT' | 'POST', url: string, payload: string): InjectOptions & { url: string } => ({
  method,
  url,
  payload,
  headers: { 'content-type': 'application/json' },
});
/**
 * Goes through an object, so it can express wrong types and unknown fields but no repeated key;
 * rows that need one edit the JSON text and use `json`.
 */
const putProfile = (fields: Record<string, unknown>) => json('PUT', '/api/profile', JSON.stringify({ ...profile, ...fields }));
const signup = (body: string) => json('POST', '/api/auth/signup', body);

describe('input that could mean two things is 400 with a message', () => {
  // Each row holds its name, the request and a pattern for the message. The pattern matters as
  // much as the status, since a 400 for another reason would otherwise pass unnoticed.
  it.each<[string, InjectOptions & { url: string }, RegExp]>([
    ['pageIndex=Infinity', { url: '/api/sections?pageIndex=Infinity&pageSize=10' }, /pageIndex must be a whole number/],
    ['pageIndex=-Infinity', { url: '/api/contents/search?ContentTypes=1&pageIndex=-Infinity&pageSize=10' }, /pageIndex/],
    ['page=1e20', { url: '/api/home?page=1e20&pageSize=100' }, /page must be a whole number/],
    ['a 20-digit page', { url: '/api/home?page=99999999999999999999&pageSize=100' }, /page/],
    ['a page far past the end', { url: '/api/home?page=100001&pageSize=100' }, /page must be <= 100000/],
    ['a page index in a path', { url: '/api/sections/1/Infinity/10' }, /pageIndex/],
    ['a hexadecimal id', { url: '/api/questionnaires/0x10' }, /id must be a whole number/],
    ['an id with an exponent', { url: '/api/playlists/1e3/contents?pageIndex=1&pageSize=10' }, /playlistId/],
    ['a number where text belongs', putProfile({ occupation: 123 }), /occupation must be string/],
    ['true where a number belongs', putProfile({ gender: true }), /gender must be integer/],
    ['"0x10" where a number belongs', putProfile({ gender: '0x10' }), /gender must be integer/],
    ['an unknown field', putProfile({ nickname: 'x' }), /unknown field "nickname"/],
    ['deep nesting in an unknown field', putProfile({ extra: JSON.parse('['.repeat(500) + ']'.repeat(500)) }), /nested deeper than 20 levels/],
    ['a lone surrogate in a text', json('PUT', '/api/profile', JSON.stringify(profile).replace('Nurse', 'Nur\\ud800se')), /well-formed Unicode/],
    ['a lone surrogate in a key', json('PUT', '/api/profile', JSON.stringify(profile).replace('"occupation"', '"occ\\udc00"')), /well-formed Unicode/],
    ['a prototype key', json('PUT', '/api/profile', JSON.stringify(profile).replace('{', '{"__proto__":{"x":1},')), /"__proto__" is not allowed/],
    ['bytes that are not UTF-8', { method: 'PUT', url: '/api/profile', headers: { 'content-type': 'application/json' }, payload: Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]) }, /UTF-8/],
    ['a byte-order mark before the body', signup('\ufeff{"msisdn":"09351112224","password":"pass-word-1","confirmPassword":"pass-word-1"}'), /byte-order mark/],
    ['a byte-order mark as bytes', { method: 'PUT', url: '/api/profile', headers: { 'content-type': 'application/json' }, payload: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(JSON.stringify(profile))]) }, /byte-order mark/],
    ['a sign-in listing two phone numbers', json('POST', '/api/auth/login/password?remindMe=false', '{"msisdn":"09351112225","password":"pass-word-1","msisdn":"09351112226"}'), /"msisdn" is given more than once/],
    ['a key repeated in another spelling', json('PUT', '/api/profile', JSON.stringify(profile).replace('{', '{"\\u006fccupation":"x",')), /"occupation" is given more than once/],
    ['a key repeated in a nested object', json('PUT', '/api/profile', JSON.stringify(profile).replace('{', '{"extra":[{"a":1,"b":{"a":2}},{"a":1,"c":[],"a":3}],')), /"a" is given more than once/],
    ['a numeric password', signup('{"msisdn":"09351112222","password":12345678,"confirmPassword":12345678}'), /password must be string/],
    ['a password with a lone surrogate', signup('{"msisdn":"09351112223","password":"secret\\ud800pw","confirmPassword":"secret\\ud800pw"}'), /well-formed Unicode/],
    ['an answer id as a JSON number in text', json('POST', '/api/questionnaires', '{"questionnaireId":"4","answers":[]}'), /questionnaireId must be integer/],
  ])('%s', async (_case, request, message) => {
    const res = await server.app.inject(asUser(user, request));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  // Depends on running after the rows above and before the save below. Had one of the refused
  // saves been stored, occupation would be "Nurse" and gender 2 instead of the values of an
  // untouched account.
  it('leaves the stored profile as it was', async () => {
    const res = await server.app.inject(asUser(user, { url: '/api/profile' }));
    expect(res.json()).toMatchObject({ occupation: '', gender: 0 });
  });
});

describe('the app\'s own requests', () => {
  it('are accepted as the app sends them', async () => {
    const saved = await server.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', payload: profile }));
    expect(saved.statusCode).toBe(200);
    // The emoji is a surrogate pair in UTF-16, so this also shows that the check for lone
    // surrogates lets complete pairs through.
    const submission = {
      questionnaireId: 4,
      answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'tea 🍵' }],
    };
    expect((await server.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', payload: submission }))).statusCode).toBe(200);
    // Same route shape as the refused `/api/sections/1/Infinity/10`, now with a page index in
    // plain digits.
    expect((await server.app.inject(asUser(user, { url: '/api/sections/1/2/10' }))).statusCode).toBe(200);
    expect((await server.app.inject(asUser(user, { url: '/api/home?page=1&pageSize=100&moodId=3&category=sleep' }))).statusCode).toBe(200);
  });
});

describe('duplicateKey', () => {
  // The second value is the repeated key after unescaping, or null. In the last row the comma
  // after the closed `"q":{}` returns the scan to the keys of `o`, where `p` is already known.
  it.each<[string, string | null]>([
    ['{"a":1,"b":2}', null],
    ['{"a":{"a":1},"b":[{"a":1},{"a":2}]}', null],
    ['{"a":"a","b":"a"}', null],
    ['["a","a"]', null],
    ['{"a\\"b":1,"a\\u0022b":2}', 'a"b'],
    ['{"x":[1,{"y":0}],"x":2}', 'x'],
    ['{"o":{"p":1,"q":{},"p":2}}', 'p'],
  ])('%s gives %s', (text, expected) => {
    // Fails the row if its text is not valid JSON, which `duplicateKey` requires: its search for a
    // closing quote relies on there being one.
    JSON.parse(text);
    expect(duplicateKey(text)).toBe(expected);
  });
});

describe('parseStrictJson', () => {
  // Null marks a text that must be accepted. The forbidden names are refused as keys, even when
  // spelled with an escape, but allowed as plain values.
  it.each<[string, RegExp | null]>([
    ['{"answers":[{"value":"tea 🍵","id":"3"}]}', null],
    ['{"a":"\\u0041\\ud83c\\udf75"}', null],
    ['{"a":"constructor","b":["__proto__"]}', null],
    ['{"constructor":{"a":1}}', /"constructor" is not allowed/],
    ['{"a":[1,{"__proto__":null}]}', /"__proto__" is not allowed/],
    ['{"\\u005f_proto__":1}', /"__proto__" is not allowed/],
    ['{"a":"x\\udc00"}', /well-formed Unicode/],
  ])('%s is read, or refused with %s', (text, refusal) => {
    const read = () => parseStrictJson(Buffer.from(text));
    // For accepted texts the strict reader must give the same value as plain `JSON.parse`;
    // strictness may refuse input but not alter it.
    if (refusal) expect(read).toThrow(refusal);
    else expect(read()).toEqual(JSON.parse(text));
  });
});
