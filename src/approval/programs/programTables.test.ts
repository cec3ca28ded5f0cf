// The back and exit tables of each order program, page by page and flag by flag. A program
// without a detail back step (null) answers "List" from the detail page with no step.
import type { BackFlag } from '../centre/ProgramContract';
import { fakeSteps, refused } from '../kit/fakeSteps';
import { type ProgramTables, runBack, runExit } from '../kit/tables';
import { By1Program } from './by1/By1Program';
import { CiProgram } from './ci/CiProgram';
import { CnProgram } from './cn/CnProgram';
import { Dm2Program } from './dm2/Dm2Program';
import { GctProgram } from './gct/GctProgram';
import { MncsProgram } from './mncs/MncsProgram';
import { Opr521Program } from './opr521/Opr521Program';
import { Opr526Program } from './opr526/Opr526Program';
import { Or2Program } from './or2/Or2Program';
import { OrdProgram } from './ord/OrdProgram';
import { OthProgram } from './oth/OthProgram';
import { RgaProgram } from './rga/RgaProgram';
import { TfsProgram } from './tfs/TfsProgram';
import { WipProgram } from './wip/WipProgram';
import { WreProgram } from './wre/WreProgram';

/**
 * Each row holds the program's key, its tables, its exit step and its detail back step. The
 * context type is `never` so that tables written for different contexts fit in one array.
 */
const PROGRAMS: ReadonlyArray<readonly [string, ProgramTables<never>, string, string | null]> = [
  ['by1', By1Program.tables, 'by1_101exitprogram', 'by1_201backdetail'],
  ['mncs', MncsProgram.tables, 'mncs_101exitprogram', 'mncs_201backdetail'],
  ['ord', OrdProgram.tables, 'ord_101exitprogram', 'ord_201backheaderdetail'],
  ['or2', Or2Program.tables, 'or2_101exitprogram', 'or2_201backheaderdetail'],
  ['wip', WipProgram.tables, 'wip_101exitprogram', null],
  ['wre', WreProgram.tables, 'wre_101exitprogram', null],
  ['rga', RgaProgram.tables, 'rga_101exitprogram', 'rga_201backdetail'],
  ['cn', CnProgram.tables, 'cn_101exitprogram', 'cn_201backdetail'],
  ['ci', CiProgram.tables, 'ci_101exitprogram', 'ci_201backdetail'],
  ['tfs', TfsProgram.tables, 'tfs_101exitprogram', 'tfs_201backdetail'],
  ['dm2', Dm2Program.tables, 'dm2_101exitprogram', 'dm2_201backdetail'],
  ['oth', OthProgram.tables, 'oth_101exit', 'oth_151backdetail'],
  ['gct', GctProgram.tables, 'gct_101exitprogram', 'gct_201backgethead'],
];

