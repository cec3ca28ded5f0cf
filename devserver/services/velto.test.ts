/*
 * Exercises the business-card service by calling its handler directly, without a server or
 * network. Each request goes through call, and jsonOf and idsOf unpack the reply for the
 * assertions. The service keeps its cards between calls, so a reset runs before each test and the
 * expected ids are those of the seed.
 */
import type { DevReply, DevRequest } from '../core/types';
import { veltoApi } from './velto';

const ORIGIN = 'http://127.0.0.1:1';

function call(method: string, path: string, body?: unknown): DevReply | undefined {
  const request: DevRequest = {
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    origin: ORIGIN,
  };
  // The cast takes the reply as already settled; a promise would have no json field and jsonOf
  // would give undefined.
  return veltoApi.handle(request) as DevReply | undefined;
}

const jsonOf = (reply: DevReply | undefined) =>
  reply && 'json' in reply ? (reply.json as Record<string, unknown>) : undefined;
/**
 * Expects a reply with a data list, even an empty one; without it the map throws and the test
 * fails.
 */
const idsOf = (login: string) =>
  (jsonOf(call('GET', `/api/card/of/${login}`))?.data as Array<{ id: number }>).map((c) => c.id);

beforeEach(() => veltoApi.reset());

describe('the business-card server', () => {
  it('lists the cards of a login whatever its letter case, with links on its own origin', () => {
    expect(idsOf('Pimchanok.K')).toEqual([101, 102, 103, 104]);
    expect(idsOf('pimchanok.k')).toEqual([101, 102, 103, 104]);
    expect(idsOf('somchai.j')).toEqual([]);
    const card = (jsonOf(call('GET', '/api/card/103'))?.data as Array<Record<string, unknown>>)[0];
    // Paths passed to call leave out the service prefix, but the links in a card carry it, after
    // the request's origin.
    expect(card.card_url_id).toBe(`${ORIGIN}/velto/p/103?name=Pim K&lang=th`);
    expect(jsonOf(call('GET', '/api/card/999'))).toEqual({ result: 0, data: [] });
  });

  it('deletes a card only for its owner, and a reset brings it back', () => {
    // The refused delete must leave the card in place, which the owner's successful delete on the
    // next line shows.
    expect(jsonOf(call('POST', '/api/card/delete', { username: 'kittipong.w', cardId: 103 }))?.result).toBe(0);
    expect(jsonOf(call('POST', '/api/card/delete', { username: 'Pimchanok.K', cardId: 103 }))?.result).toBe(1);
    expect(idsOf('Pimchanok.K')).toEqual([101, 102, 104]);
    veltoApi.reset();
    expect(idsOf('Pimchanok.K')).toEqual([101, 102, 103, 104]);
  });

  it('creates the card at the link the next id reserved, and changes a card only for its owner', () => {
    // The id is taken before the refused create for an unknown user, so this also checks that a
    // refusal doesn't use up the reserved id: the later card must still land on it.
    const next = jsonOf(call('GET', '/api/card/nextId'))?.data as { CARD_url: string; CARD_id: number };
    expect(
      jsonOf(call('POST', '/api/card/create', { u: 'nobody', c: 'X', isti: false, isctt: true, isnn: false }))?.result,
    ).toBe(0);
    expect(
      jsonOf(
        call('POST', '/api/card/create', {
          u: 'pimchanok.k',
          c: 'VeduvTrading',
          nE: 'Pim',
          cardName: 'New',
          isti: false,
          isctt: true,
          isnn: false,
        }),
      )?.result,
    ).toBe(1);
    const made = (jsonOf(call('GET', `/api/card/${next.CARD_id}`))?.data as Array<Record<string, unknown>>)[0];
    expect(made).toMatchObject({
      card_url_id: next.CARD_url,
      company: 'VeduvTrading',
      isAutoCreated: 0,
      cardName: 'New',
    });
    const body = { u: 'kittipong.w', cardId: 104, nn: 'Mine' };
    expect(jsonOf(call('POST', '/api/card/change', body))?.result).toBe(0);
    expect(jsonOf(call('POST', '/api/card/change', { ...body, u: 'pimchanok.k' }))?.result).toBe(1);
    const changed = (jsonOf(call('GET', '/api/card/104'))?.data as Array<Record<string, unknown>>)[0];
    // The short field nn comes back as nickName, while lastChange keeps the accepted body whole,
    // with the owner as u and not the refused user.
    expect(changed).toMatchObject({ nickName: 'Mine', lastChange: { ...body, u: 'pimchanok.k' } });
  });

  it('hands out companies for the lower-cased login only', () => {
    // Unlike the card list, which ignores letter case, this lookup finds nothing for a login with
    // capitals.
    expect((jsonOf(call('GET', '/api/company/pimchanok.k'))?.data as unknown[]).length).toBe(3);
    expect(jsonOf(call('GET', '/api/company/Pimchanok.K'))).toEqual({ result: 0, data: [] });
  });
});
