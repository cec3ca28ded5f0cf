/*
 * Drives a gateway through its `handle` method with a small two-document host program, checking
 * sessions, positions, refusals and document locks. Each test builds its own gateway, signs on
 * where it needs a session, and posts steps in the order a user would walk the screens: outside,
 * list, detail and back. The order matters, since a step's outcome depends on the position the
 * earlier ones left. Replies are judged by their `Returncode`, or by the HTTP status when the
 * gateway answers without an envelope.
 */
import type { DevReply } from '../../core/types';
import { answer, defineHostProgram, OUTSIDE, refuse } from './hostProgram';
import { createGateway, SERVICE_PATH } from './index';

const demo = defineHostProgram<{ docs: string[] }>({
  key: 'dmo',
  title: 'Approve CN/DN By Department',
  // A new array at each seed, so an approval in one test cannot shorten the list of another.
  seed: () => ({ docs: ['D1', 'D2'] }),
  pending: (state) => state.docs.length,
  steps: {
    dmo_150getdoclist: { at: [OUTSIDE, 'list'], to: 'list', handle: ({ state }) => ({ rows: state.docs }) },
    dmo_200getdetail: {
      at: ['list'],
      to: 'detail',
      // A missing document is a success that stays on the list, while a locked one is a refusal.
      // `position.doc` is set last, so neither path takes a lock.
      handle: ({ content, position, state, lockedElsewhere }) => {
        if (!state.docs.includes(String(content.docno))) return answer({}, { to: 'list', message: 'No document' });
        if (lockedElsewhere(String(content.docno))) return refuse('In use by another user', 'OPX-2300E');
        position.doc = String(content.docno);
        return { xdoc: position.doc };
      },
    },
    dmo_350apvexec: {
      at: ['detail'],
      to: 'list',
      bodySuffix: 'Response',
      // D2 is refused before anything changes. Otherwise the document leaves the list and
      // `position.doc` is cleared, which frees the lock.
      handle: ({ position, state }) => {
        if (position.doc === 'D2') return refuse('Locked by another user', 'OPX-2300E');
        state.docs = state.docs.filter((doc) => doc !== position.doc);
        position.doc = undefined;
      },
    },
    dmo_101exitprogram: { at: ['list'], to: OUTSIDE },
  },
});

function setup() {
  // The reset is what seeds the program's state; without it the handlers would get undefined.
  const gateway = createGateway([demo]);
  gateway.reset();
  // `suffix` picks the body member's name, so a test can send the right or the wrong one for a
  // step.
  const post = (step: string, member: Record<string, unknown>, suffix = 'Request') =>
    gateway.handle({
      method: 'POST',
      path: SERVICE_PATH + step,
      query: new URLSearchParams('json'),
      headers: {},
      body: { [`${step}${suffix}`]: member },
      rawBody: '',
      origin: 'http://x',
    }) as DevReply & { json: Record<string, Record<string, unknown>> };
  // The token stands both in the envelope and in `content`: sign-on reads it from `content`, later
  // steps from the envelope.
  const env = (content: Record<string, unknown> = {}, opxtoken = 'tok') => ({
    Username: 'somchai',
    content: { username: 'somchai', opxtoken, ...content },
    opxtoken,
  });
  const step = (name: string, content: Record<string, unknown> = {}, suffix = 'Request') =>
    post(name, env(content), suffix).json[`${name}Response`];
  const signOn = (password = 'erp1234') => step('signon_menulist', { password, xos: 'web' });
  return { gateway, post, step, signOn, env };
}

