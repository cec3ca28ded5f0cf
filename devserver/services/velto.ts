// The business-card server: cards per owner, their public pages, the companies an employee may put
// on a card, edit rights, the next card's link, create, change and delete. It knows the employee
// only by the login in the path or body, as the real server does; it checks that the login owns
// a card before changing or deleting it.
import { json, str } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import {
  COMPANY_NAMES,
  EDIT_FIELDS,
  type EditField,
  FIRST_NEW_CARD_ID,
  type Flag,
  FORM_TEXTS,
  LIST_TEXTS,
  newCardLink,
  seedCards,
  seedCompanies,
  type SeedCompany,
  seedCreateRights,
  type StoredCard,
} from '../data/cards';
import { colourOf, drawPng } from '../data/png';
import { findUser } from '../data/users';

/**
 * These four variables are the whole mutable card state. They are `let` because `reset` assigns
 * them anew and `remove` swaps in a filtered array, so handlers must read them at call time and
 * not keep a reference between requests.
 */
let cards: StoredCard[] = seedCards();
let companies: Record<string, SeedCompany[]> = seedCompanies();
let createRights: Record<string, Flag> = seedCreateRights();
let nextId = FIRST_NEW_CARD_ID;

/**
 * Splitting and joining replaces each `{origin}` in the text and inserts the origin literally.
 * Links stay stored with the placeholder, so one card can be answered under whichever origin the
 * request came in on.
 */
const withOrigin = (text: string, origin: string) => text.split('{origin}').join(origin);

/**
 * `decodeURIComponent` throws on broken percent-encoding. The raw text is returned then, so a
 * segment such as `%E0%A4%A` goes on to an ordinary lookup instead of ending the request with an
 * exception.
 */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

const sameLogin = (a: unknown, b: string) => str(a).toLowerCase() === b.toLowerCase();

/**
 * A code without an entry in the table is shown as itself, so the reply carries a name even for an
 * unlisted company.
 */
function companyName(code: string): string {
  return COMPANY_NAMES[code]?.en ?? code;
}

/**
 * The short form used in the owner's list and as the base of `fullCard`. `isAutoCreated` and
 * `cardName` are spread in conditionally, so a card without them yields an object that lacks the
 * key rather than one holding undefined.
 */
function listEntry(card: StoredCard, origin: string) {
  return {
    id: card.id,
    ...(card.isAutoCreated !== undefined ? { isAutoCreated: card.isAutoCreated } : {}),
    avatar_url: `${origin}/pics/emp/${card.photo}.png`,
    companyImagePath: `${origin}/velto/logo/${encodeURIComponent(card.company)}.png`,
    ...(card.cardName !== undefined ? { cardName: card.cardName } : {}),
    nameEN: card.nameEN,
    lastnameEN: card.lastnameEN,
    position: card.position,
    department: card.department,
    companyName: companyName(card.company),
  };
}

function fullCard(card: StoredCard, origin: string) {
  // The underscore names exist to keep `rights`, `owner` and `photo` out of `rest`, and so out of
  // the reply. A new internal field on a stored card would be sent to the client unless it is
  // taken out here too.
  const { rights: _rights, owner: _owner, photo: _photo, link, lastChange, ...rest } = card;
  return {
    ...listEntry(card, origin),
    ...rest,
    card_url_id: withOrigin(link, origin),
    ...(lastChange !== undefined ? { lastChange } : {}),
  };
}

/**
 * Ids are compared as text because they arrive in paths and bodies as text: "7" finds card 7,
 * while "07" finds nothing.
 */
const cardById = (id: string) => cards.find((card) => String(card.id) === id);

