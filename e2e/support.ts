// Accounts for the journeys, made through the development backend's API.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The password of every account the journeys create. */
export const TEST_PASSWORD = 'quiet-harbour-7';

export interface TestUser {
  readonly msisdn: string;
  readonly password: string;
  /** A bearer token of this account, for API calls made beside the page. */
  readonly token: string;
}

/** The profile names; a user name lets a sign-in go straight to the main screen. */
export interface ProfileNames {
  readonly userName: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

let counter = 0;

/**
 * A phone number no other journey of this run uses. The parallel index keeps the workers apart;
 * the clock keeps runs apart when a database is reused.
 */
export function newMsisdn(): string {
  counter += 1;
  const worker = (process.env.TEST_PARALLEL_INDEX ?? '0').padStart(2, '0').slice(-2);
  return `09${String(Date.now()).slice(-7)}${worker}${String(counter).padStart(2, '0')}`;
}

/** Signs in through the API and returns the token. */
export async function apiToken(request: APIRequestContext, msisdn: string, password = TEST_PASSWORD): Promise<string> {
  const login = await request.post('/api/auth/login/password?remindMe=false', { data: { msisdn, password } });
  expect(login.status()).toBe(200);
  const { token } = (await login.json()) as { token: string };
  return token;
}

/** Writes the profile of an existing account. */
export async function giveProfile(request: APIRequestContext, token: string, msisdn: string, names: ProfileNames): Promise<void> {
  const profile = await request.put('/api/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      occupation: '',
      gender: 0,
      birthDate: '',
      avatar: '',
      firstName: names.firstName ?? null,
      lastName: names.lastName ?? null,
      userName: names.userName,
      msisdn,
    },
  });
  expect(profile.status()).toBe(200);
}

/** Gives an account made elsewhere (for example through the sign-up screen) a user name. */
export async function giveUserName(request: APIRequestContext, msisdn: string, userName: string, password = TEST_PASSWORD): Promise<void> {
  await giveProfile(request, await apiToken(request, msisdn, password), msisdn, { userName });
}

/**
 * A fresh account made through the API. With `names` its profile carries a user name, so a
 * sign-in goes straight to the main screen; without, the app asks for the profile first.
 */
export async function createUser(request: APIRequestContext, names?: ProfileNames): Promise<TestUser> {
  const msisdn = newMsisdn();
  const password = TEST_PASSWORD;
  const signup = await request.post('/api/auth/signup', { data: { msisdn, password, confirmPassword: password } });
  expect(signup.status()).toBe(201);
  const token = await apiToken(request, msisdn, password);
  if (names) await giveProfile(request, token, msisdn, names);
  return { msisdn, password, token };
}

/**
 * Signs in through the login screen and waits for the main screen's bottom bar. The account needs
 * a user name (see `createUser`), or the app asks for the profile first.
 */
export async function signIn(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** This year of the Solar Hijri calendar, where the Persian birth-date wheel starts. */
export function solarHijriYear(at = new Date()): number {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric' }).formatToParts(at);
  return Number(parts.find((part) => part.type === 'year')?.value);
}

/**
 * Starts the app in the interface language `code`, written where the app reads its saved choice
 * before it starts. Only in the app's own window: an init script runs in every frame, and a
 * sandboxed frame (an article in the web view) has no storage, so touching it there throws.
 */
export async function startInLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((language) => {
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.selected_language', JSON.stringify(language));
  }, code);
}
