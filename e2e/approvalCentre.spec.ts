import type { Page } from '@playwright/test';

import { closeGatewaySession, expect, readStored, stepNames, test } from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { approvalHome, cardTitles, titleShowsWhole } from './pages/approvalMenu';
import { openSignOn, signOnHost, signOnPage, typeSignOn } from './pages/erpSignOn';
import { launcherPage } from './pages/launcher';
import { pressLogIn, signInPage, typeCredentials } from './pages/signIn';

const ALL_SORTED = [
  // "?" first, by module
  'Approve Debit Memo (Auto Payable)', // DM2
  'Approve PR/PO', // PCM
  'Approve RGA By Department', // RGA
  // positive counts, by module
  'Change Salesman & Customer By Order Approve', // BY1 2
  'Approve Deposit/Advance', // DP 3: the host program counts its own pending deposits
  'ใบลา (Leave Request)', // LEAVE 2 (server-defined)
  'Approve order by department Lv2', // OR2 1
  'Approve order by department', // ORD 5
  'ขออนุมัติทำงานล่วงเวลา (Overtime)', // OT 12 (server-defined)
  'Sales Analysis By Company', // SAL 1 (server-defined)
  'Transfer by order to Stock Inventory Approve', // TFS 3
  'Approve WIP by Manager', // WIP 7
  // the rest, by module ("Approve Credit Limit" has no program here and never shows)
  'Alternate Approver', // ALT ""
  'Approve CN/DN By Department', // CN 0
  'Expense Claim', // EXP 0 (server-defined)
  'Approve Manual Close PO', // MNCS 0
  'Sales Analysis By Company', // OPR "" (host)
];

test('host mode: menu per company, Reload, Back signs off', async ({ page, dev }) => {
  await openSignOn(page);
  await signOnHost(page);
  await expect(approvalHome(page).title).toHaveText('Approve Center');
  expect(await cardTitles(page)).toEqual(ALL_SORTED);

  const [signOn] = dev.requests('gateway');
  expect(signOn.path).toBe('/navrapps20240111_1/jsonservice/signon_menulist');
  const deviceId = await readStored(page, 'deviceUnqie');
  expect(deviceId).toBeTruthy();
  expect(signOn.rawBody).toBe(
    JSON.stringify({
      signon_menulistRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', password: 'erp1234', opxtoken: deviceId, xos: 'web' },
        opxtoken: deviceId,
      },
    }),
  );
  const rest = dev.requests('yarto');
  expect(rest.map((r) => r.path)).toEqual(['/external/VEDUv/Companies', '/external/VEDUv/ApproveModules']);
  expect(rest[0].headers).toMatchObject({ companyuser: 'FIRST', authorization: 'Bearer demo-yarto-somchai.j' });

  // company filter
  await approvalHome(page).company('20').click();
  await expect
    .poll(() => cardTitles(page))
    .toEqual([
      'Approve order by department Lv2',
      'Approve WIP by Manager',
      'Alternate Approver',
      'Approve CN/DN By Department',
      'Expense Claim',
    ]);
  const or2 = approvalHome(page).card('Approve order by department Lv2');
  await expect(or2.getByTestId('approval.menu.card.badge')).toHaveText('1');
  await expect(
    approvalHome(page).card('Approve CN/DN By Department').getByTestId('approval.menu.card.badge'),
  ).toHaveCount(0);

  // Reload keeps the company and asks for modules, then the host's menu
  dev.clearLog();
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect.poll(() => dev.requests('gateway').length).toBe(1);
  expect(dev.log().map((r) => `${r.service} ${r.path}`)).toEqual([
    'yarto /external/VEDUv/ApproveModules',
    'gateway /navrapps20240111_1/jsonservice/menu_getmenulist',
  ]);
  expect(dev.requests('gateway')[0].body).toEqual({
    menu_getmenulistRequest: {
      Username: 'SOMCHAI',
      content: { stepStoryboardName: 'fake', stepFirstScreen: '' },
      opxtoken: deviceId,
    },
  });
  await expect.poll(() => cardTitles(page)).toHaveLength(5);
  await expect(approvalHome(page).company('20')).toHaveAttribute('aria-checked', 'true');

  // (a registration without a program, drawn as the placeholder page, is a unit test of the home:
  // every title of this menu has its program now)
  dev.clearLog();
  // Back on the menu signs off
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(signOnPage(page).root).toBeVisible();
  expect(stepNames(dev.requests('gateway'))).toEqual(['signoff']);
  expect(dev.requests('gateway')[0].body).toEqual({
    signoffRequest: {
      Username: 'SOMCHAI',
      content: { username: 'SOMCHAI', password: 'erp1234', opxtoken: deviceId },
      opxtoken: deviceId,
    },
  });
  expect(await readStored(page, 'password')).toBeNull();
  expect(await readStored(page, 'deviceUnqie')).toBeNull();
  expect(await readStored(page, 'username')).toBe('SOMCHAI');
  await expect(page.getByLabel('Username (NAVR AS400)')).toHaveValue('');
  await expect(page.getByLabel('Password (NAVR AS400)')).toHaveValue('');
});

