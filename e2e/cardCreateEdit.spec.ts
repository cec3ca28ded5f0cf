// Creating a card from the card home's "Create" tab, with its preview, and editing a card within
// the rights the server gives for it.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { CardDialog } from './pages/cardDialog';
import { openCardTile, pimchanok } from './pages/cardEntry';
import { CardForm } from './pages/cardForm';
import { CardHome } from './pages/cardHome';
import { CardPreview } from './pages/cardPreview';
import { CardView } from './pages/cardView';

/**
 * Colours in the rgb() form that a browser reports for a computed style, which is what toHaveCSS
 * compares with. BLUE is expected on the label of a field that can be changed, BLACK on the label
 * of a read-only field and on editable text, GREY on read-only text.
 */
const BLUE = 'rgb(0, 95, 196)';
const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(107, 107, 107)';

/**
 * Both helpers read the devserver's log afresh on each call, and toHaveLength and toEqual on the
 * result do not retry. A test therefore waits first for something visible that follows the
 * request, such as the new row or a dialog, and only then counts.
 */
const creates = (dev: Dev) => dev.requests('velto', '/api/card/create');
const changes = (dev: Dev) => dev.requests('velto', '/api/card/change');

// Takes the devserver's fixture so that every test starts from its seeded state.
async function openCreate(page: Page, _dev: Dev, userInfo: Record<string, unknown> = pimchanok) {
  await openCardTile(page, userInfo);
  const home = new CardHome(page);
  await expect(home.loading).toHaveCount(0);
  await home.tab('newcard').click();
  const form = new CardForm(page, 'create');
  // The form being on screen says nothing yet about its values. Tests that go on to press the
  // button first wait for the position, because without the companies the button stays disabled.
  await form.shown();
  return form;
}

/**
 * Reaches the edit form as a user does: card home, the card's own view, then its edit control. The
 * id must belong to a row of the 'manual' list; the tests use 103, where nickname and company may
 * be changed, and 104, where nothing may.
 */
async function openEdit(page: Page, _dev: Dev, id: number) {
  await openCardTile(page, pimchanok);
  const home = new CardHome(page);
  await expect(home.loading).toHaveCount(0);
  await home.openCard('manual', id);
  const view = new CardView(page);
  await view.edit.click();
  const form = new CardForm(page, 'edit');
  await form.shown();
  return form;
}

