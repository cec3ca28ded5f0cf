/*
 * Checks how launcher replies are sorted into outcomes and how their values are read. Most reply
 * cases start from one valid reply and change a single member, so the outcome can be put down to
 * that member. The version and link cases contain the built-in version numbers as literals, so
 * they must change together with AppConfig.
 */
import type { HttpOutcome } from '../platform/http';
import { appConfigLink, capitalise, launchParamsOf, readLauncherReply, slideIntervalOf } from './launcherConfig';

const ok = (body: unknown): HttpOutcome<unknown> => ({ ok: true, status: 200, body });

/**
 * Members in data are merged into the default record, while those in more replace whole top-level
 * members. Passing undefined overrides the default, which is how a case makes a member absent.
 */
function reply(more: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    result: true,
    data: { lastestAndroidVersion: '1.9.2', lastestiOSVersion: '1.10.3', lastestOtherVersion: '1.0.0', ...data },
    news: [{ NewsImageURL: 'https://p/1.png', NewsTitle: 'ข่าว', NewsOpenURL: '' }],
    appslist: [{ AppCodeName: 'ESS', AppLabel: 'ESS', AppFontSize: 12 }],
    ...more,
  };
}

describe('readLauncherReply', () => {
  // Only an isactive of exactly false refuses; a missing one or the text "false" still applies.
  // The result is checked before isactive, and both before the shape of data, news and appslist.
  it.each([
    [
      'a failed request',
      { ok: false, failure: { kind: 'cannotConnect', message: 'x' } } as HttpOutcome<unknown>,
      'failed',
    ],
    ['the JSON null', ok(null), 'failed'],
    ['a reply without data', ok(reply({ data: undefined })), 'failed'],
    ['a reply without news', ok(reply({ news: undefined })), 'failed'],
    ['a reply whose appslist is no list', ok(reply({ appslist: {} })), 'failed'],
    ['result false', ok(reply({ result: false })), 'none'],
    ['result absent', ok(reply({ result: undefined })), 'none'],
    ['isactive false', ok(reply({ isactive: false })), 'refused'],
    ['isactive absent', ok(reply()), 'applied'],
    ['isactive "false" as text', ok(reply({ isactive: 'false' })), 'applied'],
    ['result 1', ok(reply({ result: 1 })), 'applied'],
  ])('%s → %s', (_, outcome, kind) => {
    expect(readLauncherReply(outcome, 'android').kind).toBe(kind);
  });

  // Any difference counts, not only a newer number: the built-in Android version is 1.9.2, so an
  // offered 1.9.1 shows the button as 1.9.3 does. A missing version is read as empty text, which
  // differs too.
  it.each([
    ['android', '1.9.2', false],
    ['android', '1.9.3', true],
    ['android', '1.9.1', true],
    ['android', undefined, true],
    ['ios', '1.10.3', false],
    ['web', '1.0.0', false],
    ['web', '1.0', true],
  ])('on %s a server version %p shows the update button: %p', (os, version, shown) => {
    const key = os === 'android' ? 'lastestAndroidVersion' : os === 'ios' ? 'lastestiOSVersion' : 'lastestOtherVersion';
    const outcome = readLauncherReply(ok(reply({}, { [key]: version })), os);
    // Fails the case with the outcome it got, and narrows the type so that config can be read
    // below.
    if (outcome.kind !== 'applied') throw new Error(outcome.kind);
    expect(outcome.config.isShowVersionUpdate).toBe(shown);
    expect(outcome.config.lastestVersion).toBe(version ?? '');
  });

  it('keeps the codes in server order and reads every entry member as text', () => {
    const outcome = readLauncherReply(
      ok(
        reply({
          appslist: [{ AppCodeName: 'ESS', AppFontSize: 14, isFlagComingSoon: 1 }, 'junk', { AppCodeName: 'ESS' }],
        }),
      ),
      'android',
    );
    if (outcome.kind !== 'applied') throw new Error(outcome.kind);
    // The entry "junk" is no record, so its code is empty text, but it keeps its place in the
    // list.
    expect(outcome.config.appslist).toEqual(['ESS', '', 'ESS']);
    expect(outcome.config.appsobjlist[0]).toMatchObject({ AppFontSize: '14', isFlagComingSoon: '1', AppLabel: '' });
  });
});

describe('slide interval, names and the request', () => {
  // Text is read up to its first non-digit, so "2500ms" gives 2500. Zero falls back to 5000 like a
  // value that is no number.
  it.each([
    [undefined, 5000],
    [null, 5000],
    ['3000', 3000],
    [4500, 4500],
    ['2500ms', 2500],
    ['fast', 5000],
    [0, 5000],
  ])('newsSlideInterval %p → %p ms', (value, ms) => {
    expect(slideIntervalOf(value)).toBe(ms);
  });

  it.each([
    ['ANNA', 'Anna'],
    ['mary ann', 'Mary ann'],
    ['', ''],
    [undefined, ''],
  ])('capitalises %p as %p', (name, expected) => {
    expect(capitalise(name)).toBe(expected);
  });

  it('encodes every value of the request and sends an empty code as empty', () => {
    // The space becomes %20 and the slash %2F, so neither can break up the query.
    expect(appConfigLink('https://api', 'E 1/2', 'android')).toBe(
      'https://api/api/appconfig?EmpCode=E%201%2F2&Platform=android&Version=1.9.2',
    );
    expect(appConfigLink('https://api', '', 'web')).toBe(
      'https://api/api/appconfig?EmpCode=&Platform=web&Version=1.0.0',
    );
  });

  it('gives empty launch parameters for absent members', () => {
    expect(launchParamsOf({ Login: 'a', EmpCode: 'E1' })).toEqual({
      Login: 'a',
      FirstNameEng: '',
      LastNameEng: '',
      EmpCode: 'E1',
      OrgCode: '',
    });
  });
});
