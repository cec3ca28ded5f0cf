// The wallet home: header, news, buttons, coin tiles, footer and its popup.
import type { Page } from '@playwright/test';

/**
 * Groups the locators of the wallet home; apart from `pressOk`, which clicks at once, the members
 * only describe where to look.
 */
export function walletHome(page: Page) {
  const popup = page.getByTestId('wallet.home.popup');
  return {
    root: page.getByTestId('wallet.home'),
    login: page.getByTestId('wallet.header.login'),
    exit: page.getByTestId('wallet.header.exit'),
    news: page.getByTestId('wallet.home.news'),
    coinsLoading: page.getByTestId('wallet.home.coins.loading'),
    coins: page.getByTestId('wallet.home.coins'),
    // The coin code completes the test id: `tile('BRX')` looks for `wallet.home.coin.BRX`, and
    // `amount('BRX')` for the same id with `.amount` added.
    tile: (code: string) => page.getByTestId(`wallet.home.coin.${code}`),
    amount: (code: string) => page.getByTestId(`wallet.home.coin.${code}.amount`),
    refresh: page.getByTestId('wallet.home.refresh'),
    myQr: page.getByTestId('wallet.home.myQr'),
    missionBadge: page.getByTestId('wallet.footer.Mission.badge'),
    rewardBadge: page.getByTestId('wallet.footer.Reward.badge'),
    popup,
    popupTitle: popup.getByTestId('wallet.home.popup.title'),
    popupMark: (mark: 'info' | 'error') => popup.getByTestId(`wallet.home.popup.mark.${mark}`),
    // Searches inside the popup so that a button of the same name elsewhere is not pressed. It
    // does not wait for the popup to go; a test that relies on that must check `popup` itself.
    pressOk: () => popup.getByRole('button', { name: 'ตกลง', exact: true }).click(),
  };
}
