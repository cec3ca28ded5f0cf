// The wallet's lists of cards, read in the order shown.
import type { Page } from '@playwright/test';

/** The codes of the cards whose test ids are `<prefix><code>` (not their parts), in order. */
export function codesOf(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((cards, start) => {
    const ids = cards.map((card) => (card.getAttribute('data-testid') ?? '').slice(start.length));
    return ids.filter((rest) => rest !== '' && !rest.includes('.'));
  }, prefix);
}
