/*
 * Drives the approval REST calls and the gateway services against a spied `fetch`, so requests are
 * checked as they are sent and replies are judged from their status and raw text. Each test queues
 * its replies with `replyWith` before the call under test; they are used up in call order, and
 * `calls` and `urls` then read back what went out. The stored address, token and sign-on data are
 * written again before each test. `goTo` is a mock, so a forced move to Login shows up as a
 * recorded call.
 */
import { goTo } from '@/platform/navigation';
import { writeKey } from '@/platform/storage';

import {
  fetchOAuth,
  gatewaySignOff,
  getLstApproveYartoModule,
  hostEntriesOf,
  reloadGatewayMenu,
  signOnAndLoadApprovals,
} from './ApproveApi';

// Jest lifts this above the imports, so ApproveApi is already bound to the mock when it loads.
jest.mock('@/platform/navigation', () => ({ goTo: jest.fn() }));

type FetchArgs = [string, RequestInit];
let fetchMock: jest.SpyInstance;

/**
 * Queues one reply per expected `fetch`, in call order. An Error makes the call reject as a
 * dropped connection would, `text` goes out as it is, and `body` is turned into JSON. A call
 * beyond the queue falls through to the real `fetch`, so queue as many replies as the code will
 * ask for.
 */
function replyWith(...replies: Array<{ status?: number; body: unknown } | { status?: number; text: string } | Error>) {
  for (const reply of replies) {
    fetchMock.mockImplementationOnce(async () => {
      if (reply instanceof Error) throw reply;
      const text = 'text' in reply ? reply.text : JSON.stringify(reply.body);
      return new Response(text, { status: reply.status ?? 200 });
    });
  }
}

const calls = () => fetchMock.mock.calls.map((call) => call as FetchArgs);
const urls = () => calls().map(([url]) => url);

/**
 * The three comment limits differ (200, 100, 150), so a mapping that swaps them fails the
 * comparison below.
 */
const MODULE = {
  company: '10',
  moduleTitle: 'LEAVE',
  moduleName: 'ใบลา (Leave Request)',
  intPending: 3,
  moduleCode: 'LV',
  formApi: 'external/VEDUv/Form/LV/{docNo}',
  nextApproveApi: 'external/VEDUv/NextApprover/LV',
  approveApi: 'external/VEDUv/Approve/LV',
  approveCommentMax: 200,
  approveCommentRequire: false,
  needtoadjustApi: 'external/VEDUv/Adjust/LV',
  needtoadjustCommentMax: 100,
  rejectApi: 'external/VEDUv/Reject/LV',
  rejectCommentMax: 150,
};

// `fetchOAuth` reads the first two keys on every call; the values of the other three turn up in
// the expected gateway bodies. The `goTo` mock is shared by the whole module, so without the reset
// an earlier move to Login would break the `not.toHaveBeenCalled` checks.
beforeEach(async () => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  (goTo as jest.Mock).mockReset();
  await writeKey('@YartoAppAPIURL', 'https://yarto.example/api');
  await writeKey('@access_token_yarto', 'tok-1');
  await writeKey('username', 'SOMCHAI');
  await writeKey('password', 'erp1234');
  await writeKey('deviceUnqie', 'dev-1');
});

afterEach(() => fetchMock.mockRestore());

