/*
 * Runs the PR/PO back and exit tables against fake host steps and checks which steps are sent, in
 * which order, and what the caller gets back. Each test builds its own harness, whose steps write
 * their names into the shared `sent` array. A step can be told to refuse, which shows that the
 * rest of the way out is then dropped.
 */
import type { BackFlag } from '@/approval/centre/ProgramContract';
import type { StepFn } from '@/approval/kit/runStep';
import { runBack, runExit } from '@/approval/kit/tables';
import { closeAllDialogs } from '@/platform/dialogs';

import { EMPTY_PURCHASE_DOCUMENT } from './pmc123pRecords';
import { pmc123pTables } from './pmc123pTables';

const STEPS = ['pmc123p_step910exitpgm', 'pmc123p_step920exitdt', 'pmc123p_step920exitdtpr'];

function harness(refuse?: string) {
  const sent: string[] = [];
  const steps: Record<string, StepFn> = {};
  for (const name of STEPS) {
    // The name is recorded before the answer is chosen, so a refused step still appears in `sent`.
    steps[name] = async () => {
      sent.push(name);
      return { Returncode: name === refuse ? 'OPX-2000E' : 'OPX-0000I', Runmessage: 'm', content: {} };
    };
  }
  const host = { signOffWithError: jest.fn() };
  const reloadMenu = jest.fn(async () => undefined);
  // The selected document is a requisition in every case, even for 'PODetail': the page name alone
  // picks the table row.
  const ctx = { company: '10', detail: EMPTY_PURCHASE_DOCUMENT, selectdoc: { docno: 'PR6700031', doclable: 'PR' } };
  return { sent, host, reloadMenu, run: { steps, ctx, host, reloadMenu } };
}

// A refusal may leave a dialog open, which must not reach the next test.
afterEach(() => closeAllDialogs());

describe('PR/PO program tables', () => {
  // Flag 1 gives the same answer as flag 0 but sends nothing. A page without a row, such as
  // 'Detail' or the empty name, answers 'Exit' and sends nothing.
  it.each<[string, BackFlag, string[], string]>([
    ['List', 0, ['pmc123p_step910exitpgm'], 'Exit'],
    ['List', 1, [], 'Exit'],
    ['PODetail', 0, ['pmc123p_step920exitdt'], 'List'],
    ['PODetail', 1, [], 'List'],
    ['PRDetail', 0, ['pmc123p_step920exitdtpr'], 'List'],
    ['PRDetail', 1, [], 'List'],
    ['Detail', 0, [], 'Exit'],
    ['', 0, [], 'Exit'],
  ])('back from %j with flag %j sends %j and answers %j', async (page, flag, sent, answer) => {
    const h = harness();
    await expect(runBack(pmc123pTables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.sent).toEqual(sent);
  });

  it.each<[string, string[]]>([
    ['List', ['pmc123p_step910exitpgm']],
    ['PODetail', ['pmc123p_step920exitdt', 'pmc123p_step910exitpgm']],
    ['PRDetail', ['pmc123p_step920exitdtpr', 'pmc123p_step910exitpgm']],
    ['', []],
  ])('leaving from %j sends %j', async (page, sent) => {
    const h = harness();
    await runExit(pmc123pTables.exit, page, h.run);
    expect(h.sent).toEqual(sent);
    // The menu is reloaded once however many steps ran, and not at all for a page without a row.
    expect(h.reloadMenu).toHaveBeenCalledTimes(sent.length ? 1 : 0);
  });

  it('a refused requisition leave step ends the way out: no exit step, no menu reload', async () => {
    const h = harness('pmc123p_step920exitdtpr');
    await runExit(pmc123pTables.exit, 'PRDetail', h.run);
    expect(h.sent).toEqual(['pmc123p_step920exitdtpr']);
    expect(h.host.signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'm');
    expect(h.reloadMenu).not.toHaveBeenCalled();
  });
});
