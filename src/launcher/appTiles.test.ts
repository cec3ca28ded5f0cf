/*
 * Checks how launcher entries become tiles and which links a press tries. The entries are built
 * from blank defaults and go through the real styleEntriesOf before genAppButton sees them, so the
 * tile cases cover both functions together. The link cases give openAppLink a stub opener that
 * records each attempt, so they can check the order of the attempts and where they stop.
 */
import { genAppButton, openAppLink, styleEntriesOf, type TileInputs } from './appTiles';
import type { AppListEntry } from './launcherConfig';

const params = { Login: 'somchai.j', FirstNameEng: 'Somchai', LastNameEng: 'Jaidee', EmpCode: 'E0001', OrgCode: '10' };

/**
 * Each member starts as empty text and a case names only what it is about. With these defaults
 * alone a press opens no link, since OptionType is not "OpenURL".
 */
function entry(AppCodeName: string, more: Partial<AppListEntry> = {}): AppListEntry {
  return {
    AppCodeName,
    AppLabel: '',
    AppFontSize: '',
    AppFontFamily: '',
    AppColor: '',
    OptionType: '',
    OptionValue: '',
    OptionValue2: '',
    OptionValue3: '',
    isFlagComingSoon: '',
    ComingSoonMessage: '',
    ...more,
  };
}

/**
 * The codes and the styles come from one list, as in a real reply, and repeated codes are kept so
 * that genAppButton has to remove them.
 */
function inputs(list: AppListEntry[], isCanConnectNAVR = false): TileInputs {
  return {
    appslist: list.map((e) => e.AppCodeName),
    styles: styleEntriesOf(list),
    isCanConnectNAVR,
    launchParams: params,
  };
}

describe('genAppButton', () => {
  it('gives one tile per code at its first place, styled by the code’s last entry', () => {
    const tiles = genAppButton(
      inputs([
        entry('ESS', { AppLabel: 'A', AppColor: '#111', AppFontSize: '14' }),
        entry('Phonebook', { AppLabel: 'สมุดโทรศัพท์', AppFontSize: '13px', AppFontFamily: 'Sarabun' }),
        entry('ESS', { AppLabel: 'B', AppColor: '#222', AppFontSize: 16 as unknown as string }),
      ]),
    );
    // ESS stays first but takes label, colour and size from its second entry. "13px" is read as
    // 13, and the Phonebook entry, which has no colour, gets the default white.
    expect(tiles.map((t) => [t.name, t.text, t.color, t.fontsize, t.fontfamily, t.images, t.margintop])).toEqual([
      ['ESS', 'B', '#222', 16, 'Source Sans Pro', 'ess.png', 8],
      ['Phonebook', 'สมุดโทรศัพท์', '#fff', 13, 'Sarabun', 'contact.png', 8],
    ]);
    expect(tiles[0].press).toEqual({ kind: 'link', code: 'ESS' });
    expect(tiles[1].press).toEqual({ kind: 'route', route: 'Contact' });
  });

  // The label and the size of 20 are lost because styleEntriesOf drops codes without a rule, so
  // the tile keeps its starting values.
  it('gives an unknown code the phone-book icon, no label and no action', () => {
    const [tile] = genAppButton(inputs([entry('Mystery', { AppLabel: 'Secret', AppFontSize: '20' })]));
    expect(tile).toMatchObject({
      name: 'Mystery',
      text: '',
      fontsize: 0,
      images: 'contact.png',
      press: { kind: 'none' },
    });
  });

  it('labels ADSelfService itself, whatever the server says', () => {
    const [tile] = genAppButton(
      inputs([entry('ADSelfService', { AppLabel: 'x', AppColor: '#f00', AppFontSize: '30' })]),
    );
    expect(tile).toMatchObject({
      text: 'ADSelf-Service',
      fontsize: 12,
      color: '#282828',
      fontfamily: 'Source Sans Pro',
    });
  });

  it.each([
    ['QELWallet', 'TavixHome'],
    ['Asset', 'AssetHome'],
    ['CountStock', 'CountStockHome'],
  ])('%s opens %s with the launch parameters', (code, route) => {
    const [tile] = genAppButton(inputs([entry(code, { AppLabel: code })]));
    expect(tile.press).toEqual({ kind: 'route', route, params });
  });

  // The flag counts when its leading digits give a number other than zero: "2 soon" gives 2, while
  // "soon" and empty text give none. ESS and Phonebook ignore the flag because their rules do not
  // honour it.
  it.each([
    ['Asset', 1, true],
    ['Asset', '1', true],
    ['Asset', '2 soon', true],
    ['Asset', '0', false],
    ['Asset', '', false],
    ['Asset', 'soon', false],
    ['CountStock', '1', true],
    ['ESS', '1', false],
    ['Phonebook', '1', false],
  ])('%s with isFlagComingSoon %p is coming soon: %p', (code, flag, expected) => {
    // String makes the number 1 and the text "1" the same input, as entryOf does when it reads a
    // reply.
    const [tile] = genAppButton(inputs([entry(code, { isFlagComingSoon: String(flag), ComingSoonMessage: 'เร็วๆ นี้' })]));
    expect(tile.isFlagComingSoon).toBe(expected);
  });

  // The health result is the tile's permission: false filters it out. ESS has an empty permission
  // and is drawn in both cases.
  it('draws the ERP-host tile only while the health check said yes', () => {
    const list = [entry('NAVRHATS', { AppLabel: 'HATS' }), entry('ESS')];
    expect(genAppButton(inputs(list, false)).map((t) => t.name)).toEqual(['ESS']);
    expect(genAppButton(inputs(list, true)).map((t) => t.name)).toEqual(['NAVRHATS', 'ESS']);
  });
});

