// The launcher's tiles: which codes the launcher knows, how each is drawn and what a press does.
import type { LaunchParams, RouteKey } from '../shell/routes';
import type { AppListEntry } from './launcherConfig';
import { leadingInt } from './launcherConfig';

export type TileCode =
  | 'Phonebook'
  | 'Velto'
  | 'NAVRPassword'
  | 'NAVRApps'
  | 'NAVRHATS'
  | 'YartoApps'
  | 'ADSelfService'
  | 'QELWallet'
  | 'Asset'
  | 'ESS'
  | 'DurodEzevu'
  | 'CountStock'
  | 'InventoryImage';

export type TileIcon =
  | 'contact.png'
  | 'velto.png'
  | 'NAVRPassword.png'
  | 'navrappsicon.png'
  | 'navrhatsicon.png'
  | 'imgpsh_mobile_save.jpg'
  | 'ADSelfService.png'
  | 'qelwalleticon.png'
  | 'asset.png'
  | 'ess.png'
  | 'durodEzevu.png'
  | 'countStock.png';

type TilePressKind = { kind: 'route'; route: RouteKey; launch: boolean } | { kind: 'link' };

interface TileRule {
  icon: TileIcon;
  press: TilePressKind;
  /** Whether the tile honours the server's coming-soon flag. */
  comingSoon: boolean;
}

const route = (key: RouteKey, launch = false): TilePressKind => ({ kind: 'route', route: key, launch });
const link: TilePressKind = { kind: 'link' };

export const TILE_RULES = {
  Phonebook: { icon: 'contact.png', press: route('Contact'), comingSoon: false },
  Velto: { icon: 'velto.png', press: route('VeltoHome'), comingSoon: false },
  NAVRPassword: { icon: 'NAVRPassword.png', press: link, comingSoon: false },
  NAVRApps: { icon: 'navrappsicon.png', press: link, comingSoon: false },
  NAVRHATS: { icon: 'navrhatsicon.png', press: link, comingSoon: false },
  YartoApps: { icon: 'imgpsh_mobile_save.jpg', press: route('YartoApproveLogin'), comingSoon: false },
  ADSelfService: { icon: 'ADSelfService.png', press: link, comingSoon: false },
  QELWallet: { icon: 'qelwalleticon.png', press: route('TavixHome', true), comingSoon: true },
  Asset: { icon: 'asset.png', press: route('AssetHome', true), comingSoon: true },
  ESS: { icon: 'ess.png', press: link, comingSoon: false },
  DurodEzevu: { icon: 'durodEzevu.png', press: link, comingSoon: false },
  CountStock: { icon: 'countStock.png', press: route('CountStockHome', true), comingSoon: true },
  InventoryImage: { icon: 'countStock.png', press: link, comingSoon: false },
} satisfies Record<TileCode, TileRule>;

export function isTileCode(code: string): code is TileCode {
  return Object.prototype.hasOwnProperty.call(TILE_RULES, code);
}

/** What pressing a tile does. */
export type TilePress =
  { kind: 'route'; route: RouteKey; params?: LaunchParams } | { kind: 'link'; code: string } | { kind: 'none' };

export interface AppTile {
  name: string;
  navigate: string;
  fontsize: number;
  fontfamily: string;
  color: string;
  margintop: number;
  text: string;
  images: TileIcon;
  /** Visibility gate: the tile is drawn only when this is empty or true. */
  permissions: '' | boolean;
  isFlagComingSoon: boolean;
  ComingSoonMessage: string;
  press: TilePress;
}

const DEFAULT_FONT = 'Source Sans Pro';
// A label whose size the server leaves out is still readable.
const FALLBACK_FONT_SIZE = 12;

/** The last entry of each known code: the one whose label and style the tile shows. */
export function styleEntriesOf(appsobjlist: readonly AppListEntry[]): Partial<Record<TileCode, AppListEntry>> {
  const styles: Partial<Record<TileCode, AppListEntry>> = {};
  for (const entry of appsobjlist) {
    if (isTileCode(entry.AppCodeName) && entry.AppCodeName !== 'ADSelfService') styles[entry.AppCodeName] = entry;
  }
  return styles;
}

/** A non-zero whole number at the start of the flag marks the feature as not yet available. */
export function isComingSoonFlag(flag: string): boolean {
  const value = leadingInt(flag);
  return !Number.isNaN(value) && value !== 0;
}

export interface TileInputs {
  appslist: readonly string[];
  styles: Partial<Record<TileCode, AppListEntry>>;
  isCanConnectNAVR: boolean;
  launchParams: LaunchParams;
}

function tileOf(code: string, inputs: TileInputs): AppTile {
  const tile: AppTile = {
    name: code,
    navigate: 'Contact',
    fontsize: 0,
    fontfamily: DEFAULT_FONT,
    color: '#fff',
    margintop: 0,
    text: '',
    images: 'contact.png',
    permissions: '',
    isFlagComingSoon: false,
    ComingSoonMessage: '',
    press: { kind: 'none' },
  };
  if (!isTileCode(code)) return tile;
  const rule: TileRule = TILE_RULES[code];
  tile.images = rule.icon;
  tile.margintop = 8;
  if (rule.press.kind === 'link') {
    tile.navigate = code;
    tile.press = { kind: 'link', code };
  } else {
    tile.navigate = rule.press.route;
    tile.press = rule.press.launch
      ? { kind: 'route', route: rule.press.route, params: inputs.launchParams }
      : { kind: 'route', route: rule.press.route };
  }
  if (code === 'NAVRHATS') tile.permissions = inputs.isCanConnectNAVR;
  if (code === 'ADSelfService') {
    tile.text = 'ADSelf-Service';
    tile.fontsize = 12;
    tile.color = '#282828';
    return tile;
  }
  const style = inputs.styles[code];
  tile.text = style?.AppLabel ?? '';
  const size = leadingInt(style?.AppFontSize);
  tile.fontsize = Number.isNaN(size) ? FALLBACK_FONT_SIZE : size;
  tile.fontfamily = style?.AppFontFamily || DEFAULT_FONT;
  tile.color = style?.AppColor || tile.color;
  if (rule.comingSoon && style) {
    tile.isFlagComingSoon = isComingSoonFlag(style.isFlagComingSoon);
    tile.ComingSoonMessage = style.ComingSoonMessage;
  }
  return tile;
}

/** One tile per distinct code, at the place of its first occurrence; hidden tiles left out. */
export function genAppButton(inputs: TileInputs): AppTile[] {
  const codes = [...new Set(inputs.appslist)];
  return codes
    .map((code) => tileOf(code, inputs))
    .filter((tile) => tile.permissions === '' || tile.permissions === true);
}

/**
 * Opens the link of the first entry with the code, then each fallback in turn while the one
 * before it fails; an empty fallback ends the sequence.
 */
export async function openAppLink(
  appsobjlist: readonly AppListEntry[],
  code: string,
  open: (link: string) => Promise<boolean>,
): Promise<void> {
  const entry = appsobjlist.find((candidate) => candidate.AppCodeName === code);
  if (!entry || entry.OptionType !== 'OpenURL' || !entry.OptionValue) return;
  for (const candidate of [entry.OptionValue, entry.OptionValue2, entry.OptionValue3]) {
    if (!candidate) return;
    if (await open(candidate)) return;
  }
}
