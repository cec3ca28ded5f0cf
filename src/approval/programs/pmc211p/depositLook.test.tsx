/*
 * Renders the three deposit pages and checks that the sizes set for them reach the elements on
 * screen. The pages get empty records, which is enough for the lock line and the buttons and is
 * what makes the "No data" text appear. The expected numbers are written out instead of read from
 * `depositLook`, so a change there has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_DATA } from '@/approval/kit';

import { Pmc211pConfirmPage } from './Pmc211pConfirmPage';
import { Pmc211pDetailPage } from './Pmc211pDetailPage';
import { Pmc211pNextApproverPage } from './Pmc211pNextApproverPage';
import { depositConfirmOf, EMPTY_DEPOSIT_DOCUMENT } from './pmc211pRecords';

/**
 * An element's style may be a nested array; flattening merges it into one object in which later
 * entries win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Nothing is pressed in these tests, so the callbacks only have to exist.
 */
const noop = () => undefined;
const home = { forwardStep: noop, backStep: async () => undefined, signOff: async () => undefined };
const common = { loadList: noop, home, signOffWithError: noop };

describe('the deposit pages', () => {
  it('the detail page: lock line 14, "No data" 20, both buttons 40 high', () => {
    // The empty document has no lines, so the lines box shows its "No data" text.
    render(<Pmc211pDetailPage detailData={EMPTY_DEPOSIT_DOCUMENT} enter={noop} {...common} />);
    expect(styleOf(screen.getByTestId('approval.lockLine')).fontSize).toBe(14);
    expect(styleOf(screen.getByText(NO_DATA)).fontSize).toBe(20);
    expect(styleOf(screen.getByTestId('approval.pmc211p.detail.bar.Reject')).height).toBe(40);
    expect(styleOf(screen.getByTestId('approval.pmc211p.detail.bar.Approve')).height).toBe(40);
  });

  it('the confirm page: lock line 14, "Confirm" 40 high', () => {
    render(<Pmc211pConfirmPage entered={{ Confirm: depositConfirmOf({}) }} enter={noop} {...common} />);
    expect(styleOf(screen.getByTestId('approval.lockLine')).fontSize).toBe(14);
    expect(styleOf(screen.getByTestId('approval.pmc211p.confirm.Confirm')).height).toBe(40);
  });

  it('the next-approver page: lock line 14, "No data" 20', () => {
    // An empty `Select` list takes the page's "No data" branch instead of drawing cards.
    render(<Pmc211pNextApproverPage selectdoc={{ docno: 'DP1', doclable: '' }} entered={{ Select: [] }} {...common} />);
    expect(styleOf(screen.getByTestId('approval.lockLine')).fontSize).toBe(14);
    expect(styleOf(screen.getByText(NO_DATA)).fontSize).toBe(20);
  });
});
