// The two reports' loads against scripted steps: what each keeps, and when it alerts.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import type { ProgramHandle } from '../centre/ProgramContract';
import { type FakeAnswer, fakeContract, fakeSteps, ok, refused } from '../kit/fakeSteps';
import { type ProgramDeclaration, type StepProgram, useStepProgram } from '../kit/useStepProgram';
import { Opr521Program } from './opr521/Opr521Program';
import { Opr526Program } from './opr526/Opr526Program';

/**
 * Mounts a component that does nothing but run the hook. `seen.program` is replaced at each
 * render, so a test must read it again after a load; a copy kept from before would show the old
 * state.
 */
function probe<L>(declaration: ProgramDeclaration<unknown, unknown, never, L>, names: string[]) {
  const fake = fakeSteps(names);
  // The company set here is the argument of the list step, which is why a test expects
  // `opr521_getdoclist(20)`.
  const contract = fakeContract({
    activeProgram: { companyMenu: '20', moduleMenu: 'OPR', pendingCountMenu: '', programMenu: 'X' },
  });
  const seen: { program?: StepProgram<unknown, unknown, L> } = {};
  function Probe() {
    // `steps` comes after the spread so that the fakes replace the declaration's own steps.
    seen.program = useStepProgram({ ...declaration, steps: fake.steps as never }, contract, createRef<ProgramHandle>());
    return null;
  }
  render(<Probe />);
  // Awaiting an async `act` lets the settled replies run their handlers and the state changes
  // render before the test looks.
  return { fake, contract, seen, flush: () => act(async () => undefined) };
}

/**
 * A dialog without a message reads as `null`, so the expected rows can state its absence.
 */
const alerts = () => openDialogs().map((d) => [d.title, d.message ?? null]);

afterEach(() => closeAllDialogs());

describe('sales analysis', () => {
  const load = async (answer: FakeAnswer) => {
    const h = probe(Opr521Program as never, ['opr521_getdoclist', 'opr521_exit']);
    h.fake.answer('opr521_getdoclist', answer);
    act(() => h.seen.program!.loadList());
    await h.flush();
    return { h, data: (h.seen.program!.local as { data: unknown }).data };
  };

  // Whether `x1fmt` is in the content decides, not what it holds. A reply without it still counts
  // as a success and gives `{}`, whereas a reply without content raises the alert.
  it.each<[string, FakeAnswer, unknown, unknown[]]>([
    ['x1fmt present: the whole content', ok({ x1fmt: 'Y', company: '10' }), { x1fmt: 'Y', company: '10' }, []],
    ['x1fmt empty: the whole content', ok({ x1fmt: '', x117sal: '.00' }), { x1fmt: '', x117sal: '.00' }, []],
    ['x1fmt absent: an empty record, no alert', ok({ company: '10' }), {}, []],
    [
      'no content: the alert, nothing kept',
      { Returncode: 'OPX-0000I', Runmessage: '' },
      {},
      [['opr521_getdoclist Error', null]],
    ],
  ])('%s', async (_name, answer, data, shown) => {
    const { h, data: kept } = await load(answer);
    expect(h.fake.sent).toEqual(['opr521_getdoclist(20)']);
    expect(kept).toEqual(data);
    expect(alerts()).toEqual(shown);
  });
});

describe('revenue report', () => {
  type Local = { BUlistloading: boolean; BUDate: unknown };
  const names = ['opr526_getdoclist', 'opr526_getdoclist2', 'OPR526backdetail', 'opr526_exit'];
  const units = [{ opr526_sfldt1: { ybu: 'HVAC' } }];

  // Only a success ends the loading state. In the three other cases the flag stays true and the
  // empty list level stays in place.
  it.each<[string, FakeAnswer, boolean, unknown]>([
    [
      'a success clears the loading flag',
      ok({ xenddat: '', opr526_sfldt1Collection: units }),
      false,
      { data: { xenddat: '' }, list: units },
    ],
    ['a refusal keeps the placeholders', refused('OPX-2500E', 'No'), true, { data: {}, list: [] }],
    ['a failed call keeps them', 'fail', true, { data: {}, list: [] }],
    ['a reply without the units keeps them', ok({ xenddat: '' }), true, { data: {}, list: [] }],
  ])('%s', async (_name, answer, loading, level) => {
    const h = probe(Opr526Program as never, names);
    h.fake.answer('opr526_getdoclist', answer);
    // Holding the reply back leaves a moment between call and answer in which the flag can be seen
    // as true. Without it only the end state could be checked.
    h.fake.hold('opr526_getdoclist');
    act(() => h.seen.program!.loadList());
    expect((h.seen.program!.local as Local).BUlistloading).toBe(true);
    await act(async () => h.fake.release('opr526_getdoclist', answer));
    const local = h.seen.program!.local as Local;
    expect(local.BUlistloading).toBe(loading);
    expect(local.BUDate).toEqual(level);
  });

  // Two members play different parts. `x2totyr` decides whether the totals are kept: without it
  // even `x2totmth` '5' is dropped, but the page opens. The collection of regions decides whether
  // the page opens: an empty one will do, a missing one raises the alert and discards the totals
  // too.
  it.each<[string, FakeAnswer, unknown, boolean]>([
    [
      'without x2totyr: empty totals (not "0"), the unit page',
      ok({ x2totmth: '5', opr526_sfldt2Collection: [] }),
      { bu: '', data: {}, list: [] },
      true,
    ],
    ['without the regions: the alert, no page change', ok({ x2totyr: '1' }), { bu: '', data: {}, list: [] }, false],
  ])('drilling down: %s', async (_name, answer, unit, opens) => {
    const h = probe(Opr526Program as never, names);
    h.fake.answer('opr526_getdoclist2', answer);
    act(() => h.seen.program!.forwardStep('Detail', ''));
    await h.flush();
    // The parentheses show that the key was passed on, although it is empty.
    expect(h.fake.sent).toEqual(['opr526_getdoclist2()']);
    expect(h.seen.program!.detailData).toEqual(unit);
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alerts()).toEqual(opens ? [] : [['opr526_getdoclist2 Error', null]]);
  });
});
