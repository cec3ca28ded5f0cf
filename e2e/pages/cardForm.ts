// The create and edit forms: fields by their record member, the company picker, the switches and
// the button under the form.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/**
 * Each member is also the end of a test id: `nameTH` is found as `velto.form.nameTH`, so a rename
 * here must match the id the form draws.
 */
export type FormTextMember =
  | 'cardName'
  | 'nameTH'
  | 'lastnameTH'
  | 'nickName'
  | 'nameEN'
  | 'lastnameEN'
  | 'position'
  | 'department'
  | 'contactTel'
  | 'contactDir'
  | 'contactFax'
  | 'email';

export type FormSwitchMember = 'isShowNickName' | 'isShowContactTel' | 'isShowTaxID';

export class CardForm {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly screen: 'create' | 'edit',
  ) {
    // Field, label and button lookups start from this root, so an element with the same test id
    // outside the chosen screen is not matched.
    this.root = page.getByTestId(`velto.${screen}`);
  }

  /** The screen is up: runs the accessibility check. */
  async shown() {
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page);
  }

  field(member: FormTextMember | 'company') {
    return this.root.getByTestId(`velto.form.${member}`);
  }
  label(member: FormTextMember | FormSwitchMember | 'company') {
    return this.root.getByTestId(`velto.form.${member}.label`);
  }
  /**
   * The role is searched among the descendants of the element with the test id, so the switch must
   * sit inside that element.
   */
  switch(member: FormSwitchMember) {
    return this.root.getByTestId(`velto.form.${member}`).getByRole('switch');
  }
  get companyName() {
    return this.root.getByTestId('velto.form.company.name');
  }
  get loading() {
    return this.root.getByTestId('velto.form.loading');
  }
  get button() {
    return this.root.getByTestId(this.screen === 'create' ? 'velto.create.next' : 'velto.edit.update');
  }
  get myCardTab() {
    return this.root.getByTestId('velto.footer.mycard');
  }
  get head() {
    return this.root.getByTestId('velto.form.head');
  }

  /**
   * The entries are looked up from the page, not from `root`. The exact match keeps a name that is
   * part of a longer company name from matching both.
   */
  async pickCompany(name: string) {
    await this.field('company').click();
    await this.page.getByRole('menuitem', { name, exact: true }).click();
  }

  async companyOptions(): Promise<string[]> {
    await this.field('company').click();
    // The menu draws after the press: read its entries once it is up.
    await this.page.getByTestId('kit.menu').waitFor();
    // `allTextContents` does not wait for matches, so without the wait above it could return an
    // empty list.
    const options = await this.page.getByRole('menuitem').allTextContents();
    // Pressing the backdrop instead of an entry leaves the menu without picking a company.
    await this.page.getByTestId('kit.menu.backdrop').click();
    return options;
  }

  /**
   * `fill` replaces what the field holds, so no clearing step is needed first.
   */
  async replace(member: FormTextMember, text: string) {
    await this.field(member).fill(text);
  }

  async value(member: FormTextMember | 'company'): Promise<string> {
    return this.field(member).inputValue();
  }
}
