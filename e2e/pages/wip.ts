// The WIP and return-WIP pages: the list cards, the detail page's pager of two full-size pages
// with its caption and buttons.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { swipeLeft } from './pager';

export function wipPage(page: Page, key: 'wip' | 'wre') {
  const id = (part: string) => page.getByTestId(`approval.${key}.${part}`);
  const pager = id('detail.pager');
  return {
    list: id('list'),
    card: (n: number) => id(`list.card.${n}`),
    cards: page.locator(`[data-testid^="approval.${key}.list.card."][role="button"]`),
    detail: id('detail'),
    /** The detail page is up: runs the accessibility check. */
    async detailShown() {
      await expect(id('detail.caption')).toBeVisible();
      await expectAccessible(page);
    },
    caption: id('detail.caption'),
    info: id('detail.info'),
    /** An information box's value, by its label. */
    infoBox: (label: string) => id(`detail.info.${label}`),
    heading: id('detail.info.heading'),
    lines: id('detail.lines'),
    /** One kind of text of every line: "qty", "po", "rc", "wip". */
    lineTexts: (kind: 'qty' | 'po' | 'rc' | 'wip') => id(`detail.lines.line.${kind}`),
    dots: id('detail.pager.dots'),
    approve: id('detail.Approve'),
    reject: id('detail.Reject'),
    /** Swipes to the next page. */
    swipeLeft: () => swipeLeft(page, pager),
  };
}
