// The alternate-approver program's pages: the list with its search band, the edit page with its
// date fields, and the approver and alternate prompt dialogs.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

const id = (page: Page, part: string) => page.getByTestId(`approval.alt1.${part}`);

export function alternateList(page: Page) {
  return {
    root: id(page, 'list'),
    search: id(page, 'search'),
    searchIcon: id(page, 'search.icon'),
    noData: id(page, 'list.noData'),
    cards: page.locator('[data-testid^="approval.alt1.list.card."][role="button"]'),
    card: (n: number) => id(page, `list.card.${n}`),
    createNew: id(page, 'createNew'),
    createNewBusy: id(page, 'createNew.busy'),
  };
}

/** A date field of the edit page ("from" or "to") and its calendar. */
function dateField(page: Page, name: 'from' | 'to') {
  const field = id(page, `edit.${name}`);
  const calendar = id(page, `edit.${name}.calendar`);
  return {
    field,
    calendar,
    /** Opens the calendar, picks a day of the month it shows and confirms. */
    async pick(dayOfMonth: number) {
      await this.open();
      await calendar.getByRole('button', { name: String(dayOfMonth), exact: true }).click();
      await id(page, `edit.${name}.Confirm`).click();
    },
    cancel: id(page, `edit.${name}.Cancel`),
    /** Opens the calendar (a tap while a dialog is still closing does not reach the field). */
    async open() {
      await expect(async () => {
        await field.click();
        await expect(calendar).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
  };
}

export function alternateEdit(page: Page) {
  return {
    root: id(page, 'edit'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(id(page, 'edit')).toBeVisible();
      await expectAccessible(page);
    },
    title: id(page, 'edit.title'),
    approver: id(page, 'edit.approver'),
    alternate: id(page, 'edit.alternate'),
    from: dateField(page, 'from'),
    to: dateField(page, 'to'),
    submit: id(page, 'edit.submit'),
    submitBusy: id(page, 'edit.submit.busy'),
  };
}

export function alternatePrompt(page: Page, kind: 'approver' | 'alternate') {
  const root = id(page, `prompt.${kind}`);
  return {
    root,
    row: (n: number) => id(page, `prompt.${kind}.row.${n}`),
    back: id(page, `prompt.${kind}.Back`),
  };
}
