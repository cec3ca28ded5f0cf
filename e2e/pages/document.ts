// An ERP program's document page (detail, confirm) and its bottom bar.
import type { Page } from '@playwright/test';

/** The line under a document the user holds open. */
export const LOCK_LINE = '** ในระหว่างที่ค้างหน้านี้คุณกำลัง Lock เอกสารอยู่ **';

/** The page's own "Back" button (not the approval home's header arrow). */
export async function pressBackButton(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}
