// The exact bodies of the four first programs' steps: the member's name, and the content's
// members in the order the host reads them.
import { writeKey } from '@/platform/storage';

import { stepAddress } from '../centre/gateway';
import { alt1Steps } from './alt1/alt1Steps';
import { borSteps } from './bor/borSteps';
import { bppSteps } from './bpp/bppSteps';
import { by1Steps } from './by1/by1Steps';
import { mncsSteps } from './mncs/mncsSteps';
import { opr521Steps } from './opr521/opr521Steps';
import { opr526Steps } from './opr526/opr526Steps';
import { or2Steps } from './or2/or2Steps';
import { ordSteps } from './ord/ordSteps';
import { wipSteps } from './wip/wipSteps';
import { wreSteps } from './wre/wreSteps';

/**
 * The keys match the first column of the table below, so a row reaches its function as
 * modules[module][step]. Every function is widened to take any number of strings, which lets a row
 * pass its arguments as a plain array. The cost is that the compiler no longer checks step names
 * or argument counts here; a wrong name shows up only when the row runs.
 */
const modules: Record<string, Record<string, (...args: string[]) => Promise<unknown>>> = {
  alt1Steps,
  borSteps,
  bppSteps,
  by1Steps,
  mncsSteps,
  ordSteps,
  or2Steps,
  wipSteps,
  wreSteps,
  opr521Steps,
  opr526Steps,
};

/**
 * Assigned again before each test, so the list of recorded calls starts empty and the tests can
 * count on index 0 being their own first request.
 */
let fetchMock: jest.SpyInstance;

beforeEach(async () => {
  // Builds a new Response for each call because a Response body can be read only once, and the
  // split test further down sends two steps within one test. The reply is an empty JSON object, as
  // these tests look at the request only.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  // No row passes these three stored values as arguments, yet they appear in the expected bodies,
  // so they must be in storage before a step is called.
  await writeKey('username', 'SOMCHAI');
  await writeKey('password', 'erp1234');
  await writeKey('deviceUnqie', 'dev-1');
});

afterEach(() => fetchMock.mockRestore());

/**
 * Raw JSON text without braces, so that a row can add its own members after a comma and the final
 * template can close the object.
 */
const id = '"username":"SOMCHAI","opxtoken":"dev-1"';
/**
 * The password stands between the other two members, not at the end, and the order counts because
 * bodies are compared as text. Only the two getorderlist rows use this form.
 */
const withPassword = '"username":"SOMCHAI","password":"erp1234","opxtoken":"dev-1"';

