/*
 * Checks the values behind the card forms by calling their functions directly; one field alone is
 * rendered. Each record starts from an opening record and has changes spread over it, so a member
 * missing from a change keeps its value, while a member present as undefined overwrites it. That
 * difference decides what reaches the request and what a field shows. The last two groups cover
 * how rights become looks and where a long text is cut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LimitedTextField } from './CardForm';
import {
  changeRecord,
  changeShown,
  cutToLimit,
  defineIsCanEdit,
  openingCreateRecord,
  openingShown,
  prefill,
  setDefaultDropdownEffect,
} from './cardFormRecord';
import { editRightsOf, veltoCardRequest, type VeltoCompany } from './VeltoApi';

const COMPANIES: VeltoCompany[] = [
  { company_code: 'A', company_name: 'Alpha', PositionName: 'Head A', OrgUnitName: 'Unit A' },
  { company_code: 'B', company_name: 'Beta', PositionName: 'Head B', OrgUnitName: 'Unit B' },
];

/**
 * Position and unit differ from those of both companies, so a result taken from the employee
 * record instead of the company would show up in the expectations.
 */
const USER = {
  Login: 'pim',
  FirstName: 'พิม',
  LastName: 'แก้ว',
  FirstNameEng: 'Pim',
  LastNameEng: 'Kaew',
  NickName: 'พี',
  NickNameEng: 'Pee',
  PositionNameEng: 'Record position',
  OrgUnitName: 'Record unit',
  MobilePhone: '081',
  phoneDir: '02',
  email: 'pim@x',
};

describe('the form record', () => {
  // The code is compared exactly: 'b' does not find 'B', and the result is two empty texts, not
  // the employee's own position and unit.
  it.each<[string, VeltoCompany[], string, { position: string; department: string }]>([
    ['the default company found', COMPANIES, 'B', { position: 'Head B', department: 'Unit B' }],
    ['no company with that code', COMPANIES, 'b', { position: '', department: '' }],
    ['an empty company list', [], 'A', { position: '', department: '' }],
  ])('prefill with %s: position and department come from the company', (_, companies, code, expected) => {
    // The prefill has no contactFax and no company member, so 'kept' and the opening
    // 'OrvanSystems' both survive the spread.
    const record = changeRecord({ ...openingCreateRecord(), contactFax: 'kept' }, prefill(USER, companies, code));
    expect(record).toMatchObject({
      ...expected,
      nameTH: 'พิม',
      nameEN: 'Pim',
      nickName: 'พี',
      cardName: '',
      contactFax: 'kept',
      company: 'OrvanSystems',
      isShowTaxID: false,
      isShowContactTel: true,
      isShowNickName: false,
    });
  });

  // Only an empty or null nickname falls back to NickNameEng. An undefined one passes through as
  // undefined, so the last row gets no 'Pee'.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a nickname', { NickName: 'พี' }, 'พี'],
    ['an empty nickname', { NickName: '' }, 'Pee'],
    ['a null nickname', { NickName: null }, 'Pee'],
    ['no nickname', { NickName: undefined }, undefined],
  ])('with %s the field starts from the record as the rule says', (_, change, nickName) => {
    const record = changeRecord(openingCreateRecord(), prefill({ ...USER, ...change }, COMPANIES, 'A'));
    expect(record.nickName).toBe(nickName);
    expect('nn' in veltoCardRequest('pim', record)).toBe(nickName !== undefined);
    // The shown values have no undefined: changeShown turns it into '' because the member's
    // earlier value is a text, not a boolean.
    expect(changeShown(openingShown(), prefill({ ...USER, ...change }, COMPANIES, 'A')).nickName).toBe(nickName ?? '');
  });

  it('a company change replaces a position typed over', () => {
    let record = changeRecord(openingCreateRecord(), prefill(USER, COMPANIES, 'A'));
    // A plain spread stands for typing, which writes the record and leaves the shown values alone.
    record = { ...record, position: 'typed' };
    record = changeRecord(record, { company: 'B', ...setDefaultDropdownEffect(COMPANIES, 'B') });
    expect(record).toMatchObject({ company: 'B', position: 'Head B', department: 'Unit B' });
  });
});

describe('rights to editability and colours', () => {
  // The company goes through isYes and the other members need exactly true. A right of 1 therefore
  // opens the company while the nickname stays read-only.
  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    [false, false, false],
    [1, false, true],
    ['1', false, true],
    ['true', false, false],
    [undefined, false, false],
  ])('a right of %p: a field %p, the company %p', (right, field, company) => {
    const looks = defineIsCanEdit(editRightsOf({ nickName: right, company: right, isShowTaxID: right }));
    for (const [member, editable] of [
      ['nickName', field],
      ['isShowTaxID', field],
      ['company', company],
    ] as const) {
      // The colours are written out instead of taken from the look constants, so changing a
      // constant fails here.
      expect(looks[member]).toEqual(
        editable
          ? { editable: true, label: '#005fc4', text: '#000000' }
          : { editable: false, label: '#000000', text: '#6b6b6b' },
      );
    }
  });

  it('everything is read-only until the rights arrive', () => {
    expect(Object.values(defineIsCanEdit(null)).every((look) => !look.editable)).toBe(true);
  });
});

describe('the 144 limit', () => {
  const pair = '😀'; // two UTF-16 units
  // The cut looks at the unit at index 143. After 143 x's that is the first half of the pair, so
  // the cut moves back to 143 units. After 142 x's it is the second half, so all 144 units stay
  // and only 'y' goes.
  it.each([
    ['a short text', 'abc', 'abc'],
    ['150 characters', 'x'.repeat(150), 'x'.repeat(144)],
    ['a pair across the boundary', 'x'.repeat(143) + pair + 'y', 'x'.repeat(143)],
    ['a pair ending at the boundary', 'x'.repeat(142) + pair + 'y', 'x'.repeat(142) + pair],
  ])('%s', (_, text, cut) => {
    expect(cutToLimit(text)).toBe(cut);
  });

  it('the field keeps and hands on the cut text', () => {
    const onType = jest.fn();
    render(
      <LimitedTextField
        shown=""
        version={0}
        onType={onType}
        editable
        colour="#000"
        keyboard="default"
        label="Card name"
        testID="field"
      />,
    );
    // 143 units plus a pair make 145, one over the limit, yet two units go because the pair is
    // dropped whole.
    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(143) + pair);
    expect(onType).toHaveBeenLastCalledWith('x'.repeat(143));
    // The shown prop is still '', so this value comes from what the field itself holds after
    // typing.
    expect(screen.getByTestId('field').props.value).toBe('x'.repeat(143));
  });
});
