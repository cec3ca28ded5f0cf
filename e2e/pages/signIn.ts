// The sign-in screen.
import { expect, type Page } from '@playwright/test';

/** Opens the app with nothing stored: the sign-in screen shows above the launcher. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login.username')).toBeVisible();
}

export async function expectSignInScreen(page: Page) {
  await expect(page.getByTestId('login')).toBeVisible();
}

export async function typeCredentials(page: Page, username: string, password: string) {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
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
