// The back and exit tables of each order program, page by page and flag by flag.
import type { BackFlag } from '../centre/ProgramContract';
import { fakeSteps } from '../kit/fakeSteps';
import { type ProgramTables, runBack, runExit } from '../kit/tables';
import { By1Program } from './by1/By1Program';
import { CiProgram } from './ci/CiProgram';
import { CnProgram } from './cn/CnProgram';
import { Dm2Program } from './dm2/Dm2Program';
import { GctProgram } from './gct/GctProgram';
import { MncsProgram } from './mncs/MncsProgram';
import { Or2Program } from './or2/Or2Program';
import { OrdProgram } from './ord/OrdProgram';
import { OthProgram } from './oth/OthProgram';
import { RgaProgram } from './rga/RgaProgram';
import { TfsProgram } from './tfs/TfsProgram';

const PROGRAMS: ReadonlyArray<readonly [string, ProgramTables<never>, string, string]> = [
  ['by1', By1Program.tables, 'by1_101exitprogram', 'by1_201backdetail'],
  ['mncs', MncsProgram.tables, 'mncs_101exitprogram', 'mncs_201backdetail'],
  ['ord', OrdProgram.tables, 'ord_101exitprogram', 'ord_201backheaderdetail'],
  ['or2', Or2Program.tables, 'or2_101exitprogram', 'or2_201backheaderdetail'],
  ['rga', RgaProgram.tables, 'rga_101exitprogram', 'rga_201backdetail'],
  ['cn', CnProgram.tables, 'cn_101exitprogram', 'cn_201backdetail'],
  ['ci', CiProgram.tables, 'ci_101exitprogram', 'ci_201backdetail'],
  ['tfs', TfsProgram.tables, 'tfs_101exitprogram', 'tfs_201backdetail'],
  ['dm2', Dm2Program.tables, 'dm2_101exitprogram', 'dm2_201backdetail'],
  ['oth', OthProgram.tables, 'oth_101exit', 'oth_151backdetail'],
  ['gct', GctProgram.tables, 'gct_101exitprogram', 'gct_201backgethead'],
];

describe.each(PROGRAMS)('%s', (_key, tables, exit, back) => {
  const run = () => {
    const fake = fakeSteps([exit, back]);
    const reloadMenu = jest.fn(async () => undefined);
    return {
      fake,
      reloadMenu,
      run: { steps: fake.steps, ctx: undefined as never, host: { signOffWithError: jest.fn() }, reloadMenu },
    };
  };

  it.each<[string, BackFlag, 'exit' | 'back' | null, string, boolean]>([
    ['List', 0, 'exit', 'Exit', true],
    ['List', 1, null, 'Exit', false],
    ['Detail', 0, 'back', 'List', false],
    ['Detail', 1, null, 'List', false],
    ['', 0, null, 'Exit', false],
  ])('back from %j with flag %j', async (page, flag, step, answer, reloads) => {
    const h = run();
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.fake.sent).toEqual(step === 'exit' ? [exit] : step === 'back' ? [back] : []);
    expect(h.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it.each<[string, 'list' | 'detail' | 'none']>([
    ['List', 'list'],
    ['Detail', 'detail'],
    ['', 'none'],
  ])('leaving from %j', async (page, from) => {
    const h = run();
    await runExit(tables.exit, page, h.run);
    expect(h.fake.sent).toEqual(from === 'list' ? [exit] : from === 'detail' ? [back, exit] : []);
    expect(h.reloadMenu).toHaveBeenCalledTimes(from === 'none' ? 0 : 1);
  });
});
