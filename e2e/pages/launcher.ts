// The launcher: its tiles, news slider and the configuration reply that draws them.
import type { Page } from '@playwright/test';

import { openSignedIn } from '../fixtures';
import { expectAccessible } from './accessibility';
import { somchai } from './employees';

/** Opens the launcher signed in and waits until the first launcher configuration is shown. */
export async function openLauncher(page: Page, userInfo: Record<string, unknown> = somchai) {
  await openSignedIn(page, userInfo);
  // The Phonebook tile stands for the whole configuration, so a reply without that tile makes this
  // wait time out. The accessibility check comes after it so that it runs on drawn tiles.
  await launcherPage(page).tile('Phonebook').waitFor();
  await expectAccessible(page);
}

/** The launcher's parts. */
export function launcherPage(page: Page) {
  const id = (part: string) => page.getByTestId(`home.${part}`);
  return {
    root: page.getByTestId('home'),
    hello: id('hello'),
    position: id('position'),
    poweredBy: id('poweredBy'),
    version: id('version'),
    loading: id('loading'),
    logout: id('logout'),
    manual: id('manual'),
    refresh: id('refresh'),
    update: id('update'),
    news: id('news'),
    newsTitle: id('news.title'),
    newsSlide: (n: number) => id(`news.slide.${n}`),
    tile: (code: string) => id(`tile.${code}`),
    tileLabel: (code: string) => id(`tile.${code}.label`),
    tileComingSoon: (code: string) => id(`tile.${code}.comingSoon`),
  };
}

/**
 * Only the code is required, so a test can leave out any other member to see how a tile draws
 * without it.
 */
export interface TileFixture {
  AppCodeName: string;
  AppLabel?: string;
  AppFontSize?: number | string;
  AppFontFamily?: string;
  AppColor?: string;
  OptionType?: string;
  OptionValue?: string;
  OptionValue2?: string;
  OptionValue3?: string;
  isFlagComingSoon?: number | string;
  ComingSoonMessage?: string;
}

/** A launcher configuration reply as the main API sends it, with the parts a test changes. */
export function launcherReply(
  origin: string,
  parts: { appslist?: TileFixture[]; news?: unknown[]; data?: Record<string, unknown>; [member: string]: unknown } = {},
) {
  // The parts combine in different ways. `data` is merged over the defaults, so `{ data: {
  // helloText: 'Hi' } }` keeps the other values, while `news` and `appslist` replace their lists
  // whole. An empty `appslist` stays empty, because `??` falls back only on null or undefined. The
  // remaining members are spread last, so `{ result: false }` overrides the default `true`.
  const { appslist, news, data, ...rest } = parts;
  return {
    result: true,
    isactive: true,
    data: {
      lastestAndroidVersion: '1.9.2',
      lastestiOSVersion: '1.10.3',
      lastestOtherVersion: '1.0.0',
      updateURLAndroid: `${origin}/main/web/update-android`,
      updateURLiOS: `${origin}/main/web/update-ios`,
      updateURLOtherOS: `${origin}/main/web/update-web`,
      manualURL: `${origin}/main/web/manual`,
      helloText: 'Hello',
      exploreText: 'Explore',
      poweredBy: 'Powered by test',
      ...data,
    },
    news: news ?? [],
    appslist: appslist ?? [{ AppCodeName: 'Phonebook', AppLabel: 'Phone Book', AppFontSize: 12, AppColor: '#282828' }],
    ...rest,
  };
}

/**
 * The number picks the picture: 2 gives `/pics/news/2.png` under the origin.
 */
export function newsItem(origin: string, n: number, title: string, open = '') {
  return { NewsImageURL: `${origin}/pics/news/${n}.png`, NewsTitle: title, NewsOpenURL: open };
}

/** The codes of the tiles shown, in order. */
export async function shownTiles(page: Page): Promise<string[]> {
  // `evaluateAll` reads what is in the page at that moment without waiting, so the tiles must
  // already be drawn, as they are after `openLauncher`.
  const ids = await page
    .locator('[data-testid^="home.tile."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix also matches the parts inside a tile. `home.tile.Phonebook` splits into three
  // pieces and gives `Phonebook`; `home.tile.Phonebook.label` has four and is dropped. A code
  // containing a dot would be dropped too.
  return ids.filter((id) => id.split('.').length === 3).map((id) => id.split('.')[2]);
}

/** The pictures of the news slider, in order. */
export async function slidePictures(page: Page): Promise<string[]> {
  // `getAttribute` returns the address as written in the markup, where the `src` property would
  // give the resolved one. A picture without the attribute gives an empty string, so it keeps its
  // place in the order.
  return page
    .locator('[data-testid^="home.news.slide."] img')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).getAttribute('src') ?? ''));
}
