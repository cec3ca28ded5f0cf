// The reward shop's "My Rewards" (tickets, grid, popup) and "History" sections.
import { expect, type Page } from '@playwright/test';

import { readDrawnCode } from './walletCamera';
import { codesOf } from './walletLists';
import { walletRewardDetail, walletRewardShop } from './walletRewardShop';

export function walletOwnedRewards(page: Page) {
  const ticket = (id: string | number) => `wallet.reward.ticket.${id}`;
  const popup = page.getByTestId('wallet.reward.popup');
  return {
    mine: page.getByTestId('wallet.reward.mine'),
    ticketsView: page.getByTestId('wallet.reward.view.tickets'),
    gridView: page.getByTestId('wallet.reward.view.grid'),
    ticketIds: () => codesOf(page, 'wallet.reward.ticket.'),
    ticket: (id: string | number) => page.getByTestId(ticket(id)),
    /** The test id of a ticket's QR image, for reading the drawn code. */
    ticketQrId: (id: string | number) => `${ticket(id)}.qr`,
    ticketQr: (id: string | number) => page.getByTestId(`${ticket(id)}.qr`),
    ticketClaim: (id: string | number) => page.getByTestId(`${ticket(id)}.claim`),
    ticketBadge: (id: string | number) => page.getByTestId(`${ticket(id)}.badge`),
    ticketGuide: (id: string | number) => page.getByTestId(`${ticket(id)}.guide`),
    allQr: page.locator('[data-testid$=".qr"][data-testid^="wallet.reward."]'),
    gridIds: () => codesOf(page, 'wallet.reward.mineCard.'),
    gridCard: (id: string | number) => page.getByTestId(`wallet.reward.mineCard.${id}`),
    gridBadge: (id: string | number) => page.getByTestId(`wallet.reward.mineCard.${id}.badge`),
    popup,
    popupTicket: page.getByTestId('wallet.reward.popup.ticket'),
    popupQrId: 'wallet.reward.popup.ticket.qr',
    popupQr: page.getByTestId('wallet.reward.popup.ticket.qr'),
    popupClaim: page.getByTestId('wallet.reward.popup.ticket.claim'),
    popupClose: page.getByTestId('wallet.reward.popup.close'),
    /** A tap on the dimmed page outside the popup's card. */
    tapOutsidePopup: () => page.getByTestId('wallet.reward.popup.backdrop').click({ position: { x: 10, y: 10 } }),
    historyIds: () => codesOf(page, 'wallet.reward.historyCard.'),
    historyCard: (id: string | number) => page.getByTestId(`wallet.reward.historyCard.${id}`),
    historyBadge: (id: string | number) => page.getByTestId(`wallet.reward.historyCard.${id}.badge`),
    historyRefund: (id: string | number) => page.getByTestId(`wallet.reward.historyCard.${id}.refund`),
  };
}

/** From the shop: buys a reward the employee can afford, then back in the shop. */
export async function buyFromShop(page: Page, couponCode: string): Promise<void> {
  const detail = walletRewardDetail(page);
  await walletRewardShop(page).card('all', couponCode).click();
  await detail.buy.click();
  await detail.confirmBuy.click();
  await expect(detail.resultMark('success')).toBeVisible();
  await detail.pressOk();
}

/** On "My Rewards": presses a ticket's button and reads the claim QR code it then draws. */
export async function showClaimCode(page: Page, couponId: string | number): Promise<string> {
  const mine = walletOwnedRewards(page);
  await mine.ticketClaim(couponId).click();
  await expect(mine.ticketQr(couponId)).toBeVisible();
  await mine.ticket(couponId).scrollIntoViewIfNeeded();
  return readDrawnCode(page, mine.ticketQrId(couponId));
}
