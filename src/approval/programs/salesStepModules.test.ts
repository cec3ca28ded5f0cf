// The exact bodies of the sales and accounting programs' steps: the member's name, and the
// content's members in the order the host reads them.
import { removeKey, writeKey } from '@/platform/storage';

import { stepAddress } from '../centre/gateway';
import { ciSteps } from './ci/ciSteps';
import { cnSteps } from './cn/cnSteps';
import { dm2Steps } from './dm2/dm2Steps';
import { gctSteps } from './gct/gctSteps';
import { othSteps } from './oth/othSteps';
import { rgaSteps } from './rga/rgaSteps';
import { tfsSteps } from './tfs/tfsSteps';

/**
 * The wide type lets the table below pick a step by its name. It also hides a misspelt name from
 * the type check, so the test has to ask whether the step exists.
 */
const modules: Record<string, Record<string, (...args: string[]) => Promise<unknown>>> = {
  rgaSteps,
  cnSteps,
  ciSteps,
  othSteps,
  gctSteps,
  tfsSteps,
  dm2Steps,
};

let fetchMock: jest.SpyInstance;

beforeEach(async () => {
  // Makes a new `Response` for each call, because a response body can be read only once.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  // The steps take the user name and the device id from storage. Both are written again before
  // each test, since some tests remove the device id. The key's spelling must stay as it is here,
  // or the steps would not find it.
  await writeKey('username', 'SOMCHAI');
  await writeKey('deviceUnqie', 'dev-1');
});

// Restoring the spy also drops its recorded calls, so `mock.calls[0]` is the first request of the
// current test.
afterEach(() => fetchMock.mockRestore());

/**
 * The members that open the `content` of the steps in the table. Inside it the name is `username`,
 * one level up it is `Username`.
 */
const id = '"username":"SOMCHAI","opxtoken":"dev-1"';
const sentBody = () => String((fetchMock.mock.calls[0] as [string, RequestInit])[1].body);

