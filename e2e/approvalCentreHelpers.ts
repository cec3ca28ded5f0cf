// Helpers of the approval centre's browser tests.
import type { Page } from '@playwright/test';
import { expect, readStored } from './fixtures';
import { openLauncher, somchai } from './launcherHelpers';

export { somchai };

/** From the launcher's approval tile to the ERP sign-on screen. */
export async function openSignOn(page: Page, userInfo: Record<string, unknown> = somchai) {
  await openLauncher(page, userInfo);
  await page.getByTestId('home.tile.YartoApps').click();
  await expect(page.getByTestId('approval.signOn')).toBeVisible();
}

export async function typeSignOn(page: Page, username: string, password: string) {
  await page.getByLabel('Username (NAVR AS400)').fill(username);
  await page.getByLabel('Password (NAVR AS400)').fill(password);
}

/** Signs on in host mode with the demo ERP account and waits for the approval home. */
export async function signOnHost(page: Page, username = 'SOMCHAI', password = 'erp1234') {
  await typeSignOn(page, username, password);
  await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
  await expect(page.getByTestId('approval.home')).toBeVisible();
}

/** The titles of the menu cards, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  const cards = page
    .locator('[data-testid^="approval.menu.card."]')
    .filter({ has: page.locator('[data-testid="approval.menu.card.left"]') });
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('approval.menu.card.', ''));
}

/** The gateway steps received, by name, in order. */
export function stepNames(requests: Array<{ path: string }>): string[] {
  return requests.map((request) => request.path.replace(/^.*\/jsonservice\//, ''));
}

/** Ends the app's gateway session from outside, as the host does when a sign-on times out. */
export async function closeGatewaySession(page: Page, devUrl: string) {
  const opxtoken = await readStored(page, 'deviceUnqie');
  const username = await readStored(page, 'username');
  const reply = await fetch(`${devUrl}/gateway/navrapps20240111_1/jsonservice/signoff?json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ signoffRequest: { Username: username, content: { username, opxtoken }, opxtoken } }),
  });
  expect(reply.ok).toBe(true);
}
