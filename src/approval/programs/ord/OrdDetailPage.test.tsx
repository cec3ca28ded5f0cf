/*
 * Renders the order detail at either approval level and checks which amounts and labels appear.
 * The show helper builds one order whose invoice and order lists hold the same line, so
 * differences between the views come from the view and not from the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSteps } from '@/approval/kit/fakeSteps';

import { OrdDetailPage } from './OrdDetailPage';
import { EMPTY_ORDER, type OrderData } from './orderRecords';

/**
 * The empty xexprccur hides the currency at level 1, although xcur is filled.
 */
const line = {
  xseq: '1',
  xprod: 'P1',
  xdesc: 'D1',
  xunprc: '10.00',
  xqty: '2',
  xexprc: '20.00',
  xexprccur: '',
  xcur: 'USD',
  xexcst: '15.00',
  xinc: '5.00',
  xmgnlbl: 'Mgn% ',
  xmgn: '25',
};

/**
 * The empty header margin matters to the percent check below: a filled one would add its own "%".
 */
function show(level: 'ord' | 'or2', xtotcur: string) {
  const data: OrderData = {
    ...EMPTY_ORDER,
    detailData: { ...EMPTY_ORDER.detailData, xordno: '26 00001201', xtotcur, xmgnlbl: 'Margin :', xmgn: '' },
    invoiceList: [{ sflinv: line }],
    orderList: [{ sfldtl: line }],
  };
  const home = {
    forwardStep: jest.fn(),
    backStep: jest.fn(async () => undefined),
    signOff: jest.fn(async () => undefined),
  };
  render(
    <OrdDetailPage
      texts={{ level }}
      steps={fakeSteps([]).steps}
      detailData={data}
      signOffWithError={jest.fn()}
      loadList={jest.fn()}
      home={home}
    />,
  );
}

describe('the order detail', () => {
  // At level 1 "1,200.00" stays hidden because the comma fails the number pattern; level 2 shows
  // even an empty amount.
  it.each<['ord' | 'or2', string, boolean]>([
    ['ord', '0.00', false],
    ['ord', '', false],
    ['ord', '1,200.00', false],
    ['ord', '12.50', true],
    ['ord', '0x10', false],
    ['ord', '-5', false],
    ['or2', '0.00', true],
    ['or2', '', true],
  ])('%s with xtotcur %j shows the currency amount: %s', (level, xtotcur, shown) => {
    show(level, xtotcur);
    expect(!!screen.queryByTestId(`approval.${level}.detail.currencyAmount`)).toBe(shown);
  });

  it('level 1 shows the unit price and no currency for a line without one; order view adds cost and margin', () => {
    show('ord', '');
    expect(screen.getByText('Order# 26 00001201')).toBeTruthy();
    // The line's "Mgn% " label belongs to the order view, so the opening invoice view has no
    // percent sign at all.
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText('Unit Price:')).toBeTruthy();
    expect(screen.queryByText('Currency:')).toBeNull();
    expect(screen.queryByText('Cost:')).toBeNull();
    fireEvent.press(screen.getByTestId('approval.ord.detail.view.order'));
    expect(screen.getByText('Cost:')).toBeTruthy();
    expect(screen.getByText('Mgn% ')).toBeTruthy();
  });

  // Uses the same line with its empty xexprccur: the level alone brings the currency row back.
  it('level 2 never shows a unit price and always the line currency', () => {
    show('or2', '');
    expect(screen.queryByText('Unit Price:')).toBeNull();
    expect(screen.getByText('Currency:')).toBeTruthy();
  });
});