/** The card's values as a change or create body gives them; members it lacks stay as they were. */
function applyBody(card: StoredCard, body: Record<string, unknown>): void {
  // Pairs of the short wire name and the stored field it fills. A new editable text needs a pair
  // here, or `create` and `change` ignore it.
  const texts: Array<[string, keyof StoredCard]> = [
    ['c', 'company'],
    ['nT', 'nameTH'],
    ['lT', 'lastnameTH'],
    ['nE', 'nameEN'],
    ['lE', 'lastnameEN'],
    ['p', 'position'],
    ['d', 'department'],
    ['cT', 'contactTel'],
    ['cD', 'contactDir'],
    ['cF', 'contactFax'],
    ['e', 'email'],
    ['nn', 'nickName'],
    ['cardName', 'cardName'],
  ];
  const target = card as unknown as Record<string, unknown>;
  // The test is for a string, not for a non-empty one: `{ p: '' }` clears the position, while a
  // missing, null or numeric `p` leaves it alone.
  for (const [wire, field] of texts) if (typeof body[wire] === 'string') target[field] = body[wire];
  // Only real booleans count, so "true" or 1 leaves the switch as it was.
  if (typeof body.isti === 'boolean') card.isShowTaxID = body.isti;
  if (typeof body.isctt === 'boolean') card.isShowContactTel = body.isctt;
  if (typeof body.isnn === 'boolean') card.isShowNickName = body.isnn;
}

/**
 * Null, arrays and plain text all become an empty object, which lets the handlers read members
 * without checking the body's shape first.
 */