describe('openAppLink', () => {
  // A link that is not named in the results counts as failed, so an empty record makes each
  // attempt fail.
  function opener(results: Record<string, boolean>) {
    const tried: string[] = [];
    const open = jest.fn(async (link: string) => {
      tried.push(link);
      return results[link] ?? false;
    });
    return { open, tried };
  }

  it('opens the first entry’s link and tries the fallbacks only after a failure', async () => {
    const list = [
      entry('ESS', {
        OptionType: 'OpenURL',
        OptionValue: 'essapp://x',
        OptionValue2: 'https://b',
        OptionValue3: 'https://c',
      }),
      entry('ESS', { OptionType: 'OpenURL', OptionValue: 'https://second' }),
    ];
    // The second link succeeds, so the third is not tried. In the run after it all three fail, and
    // the second ESS entry is still left alone.
    const a = opener({ 'https://b': true });
    await openAppLink(list, 'ESS', a.open);
    expect(a.tried).toEqual(['essapp://x', 'https://b']);

    const b = opener({});
    await openAppLink(list, 'ESS', b.open);
    expect(b.tried).toEqual(['essapp://x', 'https://b', 'https://c']);
  });

  it.each([
    ['an OptionType other than OpenURL', { OptionType: 'OpenApp', OptionValue: 'https://a' }, []],
    ['an empty OptionValue', { OptionType: 'OpenURL', OptionValue2: 'https://b' }, []],
    [
      'an empty OptionValue2',
      { OptionType: 'OpenURL', OptionValue: 'javascript:x', OptionValue3: 'https://c' },
      ['javascript:x'],
    ],
  ])('stops at %s', async (_, more, tried) => {
    // Nothing opens here, so a short list of attempts can only come from a stop inside
    // openAppLink. With OptionValue2 empty, for example, the filled OptionValue3 is not reached.
    const o = opener({});
    await openAppLink([entry('ESS', more)], 'ESS', o.open);
    expect(o.tried).toEqual(tried);
  });

  it('does nothing for a code the reply does not have', async () => {
    const o = opener({});
    await openAppLink([entry('ESS', { OptionType: 'OpenURL', OptionValue: 'https://a' })], 'NAVRApps', o.open);
    expect(o.open).not.toHaveBeenCalled();
  });
});