// The columns are module, step, arguments, the suffix of the body's outer member, and the text
// inside content. Several values are there to pin exact copying: " A " keeps both blanks, and an
// empty argument is still sent as an empty member. For ord and or2, the steps 301backrejreason,
// 350rejexec and 350apvexec use the suffix Response although they are requests, so the suffix
// can't be derived from the direction.
it.each<[string, string, string[], string, string]>([
  ['alt1Steps', 'alt1_100getdoclist', ['20'], 'Request', `${id},"company":"20"`],
  ['alt1Steps', 'alt1_101exitprogram', [], 'Request', id],
  ['alt1Steps', 'alt1_150apvselect', ['SOMCHAI', 'NATTAYA'], 'Request', `${id},"xapv":"SOMCHAI","xalt":"NATTAYA"`],
  ['alt1Steps', 'alt1_151apvselectback', [], 'Request', id],
  [
    'alt1Steps',
    'alt1_200apvselectexec',
    ['5032024', '20032024'],
    'Request',
    `${id},"x3frm":"5032024","x3to":"20032024"`,
  ],
  ['alt1Steps', 'alt1_300apvsearch', [' A '], 'Request', `${id},"xapvsch":" A "`],
  ['alt1Steps', 'alt1_350apvcreate', [], 'Request', id],
  ['alt1Steps', 'alt1_351apvcreateback', [], 'Request', id],
  ['alt1Steps', 'alt1_400apvpmtapv', ['20'], 'Request', `${id},"company":"20"`],
  ['alt1Steps', 'alt1_401apvpmtalt', ['20'], 'Request', `${id},"company":"20"`],
  ['alt1Steps', 'alt1_450apvpmtapvexec', ['PRANEE.S'], 'Request', `${id},"sapv":"PRANEE.S"`],
  ['alt1Steps', 'alt1_451apvpmtaltexec', ['ANONG.P'], 'Request', `${id},"sapv":"ANONG.P"`],
  ['alt1Steps', 'alt1_460apvpmtapvback', [], 'Request', id],
  ['alt1Steps', 'alt1_461apvpmtaltback', [], 'Request', id],
  ['alt1Steps', 'alt1_500apvcreateexec', ['1122024', ''], 'Request', `${id},"x2frm":"1122024","x2to":""`],
  ['borSteps', 'bor_101exitprogram', [], 'Request', id],
  ['borSteps', 'bor_150getborrowlist', ['20'], 'Request', `${id},"company":"20"`],
  ['borSteps', 'bor_200detailbor', ['BR6700101'], 'Request', `${id},"selectDspDetail":"BR6700101"`],
  ['borSteps', 'bor_201exitprogram', [], 'Request', id],
  ['borSteps', 'bor_202exitstep01', [], 'Request', id],
  ['borSteps', 'bor_300rejectbor', ['BR6700101'], 'Request', `${id},"selectReject":"BR6700101"`],
  ['borSteps', 'bor_302exitstep01', [], 'Request', id],
  ['borSteps', 'bor_350rejectexec', ['ไม่อนุมัติ '], 'Request', `${id},"inputReson":"ไม่อนุมัติ "`],
  ['borSteps', 'bor_400notebor', ['BR6700101'], 'Request', `${id},"selectNoteBor":"BR6700101"`],
  ['borSteps', 'bor_401exitprogram', [], 'Request', id],
  ['borSteps', 'bor_500apvbor', ['BR6700101'], 'Request', `${id},"selectApprove":"BR6700101"`],
  ['bppSteps', 'bpp_101exitprogram', [], 'Request', id],
  ['bppSteps', 'bpp_150getdoclist', ['20'], 'Request', `${id},"company":"20"`],
  ['bppSteps', 'bpp_200getdetail', ['BR6700090'], 'Request', `${id},"docno":"BR6700090"`],
  ['bppSteps', 'bpp_350apvexec', ['BR6700090'], 'Request', `${id},"docno":"BR6700090"`],
  ['bppSteps', 'bpp_350rejexec', ['BR6700090'], 'Request', `${id},"docno":"BR6700090"`],
  ['by1Steps', 'by1_150getdoclist', ['10'], 'Request', `${id},"company":"10"`],
  ['by1Steps', 'by1_200getdetail', ['SP1'], 'Request', `${id},"docno":"SP1"`],
  ['by1Steps', 'by1_201backdetail', [], 'Request', id],
  ['by1Steps', 'by1_101exitprogram', [], 'Request', id],
  ['by1Steps', 'by1_350apvexec', [], 'Request', id],
  ['by1Steps', 'by1_350rejexec', [], 'Request', id],
  ['mncsSteps', 'mncs_150getdoclist', ['10'], 'Request', `${id},"company":"10"`],
  ['mncsSteps', 'mncs_200getdetail', ['MC1'], 'Request', `${id},"docno":"MC1"`],
  ['mncsSteps', 'mncs_201backdetail', [], 'Request', id],
  ['mncsSteps', 'mncs_101exitprogram', [], 'Request', id],
  ['mncsSteps', 'mncs_350apvexec', [], 'Request', id],
  ['mncsSteps', 'mncs_350rejexec', [], 'Request', id],
  [
    'ordSteps',
    'ord_150getorderlist',
    ['10', '312', '26', '12'],
    'Request',
    `${withPassword},"company":"10","srgn":"312","soyr":"26","sord":"12"`,
  ],
  ['ordSteps', 'ord_200getheaderdetail', ['26 00001201'], 'Request', `${id},"orderno":"26 00001201"`],
  ['ordSteps', 'ord_101exitprogram', [], 'Request', id],
  ['ordSteps', 'ord_201backheaderdetail', [], 'Request', id],
  ['ordSteps', 'ord_300rejreason', [], 'Request', id],
  ['ordSteps', 'ord_301backrejreason', [], 'Response', id],
  ['ordSteps', 'ord_350rejexec', ['no'], 'Response', `${id},"xrejrsn":"no"`],
  ['ordSteps', 'ord_350apvexec', ['ok'], 'Response', `${id},"xapvrsn":"ok"`],
  ['or2Steps', 'or2_150getorderlist', ['20'], 'Request', `${withPassword},"company":"20"`],
  ['or2Steps', 'or2_200getheaderdetail', ['26 00001188'], 'Request', `${id},"orderno":"26 00001188"`],
  ['or2Steps', 'or2_101exitprogram', [], 'Request', id],
  ['or2Steps', 'or2_201backheaderdetail', [], 'Request', id],
  ['or2Steps', 'or2_300rejreason', [], 'Request', id],
  ['or2Steps', 'or2_301backrejreason', [], 'Response', id],
  ['or2Steps', 'or2_350rejexec', ['no'], 'Response', `${id},"xrejrsn":"no"`],
  ['or2Steps', 'or2_350apvexec', ['ok'], 'Response', `${id},"xapvrsn":"ok"`],
  ['opr521Steps', 'opr521_getdoclist', ['10'], 'Request', `${id},"company":"10"`],
  ['opr521Steps', 'opr521_exit', [], 'Request', id],
  ['opr526Steps', 'opr526_getdoclist', ['20'], 'Request', `${id},"company":"20"`],
  ['opr526Steps', 'opr526_getdoclist2', [''], 'Request', `${id},"docno":""`],
  ['opr526Steps', 'OPR526backdetail', [], 'Request', id],
  ['opr526Steps', 'opr526_exit', [], 'Request', id],
  ...(['wip', 'wre'] as const).flatMap((p): [string, string, string[], string, string][] => [
    [`${p}Steps`, `${p}_150getdoclist`, ['20'], 'Request', `${id},"company":"20"`],
    [`${p}Steps`, `${p}_200getdetail`, ['26 00000101'], 'Request', `${id},"docno":"26 00000101"`],
    [`${p}Steps`, `${p}_350apvexec`, ['26 00000101'], 'Request', `${id},"docno":"26 00000101"`],
    [`${p}Steps`, `${p}_300rejreason`, ['26 00000101'], 'Request', `${id},"docno":"26 00000101"`],
    [`${p}Steps`, `${p}_350rejexec`, ['ไม่อนุมัติ'], 'Request', `${id},"xreason1":"ไม่อนุมัติ","xreason2":""`],
    [`${p}Steps`, `${p}_301backrejreason`, [], 'Request', id],
    [`${p}Steps`, `${p}_101exitprogram`, [], 'Request', id],
  ]),
])('%s.%s posts its body under "<step>%s"', async (module, step, args, suffix, content) => {
  const fn = modules[module][step];
  // Stops a misspelt step with a clear failure before the call below would fail on undefined.
  expect(fn).toBeDefined();
  await fn(...args);
  // Looks at the first request only; how many requests the step made isn't checked.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  // The expected address comes from the gateway's own helper, so this proves that the step is
  // posted to its own address, not what that address looks like.
  expect(url).toBe(stepAddress(step));
  // Compared as text and not parsed, so a changed member order, an extra member or added white
  // space fails the row.
  expect(String(init.body)).toBe(
    `{"${step}${suffix}":{"Username":"SOMCHAI","content":{${content}},"opxtoken":"dev-1"}}`,
  );
});