// Arguments become members in the order they are passed: `gct_350rejexec` with '20' and a reason
// gives `company`, then `xrsn`. Similar steps differ between programs: `gct_200gethead` sends
// `cont` where others send `docno`, and `tfs_350rejexec` takes no reason. `ci_150getdoclist` is
// not in the table because its content lacks the user name; it has its own test below.
it.each<[string, string, string[], string]>([
  ['rgaSteps', 'rga_150getdoclist', ['10'], `${id},"company":"10"`],
  ['rgaSteps', 'rga_200getdetail', ['26 00000101'], `${id},"docno":"26 00000101"`],
  ['rgaSteps', 'rga_201backdetail', [], id],
  ['rgaSteps', 'rga_101exitprogram', [], id],
  ['rgaSteps', 'rga_300rejreason', [], id],
  ['rgaSteps', 'rga_301backrejreason', [], id],
  ['rgaSteps', 'rga_350apvexec', [], id],
  ['rgaSteps', 'rga_350rejexec', ['สินค้าชำรุด'], `${id},"xrsn":"สินค้าชำรุด"`],
  ['cnSteps', 'cn_150getdoclist', ['30'], `${id},"company":"30"`],
  ['cnSteps', 'cn_200getdetail', ['26 00000201'], `${id},"docno":"26 00000201"`],
  ['cnSteps', 'cn_201backdetail', [], id],
  ['cnSteps', 'cn_101exitprogram', [], id],
  ['cnSteps', 'cn_300rejreason', [], id],
  ['cnSteps', 'cn_301backrejreason', [], id],
  ['cnSteps', 'cn_350apvexec', [], id],
  ['cnSteps', 'cn_350rejexec', ['ลดหนี้'], `${id},"xrsn":"ลดหนี้"`],
  ['ciSteps', 'ci_200getdetail', ['26 00000201'], `${id},"docno":"26 00000201"`],
  ['ciSteps', 'ci_201backdetail', [], id],
  ['ciSteps', 'ci_101exitprogram', [], id],
  ['ciSteps', 'ci_300rejreason', [], id],
  ['ciSteps', 'ci_301backrejreason', [], id],
  ['ciSteps', 'ci_350apvexec', [], id],
  ['ciSteps', 'ci_350rejexec', ['ลดหนี้'], `${id},"xrsn":"ลดหนี้"`],
  ['tfsSteps', 'tfs_150getdoclist', ['30'], `${id},"company":"30"`],
  ['tfsSteps', 'tfs_200getdetail', ['TF2600301'], `${id},"docno":"TF2600301"`],
  ['tfsSteps', 'tfs_201backdetail', [], id],
  ['tfsSteps', 'tfs_101exitprogram', [], id],
  ['tfsSteps', 'tfs_350apvexec', [], id],
  ['tfsSteps', 'tfs_350rejexec', [], id],
  ['dm2Steps', 'dm2_150getdoclist', ['30'], `${id},"company":"30"`],
  ['dm2Steps', 'dm2_200getdetail', ['DM2600101'], `${id},"docno":"DM2600101"`],
  ['dm2Steps', 'dm2_201backdetail', [], id],
  ['dm2Steps', 'dm2_101exitprogram', [], id],
  ['dm2Steps', 'dm2_300rejreason', [], id],
  ['dm2Steps', 'dm2_301backrejreason', [], id],
  ['dm2Steps', 'dm2_350apvexec', [], id],
  ['dm2Steps', 'dm2_350rejexec', ['ไม่ถูกต้อง'], `${id},"xrsn":"ไม่ถูกต้อง"`],
  ['othSteps', 'oth_100getdoclist', ['20'], `${id},"company":"20"`],
  ['othSteps', 'oth_101exit', [], id],
  ['othSteps', 'oth_150getdetail', ['OT2600101'], `${id},"docno":"OT2600101"`],
  ['othSteps', 'oth_151backdetail', [], id],
  ['othSteps', 'oth_200getserial', ['20'], `${id},"company":"20"`],
  ['othSteps', 'oth_250approve', [], id],
  ['othSteps', 'oth_300reject', [], id],
  ['gctSteps', 'gct_150getcontractlist', ['20'], `${id},"company":"20"`],
  ['gctSteps', 'gct_200gethead', ['CN26-0031'], `${id},"cont":"CN26-0031"`],
  ['gctSteps', 'gct_201backgethead', [], id],
  ['gctSteps', 'gct_101exitprogram', [], id],
  ['gctSteps', 'gct_300rejreason', [], id],
  ['gctSteps', 'gct_301backrejreason', [], id],
  ['gctSteps', 'gct_350apvexec', ['20'], `${id},"company":"20"`],
  ['gctSteps', 'gct_350rejexec', ['20', 'ไม่ผ่าน'], `${id},"company":"20","xrsn":"ไม่ผ่าน"`],
])('%s.%s posts its body', async (module, step, args, content) => {
  const fn = modules[module][step];
  expect(fn).toBeDefined();
  await fn(...args);
  const [url] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(stepAddress(step));
  // Compares the text and not a parsed object, so a changed member order fails too. For a step
  // without arguments such as `rga_201backdetail`, `content` holds just the user name and the
  // device id, and the id is repeated after it.
  expect(sentBody()).toBe(`{"${step}Request":{"Username":"SOMCHAI","content":{${content}},"opxtoken":"dev-1"}}`);
});

it('sends a Thai reason as UTF-8 characters, not escapes', async () => {
  await rgaSteps.rga_350rejexec('ไม่อนุมัติ');
  expect(sentBody()).toContain('"xrsn":"ไม่อนุมัติ"');
  expect(sentBody()).not.toContain('\\u');
  // Thai letters lie in the range U+0E00 to U+0E7F, whose UTF-8 form takes three bytes and starts
  // with 0xE0: 'ไ', U+0E44, becomes E0 B9 84.
  expect(new TextEncoder().encode(sentBody())).toContain(0xe0);
});

// The member must stay in the body as `null`. An `undefined` value would make `JSON.stringify`
// leave it out.
it('sends null in both places of opxtoken when the device id is missing', async () => {
  await removeKey('deviceUnqie');
  await rgaSteps.rga_350apvexec();
  expect(sentBody()).toBe(
    '{"rga_350apvexecRequest":{"Username":"SOMCHAI","content":{"username":"SOMCHAI","opxtoken":null},"opxtoken":null}}',
  );
});

// This step breaks the pattern of the others: it has no `Username`, and its content holds neither
// the user name nor the device id, which appears only beside the content.
it('sends the CI/DI list step with the company and the device id only, null when the id is missing', async () => {
  await ciSteps.ci_150getdoclist('20');
  expect(sentBody()).toBe('{"ci_150getdoclistRequest":{"content":{"company":"20"},"opxtoken":"dev-1"}}');
  await removeKey('deviceUnqie');
  // The second request of the same test, so its body is in `mock.calls[1]`; `sentBody` would still
  // return the first.
  await ciSteps.ci_150getdoclist('20');
  expect(String((fetchMock.mock.calls[1] as [string, RequestInit])[1].body)).toBe(
    '{"ci_150getdoclistRequest":{"content":{"company":"20"},"opxtoken":null}}',
  );
});
