// An ERP program's document pages (detail, requisition detail, confirm) with their bottom bars.
import type { Page } from '@playwright/test';

/** The line under a document the user holds open. */
export const LOCK_LINE = '** ในระหว่างที่ค้างหน้านี้คุณกำลัง Lock เอกสารอยู่ **';

/** A document page of a program (`approval.<key>.<screen>`). */
export function documentPage(page: Page, key: string, screen = 'detail') {
  const prefix = `approval.${key}.${screen}`;
  const root = page.getByTestId(prefix);
  return {
    root,
    title: page.getByTestId(`${prefix}.title`),
    lines: page.getByTestId(`${prefix}.lines`),
    /** A button of the bottom bar, by its label. */
    bar: (action: string) => page.getByTestId(`${prefix}.bar.${action}`),
    /** A button of the page itself (the confirm page's "Confirm"). */
    button: (name: string) => page.getByTestId(`${prefix}.${name}`),
    lockLine: root.getByTestId('approval.lockLine'),
    /** An option of the bottom bar's view switch, by its value ("detail", "memo"). */
    view: (value: string) => page.getByTestId(`${prefix}.view.${value}`),
    /** A part of the page by its own test id (`marginBefore`, `comment`, `header`). */
    part: (name: string) => page.getByTestId(`${prefix}.${name}`),
  };
}

/** The page's own "Back" button (not the approval home's header arrow). */
export async function pressBackButton(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}
