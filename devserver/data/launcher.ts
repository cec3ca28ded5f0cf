// What the main API grants each employee on the launcher: tiles in order with their styles and
// links, and the news.
export interface TileSeed {
  /**
   * The code byCode matches exactly, so a code renamed in ALL_TILES must be renamed in the lists
   * below too.
   */
  AppCodeName: string;
  AppLabel: string;
  /**
   * Number or text: tile() sets the number 12, while DurodEzevu carries the text '13', so a reader
   * must take both.
   */
  AppFontSize: number | string;
  AppFontFamily: string;
  AppColor: string;
  OptionType: string;
  OptionValue: string;
  OptionValue2: string;
  OptionValue3: string;
  isFlagComingSoon: number | string;
  ComingSoonMessage: string;
}

export interface LauncherSeed {
  isactive: boolean;
  tiles: TileSeed[];
  newsSlideInterval?: number | string | null;
}

/** Links are written with "{origin}", which the reply replaces with the devserver's own origin. */
function tile(code: string, label: string, more: Partial<TileSeed> = {}): TileSeed {
  // `more` is spread last, so it replaces a default, and an empty string passed in it counts as a
  // value.
  return {
    AppCodeName: code,
    AppLabel: label,
    AppFontSize: 12,
    AppFontFamily: 'Source Sans Pro',
    AppColor: '#282828',
    OptionType: '',
    OptionValue: '',
    OptionValue2: '',
    OptionValue3: '',
    isFlagComingSoon: 0,
    ComingSoonMessage: '',
    ...more,
  };
}

/**
 * web('ess') gives OptionType 'OpenURL' and OptionValue '{origin}/main/web/ess'.
 */
const web = (page: string): Partial<TileSeed> => ({ OptionType: 'OpenURL', OptionValue: `{origin}/main/web/${page}` });

/**
 * The order here is the order E0001 sees. It must stay above DEFAULT_TILES, which byCode fills
 * from it while the module loads.
 */
const ALL_TILES: TileSeed[] = [
  tile('Phonebook', 'Phone Book'),
  tile('YartoApps', 'Approve Center', { AppColor: '#0d47a1' }),
  tile('Velto', 'E-Business Card'),
  tile('QELWallet', 'QEL Wallet', { AppColor: '#f57f17' }),
  tile('Asset', 'Asset Survey'),
  tile('CountStock', 'Count Stock'),
  tile('NAVRHATS', 'NAVR HATS', web('navrhats')),
  tile('NAVRApps', 'NAVR Apps', web('navrapps')),
  tile('NAVRPassword', 'NAVR Password', web('navrpassword')),
  tile('ESS', 'ESS', web('ess')),
  tile('ADSelfService', 'AD Self Service', web('adselfservice')),
  tile('DurodEzevu', 'ดูรอด', { ...web('durod'), AppFontSize: '13' }),
  tile('InventoryImage', 'รูปสินค้า', web('inventory-image')),
];

/**
 * Keeps the order of `codes` and returns the ALL_TILES objects themselves, not copies. The `!`
 * only quiets the type checker, so each code must exist in ALL_TILES.
 */
const byCode = (codes: string[]): TileSeed[] => codes.map((code) => ALL_TILES.find((t) => t.AppCodeName === code)!);

/**
 * E0001 gets shallow copies of the whole list, which is enough because tile fields are plain
 * values. E0002 builds its own Asset tile, flagged as coming soon with an empty message, so the
 * shared Asset tile keeps its 0 flag.
 */
export function seedLauncher(): Record<string, LauncherSeed> {
  return {
    E0001: { isactive: true, tiles: ALL_TILES.map((t) => ({ ...t })) },
    E0002: {
      isactive: true,
      newsSlideInterval: '3000',
      tiles: [
        ...byCode(['Phonebook', 'YartoApps', 'ESS', 'QELWallet']),
        tile('Asset', 'Asset Survey', { isFlagComingSoon: 1, ComingSoonMessage: '' }),
      ],
    },
    E0003: { isactive: true, tiles: byCode(['Phonebook', 'YartoApps', 'Velto', 'QELWallet', 'Asset']) },
  };
}

/** Every employee without an entry of their own gets the phone book and the approval centre. */
export const DEFAULT_TILES: TileSeed[] = byCode(['Phonebook', 'YartoApps', 'Velto']);

/**
 * The third item has an empty NewsOpenURL: news with a picture and title but no link.
 */
export const NEWS = [
  {
    NewsImageURL: '{origin}/pics/news/1.png',
    NewsTitle: 'ประกาศวันหยุดประจำปี 2570',
    NewsOpenURL: '{origin}/main/web/news-1',
  },
  {
    NewsImageURL: '{origin}/pics/news/2.png',
    NewsTitle: 'Safety week: register by Friday',
    NewsOpenURL: '{origin}/main/web/news-2',
  },
  { NewsImageURL: '{origin}/pics/news/3.png', NewsTitle: 'กิจกรรมปลูกป่า ร่วมกันรักษ์โลก', NewsOpenURL: '' },
];

export const TEXTS = {
  helloText: 'สวัสดี',
  exploreText: 'VEDUv version',
  poweredBy: 'Powered by VEDUv MIS Department',
  manualURL: '{origin}/main/web/manual',
  updateURLAndroid: '{origin}/main/web/update-android',
  updateURLiOS: '{origin}/main/web/update-ios',
  updateURLOtherOS: '{origin}/main/web/update-web',
};
