/*
 * Runs the back and exit tables built by `listDetailTables` against a scripted step module and
 * checks what each page does with its flag. Every test makes a fresh `harness`, hands its `run` to
 * `runBack` or `runExit`, then compares the steps sent, the answer and the number of menu reloads.
 * Failures are told apart by where they surface: a refusal in the host's `signOffWithError`, a
 * failed call in an open dialog. Open dialogs outlive a test, so they are closed after each one.
 */
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import type { BackFlag } from '../centre/ProgramContract';
import { type FakeAnswer as Answer, fakeSteps, refused } from './fakeSteps';
import { listDetailTables, runBack, runExit } from './tables';

/**
 * A step without an entry in `script` succeeds, so a test scripts only the step that should go
 * wrong. `ctx` stays undefined because the links of these tables take no fields from it.
 */
function harness(script: Record<string, Answer> = {}) {
  const { steps, sent, answer } = fakeSteps(['x_101exitprogram', 'x_201backdetail']);
  for (const [name, reply] of Object.entries(script)) answer(name, reply);
  const host = { signOffWithError: jest.fn() };
  const reloadMenu = jest.fn(async () => undefined);
  return { sent, host, reloadMenu, run: { steps, ctx: undefined, host, reloadMenu } };
}

const tables = listDetailTables({ exit: 'x_101exitprogram', back: 'x_201backdetail' });

afterEach(() => closeAllDialogs());

describe('going back', () => {
  // Flags 0 and undefined both count as not set, so the links are sent. Flag 1 skips the chain and
  // with it the reload: from "List" it still answers "Exit", but nothing is sent. Pages without an
  // entry, such as "" or "Confirm", answer "Exit" at once, with no step and no reload.
  it.each<[string, BackFlag, string[], string, boolean]>([
    ['List', 0, ['x_101exitprogram'], 'Exit', true],
    ['List', undefined, ['x_101exitprogram'], 'Exit', true],
    ['List', 1, [], 'Exit', false],
    ['Detail', 0, ['x_201backdetail'], 'List', false],
    ['Detail', 1, [], 'List', false],
    ['', 0, [], 'Exit', false],
    ['', 1, [], 'Exit', false],
    ['Confirm', 0, [], 'Exit', false],
  ])('on %j with flag %j sends %j and answers %j', async (page, flag, steps, answer, reloads) => {
    const h = harness();
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.sent).toEqual(steps);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // A refusal carries the host's code and message to `signOffWithError` and opens no dialog. The
  // other two cases never reach it and show "<step> Error" instead; a reply that lacks its member
  // counts as a failed call.
  it.each<[string, Answer, string | null, [string, string] | null]>([
    ['a refused step', refused('OPX-1234E', 'Locked by another user'), null, ['OPX-1234E', 'Locked by another user']],
    ['a failed call', 'fail', 'x_101exitprogram Error', null],
    ['a reply without the step member', undefined, 'x_101exitprogram Error', null],
  ])('answers the empty page after %s, with no menu reload', async (_name, answer, alertTitle, signOff) => {
    const h = harness({ x_101exitprogram: answer });
    // The empty string differs from "Exit": it tells the caller that the chain stopped, and
    // `runBack` returns it before `done` and the reload.
    await expect(runBack(tables.back, 'List', 0, h.run)).resolves.toBe('');
    expect(h.reloadMenu).not.toHaveBeenCalled();
    expect(openDialogs().map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual(
      alertTitle ? [[alertTitle, undefined, ['OK']]] : [],
    );
    if (signOff) expect(h.host.signOffWithError).toHaveBeenCalledWith(...signOff);
    else expect(h.host.signOffWithError).not.toHaveBeenCalled();
  });

  // On "Confirm" the text flag "List" is looked up in `namedFlags` before the entry's own answer,
  // so the result is "List" and not "Detail". With `back: null` the detail entry has no links, and
  // an empty chain counts as succeeded.
  it('answers a named flag without a step, and a page without a back step answers "List" whatever the flag', async () => {
    const h = harness();
    const back = {
      Confirm: { links: ['x_201backdetail'], answer: 'Detail', namedFlags: { List: 'List' } },
      ...listDetailTables({ exit: 'x_101exitprogram', back: null }).back,
    };
    await expect(runBack(back, 'Confirm', 'List', h.run)).resolves.toBe('List');
    await expect(runBack(back, 'Detail', 0, h.run)).resolves.toBe('List');
    expect(h.sent).toEqual([]);
  });

  // The plain string link is sent without values, while the second link's `args` gets the run's
  // `ctx`: company "10" is recorded as b_150getlist(10).
  it('sends the fields a link takes from the context', async () => {
    const { steps, sent } = fakeSteps(['b_201exitprogram', 'b_150getlist']);
    const back = {
      Detail: {
        links: ['b_201exitprogram', { step: 'b_150getlist', args: (c: { company: string }) => [c.company] }],
        answer: 'List',
      },
    };
    const host = { signOffWithError: jest.fn() };
    await expect(
      runBack(back, 'Detail', 0, { steps, ctx: { company: '10' }, host, reloadMenu: jest.fn() }),
    ).resolves.toBe('List');
    expect(sent).toEqual(['b_201exitprogram', 'b_150getlist(10)']);
  });
});

describe('leaving for the menu', () => {
  // From "Detail" the back step has to come before the exit step, as the host still stands on the
  // detail page. A page without an entry ends `runExit` before the reload, unlike `runBack`, which
  // still answers "Exit".
  it.each<[string, string[], boolean]>([
    ['List', ['x_101exitprogram'], true],
    ['Detail', ['x_201backdetail', 'x_101exitprogram'], true],
    ['', [], false],
    ['Other', [], false],
  ])('from %j sends %j', async (page, steps, reloads) => {
    const h = harness();
    await runExit(tables.exit, page, h.run);
    expect(h.sent).toEqual(steps);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The chain ends at its first failure, so x_101exitprogram is never sent after a back step that
  // did not succeed.
  it.each<[string, Answer, string | null]>([
    ['refused', refused('OPX-3000E', 'Cannot continue to work'), null],
    ['failed', 'fail', 'x_201backdetail Error'],
  ])('stops at a %s back step: no exit step, no menu reload', async (_name, answer, alertTitle) => {
    const h = harness({ x_201backdetail: answer });
    await runExit(tables.exit, 'Detail', h.run);
    expect(h.sent).toEqual(['x_201backdetail']);
    expect(h.reloadMenu).not.toHaveBeenCalled();
    expect(openDialogs().map((d) => d.title)).toEqual(alertTitle ? [alertTitle] : []);
    expect(h.host.signOffWithError).toHaveBeenCalledTimes(alertTitle ? 0 : 1);
  });

  it('without a detail back step leaves from the detail page with the exit step only', async () => {
    const h = harness();
    await runExit(listDetailTables({ exit: 'x_101exitprogram', back: null }).exit, 'Detail', h.run);
    expect(h.sent).toEqual(['x_101exitprogram']);
  });
});