test('skip mode: only the server-defined modules, and nothing reaches the gateway', async ({ page, dev }) => {
  await openSignOn(page);
  await typeSignOn(page, 'SOMCHAI', 'typed');
  await page.getByRole('button', { name: 'SKIP NAVR Login (for YartoApp only)', exact: true }).click();
  await expect(approvalHome(page).title).toHaveText('YartoApp Approve Center');
  expect(await titleShowsWhole(page)).toBe(true);
  expect(await cardTitles(page)).toEqual([
    'ใบลา (Leave Request)',
    'ขออนุมัติทำงานล่วงเวลา (Overtime)',
    'Sales Analysis By Company',
    'Expense Claim',
  ]);
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(approvalHome(page).reloadBusy).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(signOnPage(page).root).toBeVisible();
  // after skip mode the fields keep what was typed
  await expect(page.getByLabel('Password (NAVR AS400)')).toHaveValue('typed');
  expect(dev.requests('gateway')).toEqual([]);
  expect(await readStored(page, 'password')).toBeNull();
});

test('a refused sign-on shows the host message and signs nothing off', async ({ page, dev }) => {
  await openSignOn(page);
  await typeSignOn(page, 'SOMCHAI', 'wrong');
  await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText(
    'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง (Invalid user or password)',
  );
  await expect(dialog(page).getByTestId('dialog.title')).toHaveCount(0);
  await pressDialogButton(page, 'OK');
  await expect(signOnPage(page).busy).toHaveCount(0);
  expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist']);
  expect(dev.requests('yarto')).toEqual([]);
  // the stored values stay
  expect(await readStored(page, 'password')).toBe('wrong');
  expect(await readStored(page, 'deviceUnqie')).toBeTruthy();
});

test('a sign-on without the menu list signs off, tries once more, and ends with the sign-off message', async ({
  page,
  dev,
}) => {
  dev.override({
    service: 'gateway',
    path: 'signon_menulist',
    times: 2,
    json: {
      signon_menulistResponse: { Returncode: 'OPX-0000I', Runmessage: 'ok', content: { xmsg: 'no menu today' } },
    },
  });
  await openSignOn(page);
  await typeSignOn(page, 'SOMCHAI', 'erp1234');
  await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('ออกจากระบบแล้ว (Signed off)');
  expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist', 'signoff', 'signon_menulist', 'signoff']);
  // the retry stored the typed values again before its sign-on
  const bodies = dev
    .requests('gateway', 'signon_menulist')
    .map((r) => r.body as { signon_menulistRequest: { content: { username: string } } });
  expect(bodies.map((b) => b.signon_menulistRequest.content.username)).toEqual(['SOMCHAI', 'SOMCHAI']);
  await pressDialogButton(page, 'OK');
  for (const key of ['username', 'password', 'deviceUnqie']) expect(await readStored(page, key)).toBeNull();
  await expect(signOnPage(page).root).toBeVisible();
});

test('"OPX-3000E" on the menu reload shows the host message, then signs off', async ({ page, dev }) => {
  await openSignOn(page);
  await signOnHost(page);
  // The host ends the session on its side (as it does after a time-out).
  await closeGatewaySession(page, dev.url);
  dev.clearLog();
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Session not found. Please sign on again.');
  await expect(approvalHome(page).reloadBusy).toHaveCount(0);
  await pressDialogButton(page, 'OK');
  await expect(signOnPage(page).root).toBeVisible();
  expect(stepNames(dev.requests('gateway'))).toEqual(['menu_getmenulist', 'signoff']);
});

