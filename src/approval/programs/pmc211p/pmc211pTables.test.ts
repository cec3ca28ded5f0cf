/*
 * Runs the deposit program's back and exit tables through `runBack` and `runExit`, with scripted
 * steps in place of the gateway. The harness builds a fresh run for a test, and a fake step notes
 * its call in `sent` before it answers, so the tests compare the exact order of the steps as well
 * as the answered page and the menu reload. Open dialogs are shared state outside the harness,
 * which is why they are closed after each test.
 */
import type { BackFlag } from '@/approval/centre/ProgramContract';
import type { StepFn } from '@/approval/kit/runStep';
import { runBack, runExit } from '@/approval/kit/tables';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { EMPTY_DEPOSIT_DOCUMENT } from './pmc211pRecords';
import { pmc211pTables } from './pmc211pTables';

/**
 * `undefined` stands for a call that resolves without a reply, and 'offline' for one that throws.
 */
type Answer = { Returncode: string; Runmessage?: string; content?: unknown } | undefined | 'offline';

const STEPS = ['pmc211p_exit', 'pmc211p_backdetail', 'pmc211p_backapprove', 'pmc211p_getdetail', 'pmc211p_backselect'];

function harness(script: Record<string, Answer> = {}) {
  const sent: string[] = [];
  const steps: Record<string, StepFn> = {};
  for (const name of STEPS) {
    steps[name] = async (...args: string[]) => {
      sent.push(args.length ? `${name}(${args.join(',')})` : name);
      // Looks for the key and not for a truthy value, so a step scripted as `undefined` really
      // answers `undefined` instead of the default success.
      const answer = name in script ? script[name] : { Returncode: 'OPX-0000I', Runmessage: '', content: {} };
      if (answer === 'offline') throw new Error('offline');
      return answer;
    };
  }
  const host = { signOffWithError: jest.fn() };
  const reloadMenu = jest.fn(async () => undefined);
  const ctx = { company: '10', detail: EMPTY_DEPOSIT_DOCUMENT, selectdoc: { docno: 'DP6700046', doclable: '' } };
  return { sent, host, reloadMenu, run: { steps, ctx, host, reloadMenu } };
}

afterEach(() => closeAllDialogs());

describe('going back in the deposit program', () => {
  // Flag 0 sends the page's links, flag 1 skips them and gives the same answer. "List" changes the
  // answer only where the table has `namedFlags`: "Confirm" goes to "List" instead of "Detail".
  it.each<[string, BackFlag, string[], string, boolean]>([
    ['List', 0, ['pmc211p_exit'], 'Exit', true],
    ['List', 1, [], 'Exit', false],
    ['List', 'List', [], 'Exit', false],
    ['Detail', 0, ['pmc211p_backdetail'], 'List', false],
    ['Detail', 1, [], 'List', false],
    ['Detail', 'List', [], 'List', false],
    ['Confirm', 0, ['pmc211p_backapprove', 'pmc211p_getdetail(DP6700046)'], 'Detail', false],
    ['Confirm', 1, [], 'Detail', false],
    ['Confirm', 'List', [], 'List', false],
    ['Select', 0, ['pmc211p_backselect'], 'Confirm', false],
    ['Select', 1, [], 'Confirm', false],
    ['Select', 'List', [], 'List', false],
    ['', 0, [], 'Exit', false],
    ['', 'List', [], 'Exit', false],
  ])('from %j with flag %j sends %j and answers %j', async (page, flag, sent, answer, reloads) => {
    const h = harness();
    await expect(runBack(pmc211pTables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.sent).toEqual(sent);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Both failures hit the second link, after the back step succeeded. A refusal reaches the host
  // with its code and message, a thrown error opens a dialog titled with the step.
  it('answers the empty page when the re-opening detail step is refused, and names the failing step', async () => {
    const refused = harness({ pmc211p_getdetail: { Returncode: 'OPX-2000E', Runmessage: 'Request is in use' } });
    await expect(runBack(pmc211pTables.back, 'Confirm', 0, refused.run)).resolves.toBe('');
    expect(refused.host.signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'Request is in use');

    const offline = harness({ pmc211p_getdetail: 'offline' });
    await expect(runBack(pmc211pTables.back, 'Confirm', 0, offline.run)).resolves.toBe('');
    expect(openDialogs().map((d) => d.title)).toEqual(['pmc211p_getdetail Error']);
  });
});

describe('leaving the deposit program for the menu', () => {
  // Leaving walks back one page at a time and, unlike going back from "Confirm", does not load the
  // detail again.
  it.each<[string, string[], boolean]>([
    ['List', ['pmc211p_exit'], true],
    ['Detail', ['pmc211p_backdetail', 'pmc211p_exit'], true],
    ['Confirm', ['pmc211p_backapprove', 'pmc211p_exit'], true],
    ['Select', ['pmc211p_backselect', 'pmc211p_backapprove', 'pmc211p_exit'], true],
    ['', [], false],
  ])('from %j sends %j, then reloads the menu', async (page, sent, reloads) => {
    const h = harness();
    await runExit(pmc211pTables.exit, page, h.run);
    expect(h.sent).toEqual(sent);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The failing step is itself in `sent`, since it was called; `pmc211p_exit` after it is not.
  it('stops at the first failing link of the chain from "Select"', async () => {
    const h = harness({ pmc211p_backapprove: undefined });
    await runExit(pmc211pTables.exit, 'Select', h.run);
    expect(h.sent).toEqual(['pmc211p_backselect', 'pmc211p_backapprove']);
    expect(h.reloadMenu).not.toHaveBeenCalled();
    expect(openDialogs().map((d) => d.title)).toEqual(['pmc211p_backapprove Error']);
  });
});
