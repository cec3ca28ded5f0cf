// Helpers of the order-approval programs' browser tests.
import type { Page } from '@playwright/test';
import { openSignOn, signOnHost, stepNames } from './approvalCentreHelpers';
import { expect, type Dev } from './fixtures';
import { nattaya } from './demoEmployees';
import { somchai } from './launcherHelpers';

export { stepNames };

export interface GatewayReply {
  step: string;
  code: string;
}

/**
 * Keeps the code of every gateway reply the page receives, so a test can show that the host never
 * refused a step for being out of position (OPX-2000E).
 */
export function watchGateway(page: Page): GatewayReply[] {
  const replies: GatewayReply[] = [];
  page.on('response', async (response) => {
    const match = /\/jsonservice\/([^?]+)\?json/.exec(response.url());
    if (!match) return;
    try {
      const body = (await response.json()) as Record<string, { Returncode?: string }>;
      replies.push({ step: match[1], code: body[`${match[1]}Response`]?.Returncode ?? '' });
    } catch {
      replies.push({ step: match[1], code: 'not json' });
    }
  });
  return replies;
}

export function outOfPosition(replies: GatewayReply[]): GatewayReply[] {
  return replies.filter((reply) => reply.code === 'OPX-2000E');
}

/** Signs on (SOMCHAI or NATTAYA), then picks the program's menu card, in the company when one is given. */
export async function openProgram(
  page: Page,
  dev: Dev,
  title: string,
  company: string | null,
  erpUser: 'SOMCHAI' | 'NATTAYA' = 'SOMCHAI',
) {
  await openSignOn(page, erpUser === 'SOMCHAI' ? somchai : nattaya);
  await signOnHost(page, erpUser, erpUser === 'SOMCHAI' ? 'erp1234' : 'erp5678');
  if (company) await page.getByTestId(`approval.menu.company.${company}`).click();
  dev.clearLog();
  await page.getByTestId(`approval.menu.card.${title}`).click();
  await expect(page.getByTestId('approval.program.title')).toHaveText(title);
}

/** The gateway steps received since the log was last cleared. */
export function steps(dev: Dev): string[] {
  return stepNames(dev.requests('gateway'));
}

/** The request member of the last request of a step. */
export function lastBody(dev: Dev, step: string): unknown {
  const found = dev.requests('gateway', `/${step}`);
  return found[found.length - 1]?.body;
}

export async function pressBack(page: Page) {
  await page.getByTestId('approval.home.back').click();
}

export async function pressMenuTab(page: Page) {
  await page.getByTestId('approval.home.tab.0').click();
}

/** Waits until the menu tab shows and its reload (after an exit) has been sent. */
export async function expectMenu(page: Page, dev: Dev) {
  await expect(page.getByTestId('approval.menu.list')).toBeVisible();
  await expect.poll(() => steps(dev)).toContain('menu_getmenulist');
}
