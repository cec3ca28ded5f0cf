/*
 * Exercises the gateway's step calls with fetch replaced by queued replies, so the sent address,
 * headers and body can be read back. The first group covers the envelope that callStep builds from
 * the stored identity and the given fields. The second covers how settleStep and runChain settle a
 * reply: success is returned, a reply with another code goes to the sign-off callback, and a
 * missing or unreadable reply opens a dialog. Storage and the dialog list are shared state, set up
 * again before each test.
 */
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';
import { removeKey, writeKey } from '@/platform/storage';

import { baseURL, callStep, runChain, settleStep, stepAddress } from './gateway';

type FetchArgs = [string, RequestInit];

let fetchMock: jest.SpyInstance;

/**
 * Queues one answer per expected fetch call, used in order. Once they run out the spy falls back
 * to the real fetch, so a test needs as many replies as calls.
 */
function replyWith(...replies: Array<{ status?: number; text: string } | Error>) {
  for (const reply of replies) {
    fetchMock.mockImplementationOnce(async () => {
      // Throwing inside the async function rejects the promise, which is how fetch reports a
      // failed connection.
      if (reply instanceof Error) throw reply;
      return new Response(reply.text, { status: reply.status ?? 200 });
    });
  }
}

/**
 * extra is spread last, so a test can replace content or the code while the rest keeps its success
 * values.
 */
const ok = (step: string, extra: Record<string, unknown> = {}) => ({
  text: JSON.stringify({ [`${step}Response`]: { Returncode: 'OPX-0000I', Runmessage: '', content: {}, ...extra } }),
});

function sent(index = 0): { url: string; body: string; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[index] as FetchArgs;
  return { url, body: String(init.body), headers: init.headers as Record<string, string> };
}

// One test renames the user and removes keys, so the identity is written afresh each time. The
// dialogs are closed because later tests count the open ones.
beforeEach(async () => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  closeAllDialogs();
  await writeKey('username', 'SOMCHAI');
  await writeKey('password', 'erp1234');
  await writeKey('deviceUnqie', 'dev-1');
});

afterEach(() => fetchMock.mockRestore());