describe('fetchOAuth', () => {
  it('GETs without a body, with the company and the bearer token', async () => {
    replyWith({ body: { statusCode: 200, response: { lst: ['10'] } } });
    await expect(fetchOAuth('external/VEDUv/Companies')).resolves.toEqual({ lst: ['10'] });
    const [url, init] = calls()[0];
    expect(url).toBe('https://yarto.example/api/external/VEDUv/Companies');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toMatchObject({
      companyUser: 'FIRST',
      Authorization: 'Bearer tok-1',
      Accept: 'application/json',
    });
  });

  // The method depends on `body === undefined`, not on whether the body is empty, so `{}` still
  // makes a POST.
  it('POSTs an empty object as "{}" with the given company', async () => {
    replyWith({ body: { response: 'done' } });
    await expect(fetchOAuth('x/y', {}, '20')).resolves.toBe('done');
    expect(calls()[0][1]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: expect.objectContaining({ companyUser: '20' }),
    });
  });

  // The accepted codes are compared by exact value, which is why the number 200 and the string
  // "200" both need to be in the set. A missing `response` is no failure: the call resolves with
  // undefined.
  it.each([
    ['no statusCode', { response: 1 }, 1],
    ['statusCode 0', { statusCode: 0, response: 2 }, 2],
    ['statusCode "200"', { statusCode: '200', response: 3 }, 3],
    ['no response', { statusCode: 200 }, undefined],
  ])('resolves with the response for %s', async (_name, body, expected) => {
    replyWith({ body });
    await expect(fetchOAuth('p')).resolves.toEqual(expected);
  });

  // The token check runs before the statusCode and the HTTP status are looked at, so the
  // statusCode 200 in this body does not rescue the call.
  it.each([
    ['with status 200', 200],
    ['with status 401', 401],
  ])('goes to Login and rejects with expireLoginMsg on invalid_token %s', async (_name, status) => {
    replyWith({ status, body: { statusCode: 200, error: 'invalid_token' } });
    await expect(fetchOAuth('p')).rejects.toMatchObject({ text: 'อยู่ในระบบเกินเวลาที่กำหนด' });
    expect(goTo).toHaveBeenCalledWith('Login');
  });

  // The HTTP status is 200 here; the 500 inside the body alone makes the call fail.
  it('rejects with the server error text for another statusCode', async () => {
    replyWith({ body: { statusCode: 500, messages: { error: 'ไม่พบข้อมูล' } } });
    await expect(fetchOAuth('p')).rejects.toMatchObject({ kind: 'server', text: 'ไม่พบข้อมูล' });
  });

  // Kind "exchange" marks failures for which the server gave no usable text. In the second case
  // statusCode 403 is refused, but with no `messages.error` to show, the text is made up locally.
  it.each([
    ['a 401 whose body is not JSON', { status: 401, text: 'Unauthorized' }],
    ['a statusCode error without messages', { body: { statusCode: 403 } }],
    ['no reply', new TypeError('Network request failed')],
  ])('rejects with a failure of its own for %s, without navigating', async (_name, reply) => {
    replyWith(reply);
    await expect(fetchOAuth('p')).rejects.toMatchObject({ kind: 'exchange' });
    expect(goTo).not.toHaveBeenCalled();
  });
  // A reply that says nothing is never a success: only a 2xx object (with a success statusCode
  // or none) resolves.
  it.each([
    ['200 {}', 200, {}, { resolves: undefined }],
    ['200 null', 200, null, { kind: 'exchange', text: 'Unexpected reply: not a JSON object' }],
    ['200 []', 200, [], { kind: 'exchange', text: 'Unexpected reply: not a JSON object' }],
    ['200 5', 200, 5, { kind: 'exchange', text: 'Unexpected reply: not a JSON object' }],
    ['401 with a message', 401, { message: 'Unauthorized' }, { kind: 'server', text: 'Unauthorized' }],
    ['403 with an error text', 403, { error: 'forbidden' }, { kind: 'server', text: 'forbidden' }],
    [
      '500 with statusCode and messages',
      500,
      { statusCode: 500, messages: { error: 'x' } },
      { kind: 'server', text: 'x' },
    ],
    ['503 {}', 503, {}, { kind: 'server', text: 'HTTP 503' }],
    ['502 with a success statusCode', 502, { statusCode: 200, response: 1 }, { kind: 'server', text: 'HTTP 502' }],
  ])('judges %s', async (_name, status, body, expected) => {
    replyWith({ status, body });
    // Tests for the key, not its value: `200 {}` expects to resolve with undefined, which a
    // truthiness test would send to the rejecting branch. In the last row statusCode 200 passes
    // the first check, then HTTP 502 falls outside 200 to 299, and with neither `message` nor
    // `error` the text becomes "HTTP 502".
    if ('resolves' in expected) await expect(fetchOAuth('p')).resolves.toBe(expected.resolves);
    else await expect(fetchOAuth('p')).rejects.toMatchObject(expected);
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('the server-defined modules', () => {
  // A numeric `intPending` stays a number (3), while the second module's "0" would stay a string.
  // Entries are mapped one by one without sorting, so LEAVE stays ahead of EXP.
  it('become menu entries in the server order, marked as server-defined', async () => {
    replyWith({
      body: {
        statusCode: 200,
        response: { approveModules: [MODULE, { ...MODULE, company: '20', moduleTitle: 'EXP', intPending: '0' }] },
      },
    });
    const entries = await getLstApproveYartoModule();
    expect(entries[0]).toEqual({
      listMenu_appPO: {
        companyMenu: '10',
        moduleMenu: 'LEAVE',
        pendingCountMenu: 3,
        programMenu: 'ใบลา (Leave Request)',
        isCustomApv: true,
        moduleCode: 'LV',
        formApi: MODULE.formApi,
        nextApproveApi: MODULE.nextApproveApi,
        approveApi: MODULE.approveApi,
        approveCommentMax: 200,
        approveCommentRequire: false,
        needtoadjustApi: MODULE.needtoadjustApi,
        needtoadjustCommentMax: 100,
        rejectApi: MODULE.rejectApi,
        rejectCommentMax: 150,
      },
    });
    expect(entries.map((e) => e.listMenu_appPO.moduleMenu)).toEqual(['LEAVE', 'EXP']);
  });

  it('fail with expireLoginMsg when the token has expired', async () => {
    replyWith({ status: 401, body: { error: 'invalid_token' } });
    // `message` can be checked in place of `text` because ApproveFailure passes its text to the
    // Error constructor.
    await expect(getLstApproveYartoModule()).rejects.toMatchObject({ message: 'อยู่ในระบบเกินเวลาที่กำหนด' });
  });
});

/**
 * Leaves the `content` key out altogether when no content is given; `{}` is kept, and the two lead
 * to different outcomes below.
 */
const signOnReply = (content?: Record<string, unknown>, code = 'OPX-0000I') => ({
  body: { signon_menulistResponse: { Returncode: code, Runmessage: 'm', ...(content ? { content } : {}) } },
});
const companies = { body: { statusCode: 200, response: { lst: ['10', '20'] } } };
const modules = { body: { statusCode: 200, response: { approveModules: [MODULE] } } };

describe('signOnAndLoadApprovals', () => {
  it('signs on, then loads companies and modules, one after another', async () => {
    // The order of this queue matters: the companies reply must come second, because the modules
    // are requested only after the companies have been read.
    replyWith(signOnReply({ listMenu_appPOCollection: [] }), companies, modules);
    const result = await signOnAndLoadApprovals();
    expect(urls()).toEqual([
      'https://gateway.veduv.example/navrapps20240111_1/jsonservice/signon_menulist?json',
      'https://yarto.example/api/external/VEDUv/Companies',
      'https://yarto.example/api/external/VEDUv/ApproveModules',
    ]);
    expect(JSON.parse(String(calls()[0][1].body))).toEqual({
      signon_menulistRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', password: 'erp1234', opxtoken: 'dev-1', xos: 'ios' },
        opxtoken: 'dev-1',
      },
    });
    expect(result.signon_menulistResponse).toMatchObject({ Returncode: 'OPX-0000I' });
    expect(result.companies).toEqual(['10', '20']);
    expect(result.lstApproveModule).toHaveLength(1);
  });

  // Empty content is still content, so the reply passes the shape check. It has no
  // `listMenu_appPOCollection` array, though, so the function returns before the companies call,
  // and the result has neither `companies` nor `lstApproveModule`.
  it('returns a refused sign-on with its content unjudged, without the REST calls when it has no menu', async () => {
    replyWith(signOnReply({}, 'OPX-1001E'));
    const result = await signOnAndLoadApprovals();
    expect(result).toEqual({ signon_menulistResponse: { Returncode: 'OPX-1001E', Runmessage: 'm', content: {} } });
    expect(urls()).toHaveLength(1);
  });

  it.each([
    ['no content', signOnReply(undefined)],
    ['no member', { body: { other: 1 } }],
  ])('fails when the sign-on reply has %s, whatever its code', async (_name, reply) => {
    replyWith(reply);
    await expect(signOnAndLoadApprovals()).rejects.toBeInstanceOf(Error);
  });

  // Two replies are enough: the rejected companies call ends the chain before the modules are
  // requested.
  it('fails with the companies call failure text', async () => {
    replyWith(signOnReply({ listMenu_appPOCollection: [] }), {
      body: { statusCode: 500, messages: { error: 'down' } },
    });
    await expect(signOnAndLoadApprovals()).rejects.toMatchObject({ message: 'down' });
  });

  // With the sign-on skipped, the companies reply is the first one used. The sign-on key is absent
  // from the result, not just undefined.
  it('sends nothing to the gateway in skip mode', async () => {
    replyWith(companies, modules);
    const result = await signOnAndLoadApprovals({ byPassNAVR: true });
    expect(urls().every((url) => url.startsWith('https://yarto.example/'))).toBe(true);
    expect(result).not.toHaveProperty('signon_menulistResponse');
    expect(result.companies).toEqual(['10', '20']);
  });
});

describe('the other gateway services', () => {
  // Unlike the sign-on, which unwraps its member, this hands back the reply with the
  // `signoffResponse` wrapper still around it.
  it('signs off with the password and answers the whole reply', async () => {
    replyWith({ body: { signoffResponse: { Returncode: 'OPX-0000I', Runmessage: 'bye' } } });
    await expect(gatewaySignOff()).resolves.toEqual({
      signoffResponse: { Returncode: 'OPX-0000I', Runmessage: 'bye' },
    });
    expect(JSON.parse(String(calls()[0][1].body)).signoffRequest.content).toEqual({
      username: 'SOMCHAI',
      password: 'erp1234',
      opxtoken: 'dev-1',
    });
  });

  it('reloads the menu with "fake" and an empty first screen, nothing else in content', async () => {
    replyWith({
      body: {
        menu_getmenulistResponse: {
          Returncode: 'OPX-0000I',
          content: {
            listMenu_appPOCollection: [
              {
                listMenu_appPO: {
                  companyMenu: '10',
                  moduleMenu: 'ORD',
                  pendingCountMenu: '?',
                  programMenu: 'Approve PR/PO',
                },
              },
              { bad: 1 },
            ],
          },
        },
      },
    });
    const reply = await reloadGatewayMenu();
    // An exact match, so a user name, password or token added to this content would fail the test.
    expect(JSON.parse(String(calls()[0][1].body)).menu_getmenulistRequest.content).toEqual({
      stepStoryboardName: 'fake',
      stepFirstScreen: '',
    });
    // `{ bad: 1 }` wraps no `listMenu_appPO` record and is dropped, while the "?" count passes
    // through as text. Host entries get the four host fields and no `isCustomApv`.
    expect(hostEntriesOf(reply)).toEqual([
      { listMenu_appPO: { companyMenu: '10', moduleMenu: 'ORD', pendingCountMenu: '?', programMenu: 'Approve PR/PO' } },
    ]);
  });
});
