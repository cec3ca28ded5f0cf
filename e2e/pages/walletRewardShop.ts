// The reward shop: its section switch, the BRX balance, the recommended row and all rewards.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { codesOf } from './walletLists';

/**
 * Covers the shop's front page and the switch to its other sections. Cards are addressed by block
 * and reward code together, and a pressed card leads to the screen that `walletRewardDetail`
 * describes.
 */
export function walletRewardShop(page: Page) {
  const frame = page.getByTestId('wallet.reward.frame');
  // The block is part of the id, so a reward listed both as recommended and among all rewards
  // still gives one match per call: `card('all', 'C1')` is `wallet.reward.all.C1`.
  const card = (block: 'recommend' | 'all', code: string) => page.getByTestId(`wallet.reward.${block}.${code}`);
  return {
    root: page.getByTestId('wallet.reward'),
    back: frame.getByTestId('wallet.header.back'),
    /** From the wallet home's footer. */
    openFromFooter: async () => {
      await page.getByTestId('wallet.footer.Reward').click();
      // The click returns before the shop is necessarily drawn, so the root is awaited before the
      // accessibility check.
      await expect(page.getByTestId('wallet.reward')).toBeVisible();
      await expectAccessible(page);
    },
    section: (name: 'rewards' | 'mine' | 'history') => page.getByTestId(`wallet.reward.sections.${name}`),
    balance: page.getByTestId('wallet.reward.balance'),
    titles: frame.getByText(/^(Recommend|All Reward)$/),
    spinners: page.locator('[data-testid$=".loading"][data-testid^="wallet.reward."]'),
    // Gives codes in document order, without the cards' own parts such as `.price` or `.remain`.
    // It does not wait for loading: called too early it returns an empty list, so wait for a card
    // or for the spinners to go first.
    recommendedCodes: () => codesOf(page, 'wallet.reward.recommend.'),
    allCodes: () => codesOf(page, 'wallet.reward.all.'),
    card,
    price: (block: 'recommend' | 'all', code: string) => page.getByTestId(`wallet.reward.${block}.${code}.price`),
    remain: (block: 'recommend' | 'all', code: string) => page.getByTestId(`wallet.reward.${block}.${code}.remain`),
    // Found only on cards that draw this part; on others the locator matches nothing, which a test
    // can assert with a count of 0.
    lottoUsed: (block: 'recommend' | 'all', code: string) => page.getByTestId(`wallet.reward.${block}.${code}.used`),
    lottoUsers: (block: 'recommend' | 'all', code: string) => page.getByTestId(`wallet.reward.${block}.${code}.users`),
  };
}

/**
 * Covers buying one reward, in the order `buyFromShop` follows: `buy` opens the confirm dialog,
 * `confirmBuy` accepts it, `resultMark` tells how it ended, and `pressOk` dismisses the result.
 */
export function walletRewardDetail(page: Page) {
  const frame = page.getByTestId('wallet.rewardDetail.frame');
  // Confirm and result are separate dialogs, each with its own buttons, so button names are
  // searched within the dialog they belong to.
  const confirm = page.getByTestId('wallet.rewardDetail.confirm');
  const result = page.getByTestId('wallet.rewardDetail.result');
  return {
    root: page.getByTestId('wallet.rewardDetail'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(page.getByTestId('wallet.rewardDetail')).toBeVisible();
      await expectAccessible(page);
    },
    back: frame.getByTestId('wallet.header.back'),
    desc: page.getByTestId('wallet.rewardDetail.desc'),
    price: page.getByTestId('wallet.rewardDetail.price'),
    stock: page.getByTestId('wallet.rewardDetail.stock'),
    used: page.getByTestId('wallet.rewardDetail.used'),
    users: page.getByTestId('wallet.rewardDetail.users'),
    buy: page.getByTestId('wallet.rewardDetail.buy'),
    confirm,
    confirmDesc: page.getByTestId('wallet.rewardDetail.confirm.desc'),
    confirmPrice: page.getByTestId('wallet.rewardDetail.confirm.price'),
    // The coin logo's test id does not name this dialog, so the search is limited to it; a logo
    // elsewhere on the page would otherwise match too.
    confirmLogo: (code: string) => confirm.getByTestId(`wallet.coinLogo.${code}`),
    cancel: confirm.getByRole('button', { name: 'ยกเลิก', exact: true }),
    confirmBuy: confirm.getByRole('button', { name: 'ยืนยัน', exact: true }),
    result,
    resultTitle: page.getByTestId('wallet.rewardDetail.result.title'),
    resultMark: (mark: 'success' | 'error') => page.getByTestId(`wallet.rewardDetail.result.mark.${mark}`),
    // Works after success and error alike, so check `resultMark` before pressing.
    pressOk: () => result.getByRole('button', { name: 'ตกลง', exact: true }).click(),
  };
}