describe('the step envelope', () => {
  it('posts to the base, the step name and "?json" with JSON headers', async () => {
    replyWith(ok('signoff'));
    await callStep('signoff', {}, { withPassword: true });
    expect(baseURL).toBe('https://gateway.veduv.example/navrapps20240111_1/jsonservice/');
    expect(sent().url).toBe('https://gateway.veduv.example/navrapps20240111_1/jsonservice/signoff?json');
    expect((fetchMock.mock.calls[0] as FetchArgs)[1].method).toBe('POST');
    expect(sent().headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it.each([
    [
      'standard with own fields',
      'rga_150getdoclist',
      { company: '10' },
      {},
      '{"rga_150getdoclistRequest":{"Username":"SOMCHAI","content":{"username":"SOMCHAI","opxtoken":"dev-1","company":"10"},"opxtoken":"dev-1"}}',
    ],
    [
      'with the password after the user name',
      'signon_menulist',
      { xos: 'ios' },
      { withPassword: true },
      '{"signon_menulistRequest":{"Username":"SOMCHAI","content":{"username":"SOMCHAI","password":"erp1234","opxtoken":"dev-1","xos":"ios"},"opxtoken":"dev-1"}}',
    ],
    [
      'own fields only',
      'menu_getmenulist',
      { stepStoryboardName: 'fake', stepFirstScreen: '' },
      { envelope: 'ownFields' as const },
      '{"menu_getmenulistRequest":{"Username":"SOMCHAI","content":{"stepStoryboardName":"fake","stepFirstScreen":""},"opxtoken":"dev-1"}}',
    ],
    [
      'without Username',
      'ci_150getdoclist',
      { company: '20' },
      { envelope: 'withoutUsername' as const },
      '{"ci_150getdoclistRequest":{"content":{"company":"20"},"opxtoken":"dev-1"}}',
    ],
    [
      'a body member named "Response"',
      'ord_350apvexec',
      { xapvrsn: 'อนุมัติ' },
      { bodySuffix: 'Response' as const },
      '{"ord_350apvexecResponse":{"Username":"SOMCHAI","content":{"username":"SOMCHAI","opxtoken":"dev-1","xapvrsn":"อนุมัติ"},"opxtoken":"dev-1"}}',
    ],
  ])('builds the body: %s', async (_name, step, fields, options, expected) => {
    replyWith(ok(step));
    await callStep(step, fields, options);
    // Compares the raw text rather than parsed JSON, so the order of members is pinned too, such
    // as the password directly after the user name.
    expect(sent().body).toBe(expected);
  });

  it('reads the stored identity again at every call, and sends missing values as null', async () => {
    replyWith(ok('a_1'), ok('a_2'), ok('a_3'));
    await callStep('a_1');
    await writeKey('username', 'NATTAYA');
    await callStep('a_2');
    // Absent keys must be sent as null; undefined members would vanish from the JSON text.
    await removeKey('deviceUnqie');
    await removeKey('username');
    await callStep('a_3');
    expect(JSON.parse(sent(0).body).a_1Request.Username).toBe('SOMCHAI');
    expect(JSON.parse(sent(1).body).a_2Request.content.username).toBe('NATTAYA');
    expect(sent(2).body).toBe(
      '{"a_3Request":{"Username":null,"content":{"username":null,"opxtoken":null},"opxtoken":null}}',
    );
  });

  it('percent-encodes the step name in the address', () => {
    expect(stepAddress('OPR526backdetail')).toBe(`${baseURL}OPR526backdetail?json`);
    expect(stepAddress('a b')).toBe(`${baseURL}a%20b?json`);
  });
});

describe('what a caller makes of a step', () => {
  const signOffWithError = jest.fn();
  // The mock is shared by the group, so calls left from one test would spoil the not-called checks
  // of the next.
  beforeEach(() => signOffWithError.mockReset());

  it('takes a 500 whose body carries the member with "OPX-0000I" as success', async () => {
    // ok() carries no status, so the 500 stands and the body alone shows success.
    replyWith({ status: 500, ...ok('ord_101exitprogram', { content: { x: '1' } }) });
    const reply = await settleStep('ord_101exitprogram', callStep('ord_101exitprogram'), signOffWithError);
    expect(reply).toMatchObject({ Returncode: 'OPX-0000I', content: { x: '1' } });
    expect(openDialogs()).toHaveLength(0);
    expect(signOffWithError).not.toHaveBeenCalled();
  });

  // These replies give no return code to act on: the first row has a code, but under another
  // member name. The dialog names the step, and the callback stays out because there is nothing to
  // hand it.
  it.each([
    ['a body without the member', { text: '{"somethingElse":{"Returncode":"OPX-9999E"}}' }],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
    ['JSON null', { text: 'null' }],
    ['no reply at all', new TypeError('Network request failed')],
  ])('shows "<step> Error" with no message for %s, never signOffWithError', async (_name, reply) => {
    replyWith(reply);
    const result = await settleStep('ord_101exitprogram', callStep('ord_101exitprogram'), signOffWithError);
    expect(result).toBeNull();
    expect(openDialogs()).toEqual([
      expect.objectContaining({ title: 'ord_101exitprogram Error', message: undefined, buttons: [{ text: 'OK' }] }),
    ]);
    expect(signOffWithError).not.toHaveBeenCalled();
  });

  it('hands a non-success code and its message to signOffWithError and shows nothing itself', async () => {
    replyWith({ text: JSON.stringify({ x_1Response: { Returncode: 'OPX-3000E', Runmessage: 'Session ended' } }) });
    expect(await settleStep('x_1', callStep('x_1'), signOffWithError)).toBeNull();
    expect(signOffWithError).toHaveBeenCalledWith('OPX-3000E', 'Session ended');
    expect(openDialogs()).toHaveLength(0);
  });

  it('sends chained steps one after another and stops at the first that does not succeed', async () => {
    replyWith(ok('p_201backdetail'), {
      text: JSON.stringify({ p_101exitprogramResponse: { Returncode: 'OPX-1234E', Runmessage: 'Locked' } }),
    });
    // Each step is wrapped in a function so that runChain decides when it starts; a ready-made
    // promise would already have sent its request.
    const send = (step: string) => ({ step, send: () => callStep(step) });
    const result = await runChain(
      [send('p_201backdetail'), send('p_101exitprogram'), send('p_999never')],
      signOffWithError,
    );
    expect(result.ok).toBe(false);
    // The third step has no queued reply, and its address must be missing here because the second
    // step failed.
    expect(fetchMock.mock.calls.map((call) => (call as FetchArgs)[0])).toEqual([
      stepAddress('p_201backdetail'),
      stepAddress('p_101exitprogram'),
    ]);
    expect(signOffWithError).toHaveBeenCalledWith('OPX-1234E', 'Locked');
  });

  it('never writes the password or device id to the console', async () => {
    const spies = (['log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // A failed call comes first and a successful one second, so both paths are watched for console
    // output.
    replyWith(new TypeError('down'), ok('signoff'));
    await settleStep('signoff', callStep('signoff', {}, { withPassword: true }), signOffWithError);
    await callStep('signoff', {}, { withPassword: true });
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toMatch(/erp1234|dev-1/);
    spies.forEach((spy) => spy.mockRestore());
  });
});
