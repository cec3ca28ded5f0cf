// The main API's launcher configuration, phone book, call pages and the small web pages that
// launcher links open. It shares the "/main" prefix with the sign-in part of the main API.
import { bearerOf, json, str } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import { type Employee, HELP_CALL_TEXT, matches, seedEmployees } from '../data/employees';
import { DEFAULT_TILES, type LauncherSeed, NEWS, seedLauncher, TEXTS } from '../data/launcher';
import { loginOfToken } from '../data/tokens';
import { versionsOnOffer } from './main';

/**
 * Both are replaced whole by reset, so a handler must read the variables on each request and not
 * keep an old reference.
 */
let employees: Employee[] = seedEmployees();
let launcher: Record<string, LauncherSeed> = seedLauncher();

/**
 * Fills the {origin} mark in strings at any depth by working on the JSON text. The result is a
 * fresh copy, so the shared seed tiles and news stay unmarked for the next request, which may have
 * another origin. Values must survive JSON: an undefined field disappears.
 */
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;

function appConfig(request: DevRequest): DevReply {
  const code = str(request.query.get('EmpCode'));
  const seeded = launcher[code];
  // A seeded code is served even when no employee has it. An employee without a seed falls through
  // to the default entry below, and only a code missing from both is refused.
  if (!seeded && !employees.some((e) => e.EmpCode === code)) {
    return json({ result: false, message: 'Employee not found' });
  }
  const entry: LauncherSeed = seeded ?? { isactive: true, tiles: DEFAULT_TILES };
  return json(
    withOrigin(
      {
        result: true,
        isactive: entry.isactive,
        data: {
          ...versionsOnOffer(),
          ...TEXTS,
          ...(entry.newsSlideInterval !== undefined ? { newsSlideInterval: entry.newsSlideInterval } : {}),
        },
        news: NEWS,
        appslist: entry.tiles,
      },
      request.origin,
    ),
  );
}

/**
 * Drops EmpCode from the reply and turns the photo name into a full picture link, so a photo
 * "emp/a.png" becomes "<origin>/pics/emp/a.png".
 */
function asEntry(employee: Employee, origin: string) {
  const { photo, EmpCode: _code, ...shown } = employee;
  return { imgPath: `${origin}/pics/${photo}`, ...shown };
}

function phoneBook(request: DevRequest): DevReply {
  // Guards the full list and the search alike. The token must be one issued for 'phonebook', as
  // the sign-in in main.ts does.
  if (!loginOfToken('phonebook', bearerOf(request.headers))) return json({ message: 'Unauthorized' }, 401);
  if (request.path === '/api/employees') {
    return json({ employees: employees.map((e) => asEntry(e, request.origin)), helpCallText: HELP_CALL_TEXT });
  }
  const q = str(request.query.get('q'));
  // Filters before mapping, because matches works on the whole employee, including the fields
  // asEntry removes.
  return json(employees.filter((e) => matches(e, q)).map((e) => asEntry(e, request.origin)));
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "<b>" gives
 * "&lt;b&gt;". The table must hold every character of the pattern, which the "!" relies on.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function page(title: string, line: string): DevReply {
  return {
    text: `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/**
 * Malformed escapes such as "%E0%" make decodeURIComponent throw; the raw text is then shown
 * instead of failing the request.
 */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export const mainLauncherApi: DevService = {
  name: 'main',
  prefix: '/main',
  reset() {
    employees = seedEmployees();
    launcher = seedLauncher();
  },
  handle(request) {
    if (request.method !== 'GET') return undefined;
    const path = request.path;
    if (path === '/api/appconfig') return appConfig(request);
    if (path === '/api/employees' || path === '/api/employees/search') return phoneBook(request);
    // The caller comes first and must not be empty; the number called comes second and may be.
    // "/callnormal/101/202" shows "Calling 202 from 101". Decoding follows the match, so an
    // encoded slash stays inside its part.
    const normal = /^\/callnormal\/([^/]+)\/([^/]*)$/.exec(path);
    if (normal) return page('Call (Phone)', `Calling ${decoded(normal[2])} from ${decoded(normal[1])}`);
    const jabber = /^\/call\/([^/]*)$/.exec(path);
    if (jabber) return page('Call (Jabber)', `Calling ${decoded(jabber[1])} through Jabber`);
    const web = /^\/web\/([a-z0-9-]+)$/.exec(path);
    if (web) return page(`VEDUv ${web[1]}`, 'A page of the company web site.');
    return undefined;
  },
};
