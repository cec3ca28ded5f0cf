// The WIP and return-WIP pages: the list cards, the detail page's pager of two full-size pages
// with its caption and buttons.
import type { Page } from '@playwright/test';

export function wipPage(page: Page, key: 'wip' | 'wre') {
  const id = (part: string) => page.getByTestId(`approval.${key}.${part}`);
  const pager = id('detail.pager');
  return {
    list: id('list'),
    card: (n: number) => id(`list.card.${n}`),
    cards: page.locator(`[data-testid^="approval.${key}.list.card."][role="button"]`),
    detail: id('detail'),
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
    /** Drags the pager from right to left by `share` of its width (a swipe to the next page). */
    swipeLeft: async (share = 0.6) => {
      const box = await pager.boundingBox();
      if (!box) throw new Error('no pager');
      const y = box.y + box.height / 3;
      const from = box.x + box.width * 0.8;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from - box.width * share, y, { steps: 12 });
      await page.mouse.up();
    },
  };
}
