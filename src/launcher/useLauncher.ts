// The launcher's state and its load: stored sign-in record, configuration servers, launcher
// configuration, then the ERP-host health check and the script-update check. Loads may overlap;
// every reply is applied when it arrives.
import { useEffect, useMemo, useRef, useState } from 'react';

import { osName } from '../platform/device';
import { alert } from '../platform/dialogs';
import { textOf } from '../platform/http';
import { goTo } from '../platform/navigation';
import { readKey, readText, writeKey } from '../platform/storage';
import { checkCodePush } from '../shell/CodePushCheck';
import { NO_DATA, parseLoginData, type UserInfo } from '../shell/session';
import { LAUNCHER_FALLBACK, runConfigFallback } from '../signin/configFallback';
import {
  checkNavrHealth,
  DEFAULT_SLIDE_INTERVAL_MS,
  fetchLauncherConfig,
  type LauncherConfig,
  type LauncherOutcome,
  type NewsItem,
  slideIntervalOf,
  withCapitalisedNames,
} from './launcherConfig';
import { takeBegunConfig, takeBegunFallback, userAtStart } from './launcherStart';

/** The delayed news reload, once in the launcher's life. */
export const NEWS_RELOAD_DELAY_MS = 5000;

export interface NewsState {
  news: NewsItem[];
  newsSlide: string[];
  newsSlideInterval: number;
}

export interface LauncherState {
  userInfo: UserInfo;
  isLoad: boolean;
  /** The last applied launcher configuration; null before the first. */
  config: LauncherConfig | null;
  isShowVersionUpdate: boolean;
  isCanConnectNAVR: boolean;
  newsState: NewsState;
}

function sameRecord(a: UserInfo, b: UserInfo): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

async function readOrNull(key: '@veduvAPIPath' | '@userLogin'): Promise<string | null> {
  try {
    return await readKey(key);
  } catch {
    return null;
  }
}

export interface LauncherConfigAsked {
  base: string | null;
  login: string | null;
  outcome: LauncherOutcome;
}

/** Reads the stored links and asks for the launcher configuration of this employee. */
export async function askLauncherConfig(empCode: string): Promise<LauncherConfigAsked> {
  const base = await readOrNull('@veduvAPIPath');
  const login = await readOrNull('@userLogin');
  return { base, login, outcome: await fetchLauncherConfig(base ?? '', empCode, osName) };
}

/** `screen` is the launcher's own properties, handed to the script-update check. */
export function useLauncher(screen: unknown) {
  // Opened on a start with a stored sign-in, the first render already shows who it is and that
  // the load begun as the app started is under way; the first focus then changes nothing.
  const [userInfo, setUserInfo] = useState<UserInfo>(() => {
    const atStart = userAtStart();
    return atStart ? withCapitalisedNames(atStart) : { Login: '' };
  });
  const [isLoad, setIsLoad] = useState(() => userAtStart() !== null);
  const [config, setConfig] = useState<LauncherConfig | null>(null);
  const [isShowVersionUpdate, setIsShowVersionUpdate] = useState(false);
  const [isCanConnectNAVR, setIsCanConnectNAVR] = useState(false);
  const [newsState, setNewsState] = useState<NewsState>({
    news: [],
    newsSlide: [],
    newsSlideInterval: DEFAULT_SLIDE_INTERVAL_MS,
  });
  const live = useRef(true);
  const screenRef = useRef(screen);
  screenRef.current = screen;
  const newsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isAlreadyReloadNews = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (newsTimer.current) clearTimeout(newsTimer.current);
      newsTimer.current = null;
    };
  }, []);

  const actions = useMemo(() => {
    const reloadNews = (news: NewsItem[], interval: unknown) => {
      setNewsState({
        news,
        newsSlide: news.map((item) => item.NewsImageURL),
        newsSlideInterval: slideIntervalOf(interval),
      });
    };

    const armNewsReload = (news: NewsItem[], interval: unknown) => {
      if (isAlreadyReloadNews.current || newsTimer.current) return;
      newsTimer.current = setTimeout(() => {
        newsTimer.current = null;
        isAlreadyReloadNews.current = true;
        if (live.current) reloadNews(news, interval);
      }, NEWS_RELOAD_DELAY_MS);
    };

    const logout = async () => {
      try {
        await writeKey('@userInfo', NO_DATA);
      } finally {
        goTo('Login');
      }
    };

    const checkCanConnectNAVR = async () => {
      setIsCanConnectNAVR(false);
      const yes = await checkNavrHealth(await readText('@checkConnectionNAVRPath'));
      if (yes && live.current) setIsCanConnectNAVR(true);
    };

    const getAppConfig = async (user: UserInfo) => {
      // On the first show the request may already be under way since the app started.
      const { base, login, outcome } = await (takeBegunConfig() ?? askLauncherConfig(textOf(user.EmpCode)));
      if (!live.current) return;
      setIsLoad(false);
      switch (outcome.kind) {
        case 'refused':
          alert('Information', 'You do not have permission.');
          void logout().catch(() => undefined);
          return;
        case 'none':
          setIsShowVersionUpdate(false);
          return;
        case 'failed':
          setIsShowVersionUpdate(false);
          alert('Error', 'Something went wrong. Can not get config data[#1].');
          return;
      }
      const applied = outcome.config;
      reloadNews(applied.news, applied.newsSlideInterval);
      setConfig(applied);
      setIsShowVersionUpdate(applied.isShowVersionUpdate);
      armNewsReload(applied.news, applied.newsSlideInterval);
      void checkCanConnectNAVR();
      void checkCodePush(base, screenRef.current, login);
    };

    const getUser = async () => {
      setIsLoad(true);
      let stored: string | null;
      try {
        stored = await readKey('@userInfo');
      } catch {
        if (live.current) setIsLoad(false);
        return;
      }
      if (!live.current) return;
      const data = parseLoginData(stored);
      if (!data) {
        setIsLoad(false);
        goTo('Login');
        return;
      }
      const user = withCapitalisedNames(data.userInfo);
      setUserInfo((shown) => (sameRecord(shown, user) ? shown : user));
      const run = {
        alertOnGiveUp: true,
        clearBusy: () => {
          if (live.current) setIsLoad(false);
        },
        next: () => void getAppConfig(user),
      };
      // On the first show the fallback may already be under way since the app started.
      const begun = takeBegunFallback();
      void (begun ? begun.adopt(run) : runConfigFallback(LAUNCHER_FALLBACK, run));
    };

    return { getUser, logout: () => logout().catch(() => undefined) };
  }, []);

  const state: LauncherState = { userInfo, isLoad, config, isShowVersionUpdate, isCanConnectNAVR, newsState };
  return { state, ...actions };
}