// The WIP reject steps carry the reason in two fields: 30 UTF-16 units, then the rest.
const units = (n: number) => 'abcdefghij'.repeat(7).slice(0, n);
// units(31) is the ten letters three times and then "a", so the second field gets just "a". In the
// emoji row, 29 letters plus the emoji's two units make 31, and a cut at 30 would leave half a
// character in each field; the first field therefore ends at 29.
it.each<[string, string, string, string]>([
  ['30 units', units(30), units(30), ''],
  ['31 units', units(31), units(30), 'a'],
  ['45 units', units(45), units(30), units(45).slice(30)],
  ['60 units', units(60), units(30), units(60).slice(30)],
  // an emoji on units 30 and 31 goes whole into the second field
  ['an emoji across units 30 and 31', `${units(29)}😀x`, units(29), '😀x'],
])('%s split for wip_350rejexec and wre_350rejexec', async (_name, reason, first, second) => {
  // Both senders run in one test, one after the other, so index i is also the position of the
  // request: 0 for wip and 1 for wre. This holds only while each step makes exactly one request.
  for (const [i, send] of [wipSteps.wip_350rejexec, wreSteps.wre_350rejexec].entries()) {
    await send(reason);
    const [, init] = fetchMock.mock.calls[i] as [string, RequestInit];
    // The outer member's name differs between the two steps, so its value is taken by position.
    const { content } = Object.values(JSON.parse(String(init.body)) as Record<string, { content: object }>)[0];
    // Compares parsed objects, so member order doesn't matter here; the table above covers that.
    expect(content).toEqual({ username: 'SOMCHAI', opxtoken: 'dev-1', xreason1: first, xreason2: second });
  }
});
