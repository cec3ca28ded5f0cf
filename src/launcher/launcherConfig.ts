// The per-employee launcher record of the main API: how it is requested and how a reply is read.
// Replies are read defensively; anything the launcher cannot use is one of the outcomes below.
import { AppConfig } from '../config/AppConfig';
import { type HttpOutcome, isRecord, member, requestJson, textOf } from '../platform/http';
import { encodeValue } from '../platform/url';
import type { LaunchParams } from '../shell/routes';
import type { UserInfo } from '../shell/session';
import { isTrueResult } from '../signin/configFallback';

export interface NewsItem {
  NewsImageURL: string;
  NewsTitle: string;
  NewsOpenURL: string;
}

/** One tile entry of `appslist`, every member as text. */
export interface AppListEntry {
  AppCodeName: string;
  AppLabel: string;
  AppFontSize: string;
  AppFontFamily: string;
  AppColor: string;
  OptionType: string;
  OptionValue: string;
  OptionValue2: string;
  OptionValue3: string;
  isFlagComingSoon: string;
  ComingSoonMessage: string;
}

export interface LauncherTexts {
  manualURL: string;
  helloText: string;
  exploreText: string;
  poweredBy: string;
}

export interface UpdateLinks {
  updateURLAndroid: string;
  updateURLiOS: string;
  updateURLOtherOS: string;
}

export interface LauncherConfig {
  isShowVersionUpdate: boolean;
  lastestVersion: string;
  versions: { android: string; ios: string; other: string };
  links: UpdateLinks;
  texts: LauncherTexts;
  news: NewsItem[];
  /** As the server sent it; `slideIntervalOf` reads it. */
  newsSlideInterval: unknown;
  /** Codes in server order, duplicates included. */
  appslist: string[];
  appsobjlist: AppListEntry[];
}

export type LauncherOutcome =
  | { kind: 'applied'; config: LauncherConfig }
  /** `isactive` exactly false: the employee may not use the app. */
  | { kind: 'refused' }
  /** `result` not true: the reply carries no configuration. */
  | { kind: 'none' }
  | { kind: 'failed' };

/** The whole number read from the leading digits of a number or text, or NaN. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export const DEFAULT_SLIDE_INTERVAL_MS = 5000;

/** Milliseconds between news slides. A value that gives no positive number would spin the slider. */
export function slideIntervalOf(value: unknown): number {
  const ms = leadingInt(value);
  return Number.isNaN(ms) || ms <= 0 ? DEFAULT_SLIDE_INTERVAL_MS : ms;
}

export type SystemKind = 'android' | 'ios' | 'other';

export function systemOf(os: string): SystemKind {
  return os === 'android' || os === 'ios' ? os : 'other';
}

export function builtInVersion(os: string): string {
  const system = systemOf(os);
  if (system === 'ios') return AppConfig.QELGoiOSVersion;
  if (system === 'android') return AppConfig.VEDUvAndroidVersion;
  return AppConfig.VEDUvOtherVersion;
}

/** The built-in script-update label shown in the version line; none on other systems. */
export function builtInCodePushLabel(os: string): string {
  const system = systemOf(os);
  if (system === 'ios') return AppConfig.CodePushiOSVersion;
  if (system === 'android') return AppConfig.CodePushAndroidVersion;
  return '';
}

export function appConfigLink(base: string, empCode: string, os: string): string {
  return (
    `${base}/api/appconfig?EmpCode=${encodeValue(empCode)}` +
    `&Platform=${encodeValue(os)}&Version=${encodeValue(builtInVersion(os))}`
  );
}

function entryOf(value: unknown): AppListEntry {
  const text = (name: keyof AppListEntry) => textOf(member(value, name));
  return {
    AppCodeName: text('AppCodeName'),
    AppLabel: text('AppLabel'),
    AppFontSize: text('AppFontSize'),
    AppFontFamily: text('AppFontFamily'),
    AppColor: text('AppColor'),
    OptionType: text('OptionType'),
    OptionValue: text('OptionValue'),
    OptionValue2: text('OptionValue2'),
    OptionValue3: text('OptionValue3'),
    isFlagComingSoon: text('isFlagComingSoon'),
    ComingSoonMessage: text('ComingSoonMessage'),
  };
}

function newsOf(value: unknown): NewsItem {
  return {
    NewsImageURL: textOf(member(value, 'NewsImageURL')),
    NewsTitle: textOf(member(value, 'NewsTitle')),
    NewsOpenURL: textOf(member(value, 'NewsOpenURL')),
  };
}

/** Reads a reply of the launcher request. */
export function readLauncherReply(outcome: HttpOutcome<unknown>, os: string): LauncherOutcome {
  if (!outcome.ok || !isRecord(outcome.body)) return { kind: 'failed' };
  const body = outcome.body;
  if (!isTrueResult(body.result)) return { kind: 'none' };
  if (body.isactive === false) return { kind: 'refused' };
  const data = body.data;
  if (!isRecord(data) || !Array.isArray(body.news) || !Array.isArray(body.appslist)) return { kind: 'failed' };

  const versions = {
    android: textOf(data.lastestAndroidVersion),
    ios: textOf(data.lastestiOSVersion),
    other: textOf(data.lastestOtherVersion),
  };
  // Versions are compared as texts, not ordered: any other version on offer is an update.
  const offered = versions[systemOf(os)];
  const appsobjlist = body.appslist.map(entryOf);
  return {
    kind: 'applied',
    config: {
      isShowVersionUpdate: offered !== builtInVersion(os),
      lastestVersion: offered,
      versions,
      links: {
        updateURLAndroid: textOf(data.updateURLAndroid),
        updateURLiOS: textOf(data.updateURLiOS),
        updateURLOtherOS: textOf(data.updateURLOtherOS),
      },
      texts: {
        manualURL: textOf(data.manualURL),
        helloText: textOf(data.helloText),
        exploreText: textOf(data.exploreText),
        poweredBy: textOf(data.poweredBy),
      },
      news: body.news.map(newsOf),
      newsSlideInterval: data.newsSlideInterval,
      appslist: appsobjlist.map((entry) => entry.AppCodeName),
      appsobjlist,
    },
  };
}

export async function fetchLauncherConfig(base: string, empCode: string, os: string): Promise<LauncherOutcome> {
  const outcome = await requestJson<unknown>(appConfigLink(base, empCode, os), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return readLauncherReply(outcome, os);
}

/** The ERP host answers its health check with `result` exactly true when it can be reached. */
export async function checkNavrHealth(link: string): Promise<boolean> {
  if (!link) return false;
  const outcome = await requestJson<unknown>(link, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return outcome.ok && member(outcome.body, 'result') === true;
}

/** All in lower case, then the first character in upper case: ANNA → Anna, mary ann → Mary ann. */
export function capitalise(name: unknown): string {
  const text = textOf(name).toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function withCapitalisedNames(user: UserInfo): UserInfo {
  return { ...user, FirstNameEng: capitalise(user.FirstNameEng), LastNameEng: capitalise(user.LastNameEng) };
}

export function launchParamsOf(user: UserInfo): LaunchParams {
  return {
    Login: textOf(user.Login),
    FirstNameEng: textOf(user.FirstNameEng),
    LastNameEng: textOf(user.LastNameEng),
    EmpCode: textOf(user.EmpCode),
    OrgCode: textOf(user.OrgCode),
  };
}