describe('the development gateway', () => {
  it('opens a session with the menu at sign-on, refuses a wrong password, and closes it at sign-off', () => {
    const { step, signOn, gateway } = setup();
    expect(signOn('wrong')).toMatchObject({ Returncode: 'OPX-1001E' });
    expect(step('dmo_150getdoclist')).toMatchObject({ Returncode: 'OPX-3000E' });
    const signedOn = signOn();
    expect(signedOn.Returncode).toBe('OPX-0000I');
    const menu = (signedOn.content as { listMenu_appPOCollection: Array<{ listMenu_appPO: Record<string, string> }> })
      .listMenu_appPOCollection;
    // The demo program supplies a number, so a "?" can only be a seeded count that no program
    // replaced.
    expect(menu.map((e) => e.listMenu_appPO.pendingCountMenu)).toContain('?');
    // The program's own count replaces the seeded one for its title.
    expect(
      menu.find((e) => e.listMenu_appPO.programMenu === 'Approve CN/DN By Department')?.listMenu_appPO.pendingCountMenu,
    ).toBe('2');
    expect(gateway.sessions()).toHaveLength(1);
    expect(step('signoff', { password: 'erp1234' }).Returncode).toBe('OPX-0000I');
    expect(step('menu_getmenulist')).toMatchObject({ Returncode: 'OPX-3000E' });
  });

  it('keeps the position per session and refuses steps out of position', () => {
    const { step, signOn, post, env } = setup();
    signOn();
    // The user is still outside, and this step is accepted only on the list.
    expect(step('dmo_200getdetail', { docno: 'D1' })).toMatchObject({ Returncode: 'OPX-2000E' });
    expect(step('dmo_150getdoclist').content).toEqual({ rows: ['D1', 'D2'] });
    // The answer's own `to` keeps the user on the list; had the step's `to` applied, the next
    // detail step would be refused.
    expect(step('dmo_200getdetail', { docno: 'X' })).toMatchObject({
      Returncode: 'OPX-0000I',
      Runmessage: 'No document',
      content: {},
    });
    expect(step('dmo_200getdetail', { docno: 'D1' }).content).toEqual({ xdoc: 'D1' });
    // another device of the same user has its own session: not signed on there
    expect(post('dmo_150getdoclist', env({}, 'other')).json.dmo_150getdoclistResponse.Returncode).toBe('OPX-3000E');
    expect(step('dmo_101exitprogram')).toMatchObject({ Returncode: 'OPX-2000E' });
    // the approve step reads the "Response" body member only
    expect(post('dmo_350apvexec', env(), 'Request').status).toBe(400);
    // The 400 came before the handler ran, so D1 is still open and this approval succeeds,
    // returning the user to the list that the exit step needs.
    expect(step('dmo_350apvexec', {}, 'Response').Returncode).toBe('OPX-0000I');
    expect(step('dmo_101exitprogram').Returncode).toBe('OPX-0000I');
    expect(step('dmo_101exitprogram')).toMatchObject({ Returncode: 'OPX-2000E' });
  });

  it('leaves the position where it was after a refusal, and starts over after a new sign-on', () => {
    const { step, signOn } = setup();
    signOn();
    step('dmo_150getdoclist');
    step('dmo_200getdetail', { docno: 'D2' });
    expect(step('dmo_350apvexec', {}, 'Response')).toMatchObject({
      Returncode: 'OPX-2300E',
      Runmessage: 'Locked by another user',
    });
    // Exit is accepted only on the list, so this refusal shows the user is still at the detail
    // screen.
    expect(step('dmo_101exitprogram').Returncode).toBe('OPX-2000E');
    // The same name and token replace the old session, positions included. The list step is not
    // accepted at "detail", so its success proves the fresh start.
    signOn();
    expect(step('dmo_150getdoclist').Returncode).toBe('OPX-0000I');
  });

  it('tells a handler when another session holds the document open', () => {
    const { post, env } = setup();
    const as =
      (token: string) =>
      (name: string, content: Record<string, unknown> = {}) =>
        post(name, env(content, token)).json[`${name}Response`];
    // One user name with two tokens gives two sessions, which is enough for one to lock the other
    // out.
    const first = as('tok');
    const second = as('tok2');
    first('signon_menulist', { password: 'erp1234' });
    second('signon_menulist', { password: 'erp1234' });
    first('dmo_150getdoclist');
    second('dmo_150getdoclist');
    expect(first('dmo_200getdetail', { docno: 'D1' }).Returncode).toBe('OPX-0000I');
    expect(second('dmo_200getdetail', { docno: 'D1' })).toMatchObject({
      Returncode: 'OPX-2300E',
      Runmessage: 'In use by another user',
    });
  });

  it('answers an unknown step without the reply member', () => {
    const { post } = setup();
    // The step name is checked before the body, so this is a 404 and not the 400 of a missing
    // member.
    const result = post('nope_1', {});
    expect(result.status).toBe(404);
    expect(result.json).not.toHaveProperty('nope_1Response');
  });
});
