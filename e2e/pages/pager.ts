// The pager of full-size pages: a swipe as a finger makes it, from right to left.
import type { Locator, Page } from '@playwright/test';

/** Drags across the pager from `from` to `to` (shares of its width), at a third of its height. */
export async function swipeLeft(page: Page, pager: Locator, from = 0.8, to = 0.2) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager on the page');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}