test.describe('create a card', () => {
  test('fills the form from the record and the first company, previews the link and saves the card', async ({
    page,
    dev,
  }, testInfo) => {
    const form = await openCreate(page, dev);
    await expect(form.field('position')).toHaveValue('Brand Manager');
    await expect(form.field('department')).toHaveValue('Brand Marketing');
    await expect(form.field('nameTH')).toHaveValue('พิมพ์ชนก');
    await expect(form.field('lastnameTH')).toHaveValue('แก้วมณี');
    await expect(form.field('nameEN')).toHaveValue('Pimchanok');
    await expect(form.field('lastnameEN')).toHaveValue('Kaewmanee');
    await expect(form.field('nickName')).toHaveValue('พิม');
    await expect(form.field('contactTel')).toHaveValue('0854443322');
    await expect(form.field('email')).toHaveValue('pimchanok.k@veduv.example');
    await expect(form.companyName).toHaveText('Orvan Systems Co., Ltd.');
    await expect(form.head).toHaveText('   ข้อมูลบน Card');
    for (const member of ['nameTH', 'lastnameTH', 'nameEN', 'lastnameEN'] as const) {
      await expect(form.field(member)).not.toBeEditable();
      await expect(form.field(member)).toHaveCSS('color', GREY);
    }
    await expect(form.label('cardName')).toHaveCSS('color', BLUE);
    await expect(form.label('nameTH')).not.toHaveCSS('color', BLUE);
    await expect(form.switch('isShowContactTel')).toBeChecked();
    await expect(form.switch('isShowNickName')).not.toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('card-create.png') });
    await form.button.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('card-create-end.png') });

    // Puts typed text into the position, so that the check after the pick shows that choosing a
    // company overwrites it: 'Typed over' becomes 'Marketing Consultant'.
    await form.replace('position', 'Typed over');
    expect(await form.companyOptions()).toEqual([
      'Orvan Systems Co., Ltd.',
      'Veduv Trading Co., Ltd.',
      'Kanari Logistics Co., Ltd.',
    ]);
    await form.pickCompany('Veduv Trading Co., Ltd.');
    await expect(form.field('position')).toHaveValue('Marketing Consultant');
    await expect(form.field('department')).toHaveValue('Trade Marketing');
    await form.field('cardName').click();
    // The keys go to whichever element has the focus, hence the click on the field just before. Of
    // the 150 characters typed the field keeps 144, and the last 6 are dropped.
    await page.keyboard.type('c'.repeat(150));
    await expect(form.field('cardName')).toHaveValue('c'.repeat(144));
    await form.replace('nickName', 'Pimmy');
    await form.switch('isShowNickName').click();

    // Clearing the log after the form has loaded leaves just the calls caused by the button, so
    // the exact list below can hold a single entry.
    dev.clearLog();
    await form.button.click();
    const preview = new CardPreview(page);
    await expect(preview.qrDrawing).toHaveCount(1);
    await preview.shown();
    await page.screenshot({ path: testInfo.outputPath('card-preview.png') });
    // The number 301 is the id from the next-id call, and the space in the note stays unencoded.
    // The same string must come back as card_url_id of the saved card.
    const link = `${dev.url}/velto/p/301?from=app&note=new card`;
    expect(await preview.decodedQr(testInfo)).toEqual([link]);
    // One next-id request and nothing else: the code is drawn on the phone.
    expect(dev.log().map((r) => `${r.method} ${r.service}${r.path}`)).toEqual(['GET velto/api/card/nextId']);

    // Back to the form, with the values left there.
    await preview.back.click();
    await expect(form.field('nickName')).toHaveValue('Pimmy');
    await form.button.click();
    await expect(preview.qrDrawing).toHaveCount(1);
    await preview.save.click();

    const home = new CardHome(page);
    await expect(home.row('manual', 301)).toBeVisible();
    expect(await home.lines('manual', 301)).toEqual([
      'c'.repeat(144),
      'Pimchanok Kaewmanee',
      'Marketing Consultant (Trade Marketing)',
      'Veduv Trading Co., Ltd.',
    ]);
    expect(creates(dev)).toHaveLength(1);
    const body = JSON.parse(creates(dev)[0].rawBody) as Record<string, unknown>;
    // toEqual on objects ignores the order of keys, so the order in which the members are sent is
    // checked on its own, before the values.
    expect(Object.keys(body)).toEqual([
      'u',
      'c',
      'nT',
      'lT',
      'nE',
      'lE',
      'p',
      'd',
      'cT',
      'cD',
      'cF',
      'e',
      'nn',
      'cardName',
      'isti',
      'isctt',
      'isnn',
    ]);
    // The company goes out as its id and not as the name on the screen. isctt is true because the
    // contact number's switch was on from the start, isnn because the nickname's switch was
    // pressed above.
    expect(body).toEqual({
      u: 'pimchanok.k',
      c: 'VeduvTrading',
      nT: 'พิมพ์ชนก',
      lT: 'แก้วมณี',
      nE: 'Pimchanok',
      lE: 'Kaewmanee',
      p: 'Marketing Consultant',
      d: 'Trade Marketing',
      cT: '0854443322',
      cD: '021235500',
      cF: '',
      e: 'pimchanok.k@veduv.example',
      nn: 'Pimmy',
      cardName: 'c'.repeat(144),
      isti: false,
      isctt: true,
      isnn: true,
    });
    // The saved card is the one the preview showed.
    const saved = await page.request.get(`${dev.url}/velto/api/card/301`);
    expect(((await saved.json()) as { data: Array<{ card_url_id: string }> }).data[0].card_url_id).toBe(link);
  });

  // Each row gives a test title, the user record, the nickname the form should show and the nn
  // expected in the request. An empty NickName yields 'Pim' in both places. With NickName
  // undefined, nn is expected to be undefined, which after JSON.parse can only mean that the key
  // was not sent.
  for (const [name, record, shown, sent] of [
    ['an empty nickname starts from the English one', { ...pimchanok, NickName: '' }, 'Pim', 'Pim'],
    ['no nickname starts empty and is left out', { ...pimchanok, NickName: undefined }, '', undefined],
  ] as const) {
    test(`nickname: ${name}`, async ({ page, dev }) => {
      const form = await openCreate(page, dev, record);
      await expect(form.field('position')).toHaveValue('Brand Manager');
      await expect(form.field('nickName')).toHaveValue(shown);
      await form.button.click();
      const preview = new CardPreview(page);
      await expect(preview.qrDrawing).toHaveCount(1);
      await preview.save.click();
      await expect(new CardHome(page).row('manual', 301)).toBeVisible();
      expect((JSON.parse(creates(dev)[0].rawBody) as Record<string, unknown>).nn).toBe(sent);
    });
  }

  // Two failures that must look the same to the user: no connection at all, and a well-formed
  // reply whose list is empty. The second counts as a failure although its result is 1.
  for (const [name, failure] of [
    ['out of reach', { fault: 'unreachable' }],
    ['an empty company list', { override: { result: 1, data: [] } }],
  ] as const) {
    test(`the companies call fails: ${name}`, async ({ page, dev }) => {
      // The in check narrows the union, so each branch sees just its own member. Either way the
      // reply is arranged before openCreate, because the form asks for the companies as it opens.
      if ('fault' in failure) dev.fault({ service: 'velto', kind: failure.fault, path: '/api/company/' });
      else dev.override({ service: 'velto', path: '/api/company/', json: failure.override });
      const form = await openCreate(page, dev);
      const dialog = new CardDialog(page);
      await expect(dialog.title).toHaveText('Error');
      await expect(dialog.message).toHaveText(
        'Can not connect server. Please check your network connection.[CardInfo]',
      );
      await dialog.press('OK');
      await expect(form.loading).toHaveCount(0);
      for (const member of ['nameEN', 'position', 'nickName', 'email'] as const) {
        await expect(form.field(member)).toHaveValue('');
      }
      await expect(form.button).toBeDisabled();
      // Playwright normally waits for a button to be enabled before clicking, so a plain click
      // would time out here. With force the click is sent regardless, and the check after it shows
      // that no preview opens.
      await form.button.click({ force: true });
      await expect(new CardPreview(page).root).toHaveCount(0);
    });
  }

  test('a next id that does not arrive is named, and the card home comes back without the form', async ({
    page,
    dev,
  }) => {
    dev.fault({ service: 'velto', kind: 'unreachable', path: '/api/card/nextId' });
    const form = await openCreate(page, dev);
    await expect(form.field('position')).toHaveValue('Brand Manager');
    await form.button.click();
    const dialog = new CardDialog(page);
    await expect(dialog.message).toHaveText(
      'Can not connect server. Please check your network connection.[ShowCard#2]',
    );
    await dialog.press('OK');
    await expect(new CardHome(page).root).toBeVisible();
    await expect(form.root).toHaveCount(0);
    await expect(new CardPreview(page).root).toHaveCount(0);
  });

  test('a slow create takes one press; a failed one is named and can be sent again', async ({ page, dev }) => {
    // The reply is held back for 2000 ms so that the second press on save falls while the first
    // request is still open. With times: 1 the delay is used up by that request and does not slow
    // down the later creates.
    dev.fault({ service: 'velto', kind: 'delay', ms: 2000, path: '/api/card/create', times: 1 });
    const form = await openCreate(page, dev);
    await expect(form.field('position')).toHaveValue('Brand Manager');
    await form.button.click();
    const preview = new CardPreview(page);
    await expect(preview.qrDrawing).toHaveCount(1);
    await preview.save.click();
    await preview.save.click();
    await expect(new CardHome(page).row('manual', 301)).toBeVisible();
    expect(creates(dev)).toHaveLength(1);

    // Again, with a create that fails.
    await new CardHome(page).tab('newcard').click();
    const again = new CardForm(page, 'create');
    await expect(again.field('position')).toHaveValue('Brand Manager');
    dev.fault({ service: 'velto', kind: 'http500', path: '/api/card/create', times: 1 });
    await again.button.click();
    await expect(preview.qrDrawing).toHaveCount(1);
    await preview.save.click();
    const dialog = new CardDialog(page);
    await expect(dialog.message).toHaveText('Can not get card data. Please check your network connection.[ShowCard]');
    await dialog.press('OK');
    await expect(preview.root).toBeVisible();
    // The log is not cleared in this test, so the counts add up: one slow create, the failed one
    // makes 2, the repeat makes 3. The failed create uses up no id, as the repeat is saved as 302,
    // right after 301.
    expect(creates(dev)).toHaveLength(2);
    await preview.save.click();
    await expect(new CardHome(page).row('manual', 302)).toBeVisible();
    expect(creates(dev)).toHaveLength(3);
  });

  test('a create that does not arrive is named and the preview stays', async ({ page, dev }) => {
    dev.fault({ service: 'velto', kind: 'unreachable', path: '/api/card/create' });
    const form = await openCreate(page, dev);
    await expect(form.field('position')).toHaveValue('Brand Manager');
    await form.button.click();
    const preview = new CardPreview(page);
    await preview.save.click();
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('Error');
    await expect(dialog.message).toHaveText('Can not get card data. Please check your network connection.[ShowCard]');
    await dialog.press('OK');
    await expect(preview.root).toBeVisible();
  });
});

