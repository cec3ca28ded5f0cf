// The missions screen (its two tabs, pending and completed cards, result popup) and the mission
// detail.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { codesOf } from './walletLists';

/**
 * Covers the mission list in both of its tabs. A test usually enters through `openFromFooter`,
 * reads the cards by mission code, and answers the result popup with `pressOk`.
 */
export function walletMissions(page: Page) {
  const popup = page.getByTestId('wallet.event.popup');
  const pendingCard = (code: string) => page.getByTestId(`wallet.event.pending.${code}`);
  const completedCard = (code: string) => page.getByTestId(`wallet.event.completed.${code}`);
  // The header's back button and the footer badge carry test ids shared with other wallet screens,
  // so they are looked up inside this screen's frame.
  const frame = page.getByTestId('wallet.event.frame');
  return {
    root: page.getByTestId('wallet.event'),
    missionTab: page.getByTestId('wallet.event.tabs.pending'),
    completedTab: page.getByTestId('wallet.event.tabs.completed'),
    back: frame.getByTestId('wallet.header.back'),
    missionBadge: frame.getByTestId('wallet.footer.Mission.badge'),
    /** From the wallet home's footer. */
    openFromFooter: async () => {
      // Needs a screen that shows the wallet footer; the click waits for the footer button until
      // the test times out.
      await page.getByTestId('wallet.footer.Mission').click();
      await expect(page.getByTestId('wallet.event')).toBeVisible();
      await expectAccessible(page);
    },
    pendingCard,
    completedCard,
    // `codesOf` drops ids with a further dot after the prefix, so `wallet.event.pending.M1` gives
    // `M1` while `wallet.event.pending.M1.chip.0.value` is left out. It reads the page as it is
    // without waiting, so cards not drawn yet are missing from the result.
    pendingCodes: () => codesOf(page, 'wallet.event.pending.'),
    completedCodes: () => codesOf(page, 'wallet.event.completed.'),
    // `card` is the card's full test id, not its code: `wallet.event.pending.M1` with index 0
    // gives `wallet.event.pending.M1.chip.0.value`. That lets one helper serve both tabs.
    chipValue: (card: string, index: number) => page.getByTestId(`${card}.chip.${index}.value`),
    claim: (code: string) => page.getByTestId(`wallet.event.completed.${code}.claim`),
    popup,
    popupTitle: page.getByTestId('wallet.event.popup.title'),
    popupMark: (mark: 'success' | 'error') => page.getByTestId(`wallet.event.popup.mark.${mark}`),
    pressOk: () => popup.getByRole('button', { name: 'ตกลง', exact: true }).click(),
  };
}

/**
 * The back button is taken from the detail's own frame because its test id is the same on other
 * wallet screens.
 */
export function walletMissionDetail(page: Page) {
  const frame = page.getByTestId('wallet.eventDetail.frame');
  return {
    root: page.getByTestId('wallet.eventDetail'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(page.getByTestId('wallet.eventDetail')).toBeVisible();
      await expectAccessible(page);
    },
    desc: page.getByTestId('wallet.eventDetail.desc'),
    reward: page.getByTestId('wallet.eventDetail.reward'),
    more: page.getByTestId('wallet.eventDetail.more'),
    back: frame.getByTestId('wallet.header.back'),
  };
}
