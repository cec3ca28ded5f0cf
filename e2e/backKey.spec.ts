// The browser's back key acts as the phone's: it closes the top screen, does nothing while a
// dialog that ignores the back key is open, and never leaves the app from the first screen.
import { expect, test } from './fixtures';
import { dialog } from './pages/alert';
import { approvalHome, openApprovalMenu } from './pages/approvalMenu';
import { action, customPage, openModule, openRequest } from './pages/customApproval';
import { documentPage } from './pages/document';
import { somchai } from './pages/employees';
import { signOnPage } from './pages/erpSignOn';
import { launcherPage, openLauncher } from './pages/launcher';
import { phoneBook } from './pages/phoneBook';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

/** Whether the element's centre is covered by an open modal dialog (a press there reaches the dialog). */
async function coveredByDialog(locator: import('@playwright/test').Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return locator
    .page()
    .evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-modal="true"]') != null, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
}

test('Back from the phone book shows the launcher; Back on the launcher stays in the app', async ({ page }) => {
  await openLauncher(page);
  const origin = new URL(page.url()).origin;
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/contact');

  await page.goBack();
  await expect(phoneBook(page).root).toHaveCount(0);
  await expect(launcherPage(page).tile('Phonebook')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  // The first screen: the page stays, again and again.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(launcherPage(page).tile('Phonebook')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  }
  // And the stack still works after it.
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();
});

test('the address holds the route only, never its params', async ({ page }) => {
  await openApprovalMenu(page);
  const url = new URL(page.url());
  expect(url.pathname).toBe('/yarto-approve-home');
  expect(url.search).toBe('');
});

test('on a step program document Back closes the approval home, as the phone back key does; not while its reason dialog is open', async ({
  page,
  dev,
}) => {
  await openProgram(page, dev, 'Approve order by department', '10');
  await programPage(page, 'ord').listCards.first().click();
  const detail = documentPage(page, 'ord');
  await expect(detail.root).toBeVisible();

  await detail.bar('Reject').click();
  await expect(reasonDialog(page, 'ord').root).toBeVisible();
  dev.clearLog();
  await page.goBack();
  await expect(reasonDialog(page, 'ord').root).toBeVisible();
  await expect(detail.root).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/yarto-approve-home');
  await reasonDialog(page, 'ord').text.fill('ยกเลิก');
  await expect(reasonDialog(page, 'ord').text).toHaveValue('ยกเลิก');
  expect(dev.requests('gateway')).toEqual([]);

  // Cancel after Reject leads to the list; open the document again.
  await reasonDialog(page, 'ord').button('Cancel').click();
  await expect(reasonDialog(page, 'ord').root).toHaveCount(0);
  await programPage(page, 'ord').listCards.first().click();
  await expect(detail.root).toBeVisible();
  dev.clearLog();
  await page.goBack();
  await expect(approvalHome(page).root).toHaveCount(0);
  await expect(signOnPage(page).root).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/yarto-approve-login');
  // The phone's back key closes the screen and sends nothing.
  expect(dev.requests('gateway')).toEqual([]);
});

test('the server-driven comment dialog covers the header and tabs, and Back leaves it open', async ({ page, dev }) => {
  await openApprovalMenu(page);
  await openModule(page);
  await openRequest(page, 'PC/2024/0016');
  await action(page, 'Reject').click();
  const modal = customPage(page).comment;
  await expect(modal).toBeVisible();

  expect(await coveredByDialog(approvalHome(page).back)).toBe(true);
  expect(await coveredByDialog(approvalHome(page).menuTab)).toBe(true);

  dev.clearLog();
  await page.goBack();
  await expect(modal).toBeVisible();
  await expect(customPage(page).detail).toBeVisible();
  await modal.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expect(customPage(page).detail).toBeVisible();
  expect(dev.requests('yarto')).toEqual([]);
});

test('an open alert holds the screen against Back', async ({ page }) => {
  await openApprovalMenu(page, somchai);
  await openModule(page, 'ใบลา (Leave Request)');
  await openRequest(page, 'LV-2024-001');
  await action(page, 'Reject').click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Confirm');
  await page.goBack();
  await expect(dialog(page)).toHaveCount(1);
  await expect(customPage(page).detail).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
});
