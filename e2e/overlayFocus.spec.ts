// Overlays hold the keyboard: focus moves into them when they open, Tab stays inside, and focus
// goes back to the control that opened them when they close.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialog } from './pages/alert';
import { launcherPage, launcherReply, openLauncher } from './pages/launcher';
import { openPhoneBook, phoneBook } from './pages/phoneBook';

/**
 * The overlay element itself counts as inside, since contains is true for the node it is called
 * on. This reads focus once, so callers that must wait for focus to move wrap it in expect.poll.
 */
const focusIsIn = (overlay: Locator) => overlay.evaluate((element) => element.contains(document.activeElement));
const focusIsOn = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/**
 * Checks after every press, not just at the end, so focus that slips out and comes back still
 * fails. The check does not retry, so focus must already be inside the overlay when this is
 * called.
 */
async function expectTabStaysIn(page: Page, overlay: Locator, presses = 8) {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsIn(overlay)).toBe(true);
  }
}

test("the phone book's call dialog holds focus and hands it back to the row's call button", async ({ page }) => {
  await openPhoneBook(page);
  const opener = phoneBook(page).rowCall(0);
  // Opening from the keyboard makes this button the focused element at that moment, which is what
  // the last check compares with.
  await opener.focus();
  await page.keyboard.press('Enter');
  const call = phoneBook(page).callDialog;
  await expect(call).toBeVisible();
  await expect.poll(() => focusIsIn(call)).toBe(true);
  await expectTabStaysIn(page, call);

  // The Tab presses may have left focus on another control, so Cancel is focused by name before
  // Enter.
  await call.getByTestId('contact.callDialog.Cancel').focus();
  await page.keyboard.press('Enter');
  await expect(call).toHaveCount(0);
  await expect.poll(() => focusIsOn(opener)).toBe(true);
});

test('an alert holds focus and hands it back to the control that opened it', async ({ page, dev }) => {
  // Set before the launcher opens, so that its first load already gets the Asset tile flagged as
  // coming soon.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    json: launcherReply(dev.url, {
      appslist: [
        { AppCodeName: 'Phonebook', AppLabel: 'Phone Book' },
        { AppCodeName: 'Asset', AppLabel: 'Asset Survey', isFlagComingSoon: 1, ComingSoonMessage: 'เร็วๆ นี้' },
      ],
    }),
  });
  await openLauncher(page);
  const opener = launcherPage(page).tile('Asset');
  await opener.focus();
  await page.keyboard.press('Enter');
  const alert = dialog(page);
  await expect(alert).toBeVisible();
  await expect.poll(() => focusIsIn(alert)).toBe(true);
  await expectTabStaysIn(page, alert, 3);
  // Enter goes to whichever control the three Tabs left focused, and the next check needs that
  // press to close the alert.
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect.poll(() => focusIsOn(opener)).toBe(true);
});

test('the hidden toast host leaves no invisible Tab stop', async ({ page }) => {
  await openLauncher(page);
  await expect(page.getByTestId('toast.host')).toHaveAttribute('inert', '');
  const stops: Array<{ id: string; visible: boolean }> = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const box = active?.getBoundingClientRect();
        const onScreen = !!box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        return { id: active?.dataset.testid ?? active?.tagName ?? '', visible: onScreen || active === document.body };
      }),
    );
  }
  // Focus on the body counts as visible, as no control holds it then. A zero-sized element, or one
  // wholly above or below the window, fails and is listed by its id.
  expect(stops.filter((stop) => !stop.visible)).toEqual([]);
});
