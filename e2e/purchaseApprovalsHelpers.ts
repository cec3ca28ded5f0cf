// Helpers of the PR/PO and deposit approval browser tests.
import type { Page } from '@playwright/test';
import { openSignOn, signOnHost, stepNames } from './approvalCentreHelpers';
import { dialog, expect, type Dev } from './fixtures';

/** Signs on as SOMCHAI and opens a program from its menu card; the log then starts empty. */
export async function openProgram(page: Page, dev: Dev, title: 'Approve PR/PO' | 'Approve Deposit/Advance') {
  await openSignOn(page);
  await signOnHost(page);
  dev.clearLog();
  await page.getByTestId(`approval.menu.card.${title}`).click();
  await expect(page.getByTestId('approval.program.title')).toHaveText(title);
}

/** The gateway steps received since the log was cleared, by name, in order. */
export function gatewaySteps(dev: Dev): string[] {
  return stepNames(dev.requests('gateway'));
}

/** The step's own content fields as the gateway received them (after username and opxtoken). */
export function ownFields(dev: Dev, step: string): Record<string, unknown>[] {
  return dev.requests('gateway', `/${step}`).map((request) => {
    const member = (request.body as Record<string, { content: Record<string, unknown> }>)[`${step}Request`];
    const { username: _u, opxtoken: _o, ...own } = member.content;
    return own;
  });
}

/** The message of the alert on top, with its buttons. */
export async function expectAlert(page: Page, message: string, buttons: string[] = ['OK']) {
  const top = dialog(page).last();
  await expect(top.getByTestId('dialog.message')).toHaveText(message);
  await expect(top.getByTestId('dialog.title')).toHaveCount(0);
  await expect(top.getByRole('button')).toHaveText(buttons);
}

export async function pressBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}
