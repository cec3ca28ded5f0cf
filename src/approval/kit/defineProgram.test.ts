// The step table is the program's vocabulary: naming a step the module lacks, or giving a step
// the wrong number of values, does not compile.
import { defineProgram } from './defineProgram';
import { defineSteps } from './defineSteps';
import { listDetailTables } from './tables';

const steps = defineSteps({ xx_150getdoclist: ['company'], xx_200getdetail: ['docno'], xx_101exitprogram: [] });

const base = {
  steps,
  list: { step: 'xx_150getdoclist' as const, args: (company: string) => [company], collection: 'sfldtCollection' },
  tables: listDetailTables({ exit: 'xx_101exitprogram', back: null }),
  emptyDetail: {},
  pages: {},
  texts: undefined,
};

it('a declaration names only the steps of its module', () => {
  const declaration = defineProgram<unknown, Record<string, unknown>, typeof steps>({
    ...base,
    detail: { step: 'xx_200getdetail', found: 'xpo', read: (content) => content, noDocument: 'nothing' },
  });
  expect(declaration.detail.step).toBe('xx_200getdetail');

  defineProgram<unknown, Record<string, unknown>, typeof steps>({
    ...base,
    // @ts-expect-error the module has no step of that name
    detail: { step: 'xx_200getdetial', found: 'xpo', read: (content) => content, noDocument: 'nothing' },
  });

  // @ts-expect-error the detail step takes the document number
  void (() => steps.xx_200getdetail());
  expect(Object.keys(steps)).toEqual(['xx_150getdoclist', 'xx_200getdetail', 'xx_101exitprogram']);
});
