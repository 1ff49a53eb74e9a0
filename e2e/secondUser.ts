// Helpers of the journeys with two users at once, and of the features' control calls.
import { expect, type Browser, type BrowserContext } from '@playwright/test';

import type { Standin } from './standin';

/** A feature's control call (on the stand-in or its address): GET without a body, POST with one. */
export async function control<T>(standin: Standin | string, verb: string, body?: object): Promise<T> {
  const baseURL = typeof standin === 'string' ? standin : standin.baseURL;
  const res = await fetch(`${baseURL}/__control/${verb}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as T;
}

/** An API call as a signed-in user sends it (the token in `authorization`): GET without a body, POST with one. */
export async function asUser<T>(baseURL: string, token: string, path: string, body?: object): Promise<T> {
  const res = await fetch(`${baseURL}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', authorization: token },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await res.json()) as T;
}

/** A second user's browser: its own context and storage, signed in as `userId`. */
export async function secondUser(browser: Browser, standin: Standin, baseURL: string, userId: string) {
  const seeded = await standin.seedUser({ userId });
  const context: BrowserContext = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(
    (value) => window.localStorage.setItem('USER', value),
    JSON.stringify({ ...seeded.user, accessToken: seeded.token }),
  );
  const page = await context.newPage();
  return { context, page, token: seeded.token };
}