test.describe('failures of the centre’s own services', () => {
  test('a sign-on that does not arrive is retried, then "Login Error"', async ({ page, dev }) => {
    dev.fault({ service: 'gateway', kind: 'unreachable', path: 'signon_menulist' });
    await openSignOn(page);
    await typeSignOn(page, 'SOMCHAI', 'erp1234');
    await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Login Error');
    // Chromium itself resends a request whose connection drops, so repeats in a row are one attempt.
    const attempts = stepNames(dev.requests('gateway')).filter((step, i, all) => step !== all[i - 1]);
    expect(attempts).toEqual(['signon_menulist', 'signoff', 'signon_menulist']);
    await pressDialogButton(page, 'OK');
    await expect(signOnPage(page).busy).toHaveCount(0);
  });

  test('a companies call refused after the host sign-on: sign-off, retry, then "Login Error" with the server text', async ({
    page,
    dev,
  }) => {
    dev.override({
      service: 'yarto',
      path: 'Companies',
      json: { statusCode: 500, messages: { error: 'ระบบขัดข้อง ลองใหม่ภายหลัง' } },
    });
    await openSignOn(page);
    await typeSignOn(page, 'SOMCHAI', 'erp1234');
    await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Login Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('ระบบขัดข้อง ลองใหม่ภายหลัง');
    expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist', 'signoff', 'signon_menulist']);
    expect(dev.requests('yarto').map((r) => r.path)).toEqual([
      '/external/VEDUv/Companies',
      '/external/VEDUv/Companies',
    ]);
  });

  test('skip mode with the approval API answering garbage: two attempts, then "Login Error"', async ({ page, dev }) => {
    dev.fault({ service: 'yarto', kind: 'notJson', path: 'Companies' });
    await openSignOn(page);
    await page.getByRole('button', { name: 'SKIP NAVR Login (for YartoApp only)', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Login Error');
    expect(dev.requests('yarto')).toHaveLength(2);
    expect(dev.requests('gateway')).toEqual([]);
  });

  test('a failing sign-off before the retry gives "Warning" / "Log In Error"', async ({ page, dev }) => {
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'signon_menulist', times: 1 });
    dev.fault({ service: 'gateway', kind: 'http500', path: 'signoff' });
    await openSignOn(page);
    await typeSignOn(page, 'SOMCHAI', 'erp1234');
    await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Warning');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Log In Error');
    expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist', 'signoff']);
  });

  test('a failing sign-off from the home gives "signOff Error" and the user stays signed on', async ({ page, dev }) => {
    await openSignOn(page);
    await signOnHost(page);
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'signoff', times: 1 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('signOff Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(approvalHome(page).root).toBeVisible();
    expect(await readStored(page, 'password')).toBe('erp1234');
    // Back works again, and now signs off
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(signOnPage(page).root).toBeVisible();
    expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist', 'signoff', 'signoff']);
  });

  test('a failing menu reload gives "Reload Error" and keeps the cards', async ({ page, dev }) => {
    await openSignOn(page);
    await signOnHost(page);
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'menu_getmenulist', times: 1 });
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Reload Error');
    await pressDialogButton(page, 'OK');
    expect(await cardTitles(page)).toEqual(ALL_SORTED);
    await expect(approvalHome(page).reloadBusy).toHaveCount(0);
  });
});

/** Signs in on the sign-in screen; the stack then returns to the launcher and closes the rest. */
async function signInAgainToLauncher(page: Page) {
  await typeCredentials(page, 'somchai.j', 'demo1234');
  await pressLogIn(page);
  await expect(launcherPage(page).tile('YartoApps')).toBeVisible();
  for (const screen of ['login', 'approval.signOn', 'approval.home'])
    await expect(page.getByTestId(screen)).toHaveCount(0);
}

test.describe('an expired approval token', () => {
  test('at sign-on: "Expire Login" over the sign-in screen', async ({ page, dev }) => {
    dev.fault({ service: 'yarto', kind: 'invalidToken', path: 'Companies' });
    await openSignOn(page);
    await typeSignOn(page, 'SOMCHAI', 'erp1234');
    await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Expire Login');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('อยู่ในระบบเกินเวลาที่กำหนด กรุณา login อีกครั้ง');
    await expect(signInPage(page).root).toBeVisible();
    await pressDialogButton(page, 'OK');
    // no retry: one sign-on, no sign-off
    expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist']);
    await signInAgainToLauncher(page);
  });

  test('at Reload: the sign-in screen, then "Reload Error"', async ({ page, dev }) => {
    await openSignOn(page);
    await signOnHost(page);
    dev.fault({ service: 'yarto', kind: 'invalidToken', path: 'ApproveModules' });
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Reload Error');
    await expect(signInPage(page).root).toBeVisible();
    expect(stepNames(dev.requests('gateway'))).toEqual(['signon_menulist']);
    await pressDialogButton(page, 'OK');
    await signInAgainToLauncher(page);
  });
});
