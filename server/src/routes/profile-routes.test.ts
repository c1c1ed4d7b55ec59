/*
 * Checks the profile routes through a whole test server, and the age calculation on its own. The
 * HTTP tests share one server started before them and closed after them, but sign up fresh users,
 * so a profile changed in one test doesn't show in another. Requests go in through inject, which
 * runs the routes without opening a network port. The age tests need no server and pass in a fixed
 * clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer } from '../test-support';
import { ageOf } from './profile-routes';

let server: BuiltServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/**
 * A body the route accepts, with single fields replaced by the caller. The overrides are spread
 * last so they win, and an override of undefined vanishes when the payload becomes JSON, which is
 * how the missing occupation case below is made.
 */
const profileBody = (over: Record<string, unknown> = {}) => ({
  occupation: 'Designer',
  gender: 2,
  birthDate: 'March / 5 / 1990',
  avatar: 'selected_profile',
  firstName: null,
  lastName: null,
  userName: 'sara',
  msisdn: '',
  ...over,
});

describe('profile', () => {
  it('each user reads and changes only their own profile', async () => {
    const a = await signedUp(server.app);
    const b = await signedUp(server.app);
    // User a sends b's phone number, so a route that picked the account from the body would change
    // b's row and fail the checks on both reads.
    const put = await server.app.inject(asUser(a, { method: 'PUT', url: '/api/profile', payload: profileBody({ msisdn: b.msisdn }) }));
    expect(put.statusCode).toBe(200);
    const readA = (await server.app.inject(asUser(a, { url: '/api/profile' }))).json();
    const readB = (await server.app.inject(asUser(b, { url: '/api/profile' }))).json();
    // The phone number in the body never moves the change to another account, nor changes it.
    expect(readA).toMatchObject({ msisdn: a.msisdn, userName: 'sara', occupation: 'Designer', avatar: '', birthDate: 'March / 5 / 1990' });
    expect(readB).toMatchObject({ msisdn: b.msisdn, userName: '', occupation: '' });
  });

  it('keeps stored names when the form sends null and shows them in the next login answer', async () => {
    const user = await signedUp(server.app);
    await server.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', payload: profileBody({ firstName: 'Sara ', lastName: 'Ahmadi' }) }));
    // This second save sends null for both names, taken from the defaults in profileBody, and
    // changes only the occupation.
    await server.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', payload: profileBody({ occupation: 'Teacher' }) }));
    const login = await server.app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn: user.msisdn, password: user.password } });
    // The stored first name keeps its trailing space, while fullName is joined from trimmed parts:
    // 'Sara ' and 'Ahmadi' give 'Sara Ahmadi'.
    expect(login.json().profile).toMatchObject({ firstName: 'Sara ', lastName: 'Ahmadi', fullName: 'Sara Ahmadi', occupation: 'Teacher', userName: 'sara' });
    // The profile read with the same token shows the stored fields, not those of when it was issued.
    const read = await server.app.inject(asUser(user, { url: '/api/profile' }));
    // Compares the whole record, so a field added to only one of the two answers fails here.
    expect(read.json()).toEqual(login.json().profile);
  });

  // Each row breaks one field of an otherwise valid body, so the 400 can only come from that
  // field.
  it.each([
    ['an avatar that is not a web address', { avatar: 'javascript:alert(1)' }],
    ['a text gender', { gender: 'male' }],
    ['a missing occupation', { occupation: undefined }],
  ])('refuses %s with 400', async (_case, over) => {
    const user = await signedUp(server.app);
    const res = await server.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', payload: profileBody(over) }));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('offers eight or more avatar pictures as absolute addresses', async () => {
    const user = await signedUp(server.app);
    const res = await server.app.inject(asUser(user, { url: '/api/profile/pictures' }));
    const pictures = res.json<{ imageUrl: string }[]>();
    expect(pictures.length).toBeGreaterThanOrEqual(8);
    // The host part is the one inject uses when a request names none.
    expect(pictures[0].imageUrl).toBe('http://localhost:80/media/avatars/avatar-01.jpg');
    // Fetches the picture without a user, which shows that the listed address leads to a real file
    // and that media needs no login.
    const file = await server.app.inject({ url: '/media/avatars/avatar-01.jpg' });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
  });
});

describe('ageOf', () => {
  // A fixed day keeps the expected ages true forever. Someone born on March 5 has turned 36 on
  // this very day, someone born on March 6 is still 35, and unreadable text gives 0.
  const now = new Date('2026-03-05T12:00:00Z');
  it.each([
    ['March / 5 / 1990', 36],
    ['March / 6 / 1990', 35],
    ['1990-03-04', 36],
    ['', 0],
    ['Smarch / 1 / 1990', 0],
  ])('%s is %i years', (birthDate, age) => {
    expect(ageOf(birthDate, now)).toBe(age);
  });
});
