// The sign-in screen.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** The sign-in screen's parts. */
export function signInPage(page: Page) {
  const id = (part: string) => page.getByTestId(`login.${part}`);
  return {
    root: page.getByTestId('login'),
    username: id('username'),
    password: id('password'),
    environment: id('environment'),
    version: id('version'),
    status: id('status'),
    update: id('update'),
    website: id('website'),
    spinner: id('submit.spinner'),
  };
}

/** Opens the app with nothing stored: the sign-in screen shows above the launcher. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(signInPage(page).username).toBeVisible();
  await expectAccessible(page);
}

export async function expectSignInScreen(page: Page) {
  await expect(signInPage(page).root).toBeVisible();
}

export async function typeCredentials(page: Page, username: string, password: string) {
  await signInPage(page).username.fill(username);
  await signInPage(page).password.fill(password);
}

export async function pressLogIn(page: Page) {
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
}

/** The exact text of an element, blanks included (the matchers collapse them). */
export async function exactText(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).last().textContent()) ?? '';
}

/** The underline colour of a sign-in field. */
export async function underline(page: Page, field: 'username' | 'password'): Promise<string> {
  return page
    .getByTestId(`login.${field}.underline`)
    .evaluate((element) => getComputedStyle(element).borderBottomColor);
}

/** How a sign-in field's entry draws: its placeholder colour and the browser's focus outline. */
export async function fieldLook(page: Page, field: 'username' | 'password') {
  return page.getByTestId(`login.${field}`).evaluate((element) => ({
    placeholder: getComputedStyle(element, '::placeholder').color,
    text: getComputedStyle(element).color,
    outline: getComputedStyle(element).outlineWidth,
  }));
}