function bodyOf(request: DevRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function create(request: DevRequest): DevReply {
  const body = bodyOf(request);
  const user = findUser(str(body.u));
  if (!user) return json({ result: 0, message: 'Unknown user' });
  // The number is taken after the user check, so a refused create does not use one up.
  const id = nextId++;
  // Starts as a map with every name in `EDIT_FIELDS` set to true, so the creator may edit all of
  // them; `initedit` later returns this same map.
  const allowed = Object.fromEntries(EDIT_FIELDS.map((field) => [field, true])) as Record<EditField, Flag>;
  const card: StoredCard = {
    id,
    owner: user.login.toLowerCase(),
    isAutoCreated: 0,
    company: '',
    nameTH: '',
    lastnameTH: '',
    nameEN: '',
    lastnameEN: '',
    position: '',
    department: '',
    contactTel: '',
    contactDir: '',
    contactFax: '',
    email: '',
    nickName: '',
    cardName: '',
    isShowTaxID: false,
    isShowContactTel: true,
    isShowNickName: false,
    isCanDelete: true,
    isCanEdit: true,
    rights: allowed,
    link: newCardLink(id),
    photo: user.userInfo.EmpCode ?? 'E0000',
  };
  // The body goes over the defaults above, so a create with only `nE` gives a card whose other
  // texts are empty and whose phone number is shown.
  applyBody(card, body);
  cards.push(card);
  return json({ result: 1, data: { CARD_id: id } });
}

function change(request: DevRequest): DevReply {
  const body = bodyOf(request);
  const card = cardById(str(body.cardId));
  // An unknown card and someone else's card get the same answer, and the check stands before
  // `applyBody` so that a refusal changes nothing.
  if (!card || !sameLogin(body.u, card.owner)) return json({ result: 0, message: 'Not your card' });
  applyBody(card, body);
  // The body is kept whole, including `u` and `cardId`, and `fullCard` hands it back as
  // `lastChange`.
  card.lastChange = body;
  return json({ result: 1 });
}

function remove(request: DevRequest): DevReply {
  const body = bodyOf(request);
  const card = cardById(str(body.cardId));
  // Delete takes the login from `username`, whereas create and change take it from `u`.
  if (!card || !sameLogin(body.username, card.owner)) return json({ result: 0, message: 'Not your card' });
  cards = cards.filter((c) => c !== card);
  return json({ result: 1 });
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `a<b&c` becomes
 * `a&lt;b&amp;c`. The `!` holds because the pattern matches just the five keys of the map.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/**
 * Escapes the title and the lines itself, so callers must pass plain text; markup or already
 * escaped text would show up literally.
 */
function page(title: string, lines: string[]): DevReply {
  return {
    text:
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1>` +
      lines.map((line) => `<p>${escapeHtml(line)}</p>`).join(''),
    contentType: 'text/html; charset=utf-8',
  };
}

function publicPage(id: string): DevReply {
  const card = cardById(id);
  if (!card) return { status: 404, ...page('Card not found', [`No card ${id}`]) };
  return page(`${card.nameEN} ${card.lastnameEN}`, [
    `${card.position} (${card.department})`,
    companyName(card.company),
    card.isShowContactTel ? `Mobile ${card.contactTel}` : '',
    `E-mail ${card.email}`,
  ]);
}

/**
 * Drawn pictures by company code. `reset` leaves them in place, since they depend on the code and
 * not on the cards.
 */
const logos = new Map<string, Buffer>();

function logo(code: string): DevReply {
  let drawn = logos.get(code);
  if (!drawn) {
    const [r, g, b] = colourOf(code);
    drawn = drawPng(64, 64, (x, y) => {
      // Squared distance from the centre, which spares a square root. Pixel (32, 8) gives 576,
      // between 400 and 784, so it gets the company colour; the corner (0, 0) gives 2048 and gets
      // the background.
      const ring = (x - 32) ** 2 + (y - 32) ** 2;
      return ring < 20 ** 2 ? [255, 255, 255] : ring < 28 ** 2 ? [r, g, b] : [240, 242, 245];
    });
    logos.set(code, drawn);
  }
  return { bytes: drawn, contentType: 'image/png' };
}

/**
 * Route order matters: the single-segment card route further down would also match `appconfig` and
 * `nextId`, so those two must be tested before it.
 */
function get(request: DevRequest): DevReply | undefined {
  const path = request.path;
  const origin = request.origin;
  const of = /^\/api\/card\/of\/([^/]*)$/.exec(path);
  if (of) {
    const login = decoded(of[1]);
    return json({
      result: 1,
      data: cards.filter((card) => sameLogin(login, card.owner)).map((card) => listEntry(card, origin)),
      appconfig: { ...LIST_TEXTS, manualURL: withOrigin(LIST_TEXTS.manualURL, origin) },
    });
  }
  const head = /^\/api\/card\/mycardheaddata\/([^/]*)$/.exec(path);
  if (head) return json({ result: 1, isCanCreate: createRights[decoded(head[1]).toLowerCase()] ?? 0 });
  if (path === '/api/card/appconfig') return json({ result: true, appconfig: FORM_TEXTS });
  if (path === '/api/card/nextId') {
    // Only previews the number; `create` is what advances it. Repeated calls give the same id
    // until a card is made, and that card then gets this id and link.
    return json({ result: 1, data: { CARD_url: withOrigin(newCardLink(nextId), origin), CARD_id: nextId } });
  }
  const rights = /^\/api\/card\/initedit\/([^/]*)$/.exec(path);
  if (rights) {
    const card = cardById(decoded(rights[1]));
    return card ? json({ result: 1, data: card.rights }) : json({ result: 0, data: {} });
  }
  const one = /^\/api\/card\/([^/]+)$/.exec(path);
  if (one) {
    const card = cardById(decoded(one[1]));
    // The one card is wrapped in an array, and a miss answers with an empty one, so `data` is a
    // list in both cases.
    return card ? json({ result: 1, data: [fullCard(card, origin)] }) : json({ result: 0, data: [] });
  }
  const company = /^\/api\/company\/([^/]*)$/.exec(path);
  if (company) {
    // The real server looks the login up lower-cased; one sent otherwise finds nothing.
    const entries = companies[decoded(company[1])];
    return entries
      ? json({ result: 1, data: entries.map(({ taxId: _taxId, ...entry }) => entry) })
      : json({ result: 0, data: [] });
  }
  const card = /^\/p\/([^/]+)$/.exec(path);
  if (card) return publicPage(decoded(card[1]));
  // The code is matched without decoding, so a name holding a percent sign or more than 40
  // characters is no logo route.
  const picture = /^\/logo\/([A-Za-z0-9._-]{1,40})\.png$/.exec(path);
  if (picture) return logo(picture[1]);
  if (path === '/manual') return page('E-Business Card manual', ['How to create, share and edit your cards.']);
  const update = /^\/portal\/update\/(android|ios)$/.exec(path);
  if (update) return page(`Velto update (${update[1]})`, ['The newest card app for your phone.']);
  // Undefined means no route matched; it differs from a reply with `result: 0`, where the route
  // exists but the record does not.
  return undefined;
}

export const veltoApi: DevService = {
  name: 'velto',
  prefix: '/velto',
  reset() {
    cards = seedCards();
    companies = seedCompanies();
    createRights = seedCreateRights();
    nextId = FIRST_NEW_CARD_ID;
  },
  handle(request) {
    if (request.method === 'GET') return get(request);
    if (request.method !== 'POST') return undefined;
    if (request.path === '/api/card/delete') return remove(request);
    if (request.path === '/api/card/create') return create(request);
    if (request.path === '/api/card/change') return change(request);
    return undefined;
  },
};