test.describe('edit a card', () => {
  // The complete update for card 104 as it is stored. It is the exact body expected when nothing
  // is changed, and the base that the test for card 103 overrides. Keep its members in the order
  // they are sent, because its keys are compared in order with those of the request.
  const CARD_104 = {
    u: 'pimchanok.k',
    cardId: 104,
    c: 'OrvanSystems',
    nT: 'พิมพ์ชนก',
    lT: 'แก้วมณี',
    nE: 'Pimchanok',
    lE: 'Kaewmanee',
    p: 'Brand Manager',
    d: 'Brand Marketing',
    cT: '0854443322',
    cD: '021235500',
    cF: '021235501',
    e: 'pimchanok.k@veduv.example',
    nn: 'Pimmy',
    cardName: 'Event card',
    isti: false,
    isctt: true,
    isnn: true,
  };

  test('with every right false every field is read-only, and the update sends the card as it is', async ({
    page,
    dev,
  }, testInfo) => {
    const form = await openEdit(page, dev, 104);
    await expect(form.field('cardName')).toHaveValue('Event card');
    // The rights are asked for once, and that request may leave only after the form is on screen,
    // so the count is polled.
    await expect.poll(() => dev.requests('velto', '/api/card/initedit/104').length).toBe(1);
    for (const member of ['cardName', 'nickName', 'position', 'contactFax', 'email'] as const) {
      await expect(form.field(member)).not.toBeEditable();
      await expect(form.field(member)).toHaveCSS('color', GREY);
      await expect(form.label(member)).toHaveCSS('color', BLACK);
    }
    // A read-only company is a field holding the id, whereas the create form shows the company's
    // name.
    await expect(form.field('company')).toHaveValue('OrvanSystems');
    await expect(form.field('company')).not.toBeEditable();
    await expect(form.switch('isShowNickName')).toBeDisabled();
    await expect(form.switch('isShowNickName')).toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('card-edit-readonly.png') });
    await form.button.click();
    await expect(new CardDialog(page).message).toHaveText('บันทึกการแก้ไขเรียบร้อย.');
    expect(changes(dev).map((r) => JSON.parse(r.rawBody) as unknown)).toEqual([CARD_104]);
    expect(Object.keys(JSON.parse(changes(dev)[0].rawBody) as object)).toEqual(Object.keys(CARD_104));
  });

  test('with the nickname and company rights, those change, and position and department follow the company', async ({
    page,
    dev,
  }, testInfo) => {
    const form = await openEdit(page, dev, 103);
    await expect(form.field('nickName')).toHaveValue('Pim');
    await expect(form.field('nickName')).toBeEditable();
    await expect(form.field('nickName')).toHaveCSS('color', BLACK);
    await expect(form.label('nickName')).toHaveCSS('color', BLUE);
    await expect(form.label('company')).toHaveCSS('color', BLUE);
    // The position cannot be typed over on this card. It changes below only through the company:
    // picking Kanari Logistics turns it into 'Campaign Lead'.
    await expect(form.field('position')).not.toBeEditable();
    await form.replace('nickName', 'Pimchy');
    await form.pickCompany('Kanari Logistics Co., Ltd.');
    await expect(form.field('position')).toHaveValue('Campaign Lead');
    await page.screenshot({ path: testInfo.outputPath('card-edit.png') });
    await form.button.click();
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('Success');
    await expect(dialog.message).toHaveText('บันทึกการแก้ไขเรียบร้อย.');
    const home = new CardHome(page);
    await expect(home.root).toBeVisible();
    // Read while the success dialog is still open, so the card home must already show the new
    // values. There are three lines because this card has no card name.
    expect(await home.lines('manual', 103)).toEqual([
      'Pimchanok Kaewmanee',
      'Campaign Lead (Customer Relations)',
      'Kanari Logistics Co., Ltd.',
    ]);
    await dialog.press('OK');
    // Members listed after the spread replace those of card 104. c, p and d follow from the picked
    // company and nn from the typed nickname, while isnn stays false because its switch was not
    // touched.
    expect(changes(dev).map((r) => JSON.parse(r.rawBody) as unknown)).toEqual([
      {
        ...CARD_104,
        cardId: 103,
        c: 'KanariLogistics',
        p: 'Campaign Lead',
        d: 'Customer Relations',
        cF: '021235501',
        nn: 'Pimchy',
        cardName: '',
        isnn: false,
      },
    ]);
  });

  test('a companies reply that is not JSON is named, ends the spinner and keeps the update inactive', async ({
    page,
    dev,
  }) => {
    // Just the companies call is affected, so the card can still be opened. Its card name is
    // 'Event card', yet the field stays empty below: the form does not fill it in without the
    // companies.
    dev.fault({ service: 'velto', kind: 'notJson', path: '/api/company/' });
    const form = await openEdit(page, dev, 104);
    const dialog = new CardDialog(page);
    await expect(dialog.message).toHaveText('Can not connect server. Please check your network connection.[CardEdit]');
    await dialog.press('OK');
    await expect(form.loading).toHaveCount(0);
    await expect(form.field('cardName')).toHaveValue('');
    await expect(form.button).toBeDisabled();
    expect(changes(dev)).toEqual([]);
  });

  test('edit rights that do not arrive are named without a tag, and every field stays read-only', async ({
    page,
    dev,
  }) => {
    // Card 103 normally allows changes to nickname and company. When the rights call fails the
    // values are still shown, but the nickname stays locked and the company appears as its id.
    dev.fault({ service: 'velto', kind: 'http500', path: '/api/card/initedit/' });
    const form = await openEdit(page, dev, 103);
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('Error');
    await expect(dialog.message).toHaveText('Can not get card data. Please check your network connection.');
    await dialog.press('OK');
    await expect(form.field('nickName')).toHaveValue('Pim');
    await expect(form.field('nickName')).not.toBeEditable();
    await expect(form.field('company')).toHaveValue('OrvanSystems');
  });

  test('a change that does not arrive is named and the form keeps its values', async ({ page, dev }) => {
    dev.fault({ service: 'velto', kind: 'unreachable', path: '/api/card/change' });
    const form = await openEdit(page, dev, 103);
    // The field becomes editable once the rights have arrived, so typing has to wait for this.
    await expect(form.field('nickName')).toBeEditable();
    await form.replace('nickName', 'Kept');
    await form.button.click();
    const dialog = new CardDialog(page);
    await expect(dialog.message).toHaveText('Can not update data. Please check your network connection.[CardEdit#2]');
    await dialog.press('OK');
    // The typed nickname survives the failure, so the user need not enter it again. The tag
    // [CardEdit#2] sets this failure apart from [CardEdit], which stands for the companies call.
    await expect(form.field('nickName')).toHaveValue('Kept');
    await expect(form.root).toBeVisible();
  });
});
