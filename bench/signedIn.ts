// Seeds a stored sign-in on the page's origin, as an earlier sign-in would have left it.
import type { Page } from '@playwright/test';

import { DEMO_USERS } from '../devserver/data/users';
import { demoTokens, loginRecord, serviceLinks, writeStored } from '../e2e/fixtures';

export const BENCH_USER = DEMO_USERS[0];

export async function seedSignIn(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  const login = BENCH_USER.login;
  const seeded: Record<string, string> = {
    '@userInfo': loginRecord(BENCH_USER.userInfo, `demo-phonebook-${login.toLowerCase()}`),
    '@userLogin': JSON.stringify(login),
    '@isLogin': 'true',
    ...serviceLinks(origin),
    ...demoTokens(login),
  };
  for (const [key, value] of Object.entries(seeded)) await writeStored(page, key, value);
}