describe.each(PROGRAMS)('%s', (_key, tables, exit, back) => {
  // Builds new fakes for each case, so the calls of one row can't leak into the next. The context
  // is `undefined`: a link in the tested paths that read a member of it would throw here.
  const run = () => {
    const fake = fakeSteps(back ? [exit, back] : [exit]);
    const reloadMenu = jest.fn(async () => undefined);
    return {
      fake,
      reloadMenu,
      run: { steps: fake.steps, ctx: undefined as never, host: { signOffWithError: jest.fn() }, reloadMenu },
    };
  };

  // The third column names a role, not a step, because the step names differ from program to
  // program. Flag 1 sends nothing and still answers the page that flag 0 would.
  it.each<[string, BackFlag, 'exit' | 'back' | null, string, boolean]>([
    ['List', 0, 'exit', 'Exit', true],
    ['List', 1, null, 'Exit', false],
    ['Detail', 0, 'back', 'List', false],
    ['Detail', 1, null, 'List', false],
    ['', 0, null, 'Exit', false],
  ])('back from %j with flag %j', async (page, flag, step, answer, reloads) => {
    const h = run();
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(answer);
    // For by1, "Detail" with flag 0 expects `by1_201backdetail`. For wip the back step is null, so
    // the same row expects an empty list while the answer stays "List".
    expect(h.fake.sent).toEqual(step === 'exit' ? [exit] : step === 'back' && back ? [back] : []);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it.each<[string, 'list' | 'detail' | 'none']>([
    ['List', 'list'],
    ['Detail', 'detail'],
    ['', 'none'],
  ])('leaving from %j', async (page, from) => {
    const h = run();
    await runExit(tables.exit, page, h.run);
    // The back step has to come before the exit step: by1 sends `by1_201backdetail`, then
    // `by1_101exitprogram`. A program without a back step sends its exit step alone.
    const fromDetail = back ? [back, exit] : [exit];
    expect(h.fake.sent).toEqual(from === 'list' ? [exit] : from === 'detail' ? fromDetail : []);
    // The reload does not depend on the back step: wip and wre reload the menu once from "Detail"
    // too.
    expect(h.reloadMenu).toHaveBeenCalledTimes(from === 'none' ? 0 : 1);
  });
});

// The reports: their own back and exit tables, and the reset each does once its steps succeeded.
describe.each<[string, ProgramTables<never>]>([
  ['opr521', Opr521Program.tables as ProgramTables<never>],
  ['opr526', Opr526Program.tables as ProgramTables<never>],
])('%s', (key, tables) => {
  // Both reports get all three fakes. The detail back step is spelled in its own way and can't be
  // built from the key, as the exit step is below.
  const steps = ['opr521_exit', 'opr526_exit', 'OPR526backdetail'];
  const run = () => {
    const fake = fakeSteps(steps);
    const reloadMenu = jest.fn(async () => undefined);
    // These mocks take the place of the report's state setters, which the tables reach through the
    // context. The tests read from them what was reset and how often.
    const local = { setData: jest.fn(), setBUDate: jest.fn(), pageSwitcher: jest.fn() };
    const updateDetail = jest.fn();
    const ctx = { local, updateDetail } as never;
    return {
      fake,
      reloadMenu,
      local,
      updateDetail,
      run: { steps: fake.steps, ctx, host: { signOffWithError: jest.fn() }, reloadMenu },
    };
  };
  const exit = `${key}_exit`;

  // Unlike the order programs, opr526 sends its back step from "Detail" with flag 1 as well.
  // opr521 has no "Detail" row here.
  it.each<[string, BackFlag, string[], string, boolean]>(
    key === 'opr521'
      ? [
          ['List', 0, [exit], 'Exit', true],
          ['List', 1, [], 'Exit', false],
          ['', 0, [], 'Exit', false],
        ]
      : [
          ['List', 0, [exit], 'Exit', true],
          ['List', 1, [], 'Exit', false],
          ['Detail', 0, ['OPR526backdetail'], 'List', false],
          ['Detail', 1, ['OPR526backdetail'], 'List', false],
          ['', 0, [], 'Exit', false],
        ],
  )('back from %j with flag %j', async (page, flag, sent, answer, reloads) => {
    const h = run();
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.fake.sent).toEqual(sent);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // In these rows a step is sent exactly when a reset is due, so the expected steps also tell
    // whether to expect one.
    const reset = sent.length > 0;
    // Comparing the whole call list checks count and arguments at once: `[[{}]]` is one call with
    // an empty record, `[]` is no call.
    if (key === 'opr521') expect(h.local.setData.mock.calls).toEqual(reset ? [[{}]] : []);
    else if (page === 'List') expect(h.local.setBUDate.mock.calls).toEqual(reset ? [[{ data: {}, list: [] }]] : []);
    else if (page === 'Detail') {
      // the unit's totals and regions go, its code stays
      const change = h.updateDetail.mock.calls[0][0] as (u: object) => object;
      // `updateDetail` is given a function of the old unit, not a new unit, so the test applies
      // that function to a sample to see what it keeps.
      expect(change({ bu: 'HVAC', data: { x2totyr: '1' }, list: [1] })).toEqual({ bu: 'HVAC', data: {}, list: [] });
      expect(h.local.setBUDate).not.toHaveBeenCalled();
      expect(h.local.pageSwitcher.mock.calls).toEqual([[0]]);
    }
  });

  // The reset belongs after the steps, so a refusal must leave the report's data as it was. The
  // calls of both setters are joined so that one check serves both reports.
  it('a refused back step resets nothing', async () => {
    const h = run();
    h.fake.answer(exit, refused('OPX-2100E', 'No'));
    await expect(runBack(tables.back, 'List', 0, h.run)).resolves.toBe('');
    expect([...h.local.setData.mock.calls, ...h.local.setBUDate.mock.calls]).toEqual([]);
  });

  // opr521 sends nothing from "Detail", and then the menu is not reloaded either.
  it.each<[string, string[]]>(
    key === 'opr521'
      ? [
          ['List', [exit]],
          ['Detail', []],
        ]
      : [
          ['List', [exit]],
          ['Detail', ['OPR526backdetail', exit]],
          ['', []],
        ],
  )('leaving from %j', async (page, sent) => {
    const h = run();
    await runExit(tables.exit, page, h.run);
    expect(h.fake.sent).toEqual(sent);
    expect(h.reloadMenu).toHaveBeenCalledTimes(sent.length ? 1 : 0);
    // From "Detail" two steps are sent, yet the list level is reset only once. The unit itself is
    // cleared only when leaving from "Detail", while the switch to page 0 happens from both pages.
    if (key === 'opr526' && sent.length) {
      expect(h.local.setBUDate.mock.calls).toEqual([[{ data: {}, list: [] }]]);
      expect(h.local.pageSwitcher).toHaveBeenCalledWith(0);
      expect(h.updateDetail).toHaveBeenCalledTimes(page === 'Detail' ? 1 : 0);
    }
  });
});
