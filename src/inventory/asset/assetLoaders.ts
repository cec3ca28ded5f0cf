// The loaders that fill the survey cells. The data is the shared cell, so a fetch by any screen
// shows on every screen; loading and error belong to the screen that took the loader.
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { member } from '../../platform/http';
import { readLoginData } from '../../shell/session';
import { lstHistorySurveyAsset, lstMySurveyAsset } from '../../wallet/WalletApi';
import {
  NOTIASSET,
  SURVEYASSETS,
  SURVEYASSETSHISTORY,
  SURVEYSCANDETAIL,
  SURVEYSCANHEADER,
  type AdminSurveyAsset,
  type AdminSurveyHeader,
  type SurveyAsset,
  type SurveyAssetItem,
} from './AssetAtoms';
import { fetchGetAdminSurvey } from './FixedAssetApi';

export type FixedAssetLoaderName = 'getAdminSurvey' | 'getAdminSurveyById';

/**
 * The admin survey whose detail the open screen wants. A detail reply for any other survey (one
 * that was left while its load ran) is dropped, so a survey never shows another one's assets.
 */
const WANTED_DETAIL = atom<{ id: unknown } | null>(null);

/**
 * Which shared cell each loader fills. The entries are module constants, so `target` stays the
 * same between renders and does not renew the callbacks.
 */
const LOADERS = {
  getAdminSurvey: SURVEYSCANHEADER,
  getAdminSurveyById: SURVEYSCANDETAIL,
};

/**
 * Ties the loader's name to its record type, so a caller gets headers or assets without a cast of
 * its own.
 */
type LoaderData<N extends FixedAssetLoaderName> = N extends 'getAdminSurvey' ? AdminSurveyHeader[] : AdminSurveyAsset[];

export type FixedAssetLoader<N extends FixedAssetLoaderName> = readonly [
  data: LoaderData<N>,
  fetch: (argument?: unknown) => Promise<void>,
  loading: boolean,
  error: unknown,
  actions: { reset: () => void },
];

/**
 * Both loaders run through the same request function; only "getAdminSurveyById" passes the id on
 * and takes part in the WANTED_DETAIL check.
 */
export function useFetchFixedAsset<N extends FixedAssetLoaderName>(name: N): FixedAssetLoader<N> {
  const target = LOADERS[name];
  const data = useAtomValue(target) as LoaderData<N>;
  const store = useStore();
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(undefined);

  const fetch = useCallback(
    async (argument?: unknown) => {
      const byId = name === 'getAdminSurveyById';
      // A new object for each call, compared by identity further down. Two loads of the same id
      // therefore differ, and only the later one may write.
      const ask = { id: argument };
      if (byId) store.set(WANTED_DETAIL, ask);
      // A count and not a flag: with two loads overlapping it goes 1, 2, 1, 0, and loading stays
      // true until the second has ended.
      setRunning((n) => n + 1);
      let reply: unknown;
      let failed = false;
      try {
        reply = await fetchGetAdminSurvey(byId ? argument : undefined);
      } catch (thrown) {
        // The thrown value is kept as the reply so that it can become the error below; `failed`
        // stops it from being searched for a list.
        reply = thrown;
        failed = true;
      }
      const list = failed ? undefined : member(reply, 'response');
      // The store is read here, after the await, because a reset or a newer load may have changed
      // the wanted survey meanwhile.
      if (!byId || store.get(WANTED_DETAIL) === ask) {
        store.set(target, (Array.isArray(list) ? list : []) as never);
      }
      if (!Array.isArray(list)) setError(reply);
      setRunning((n) => n - 1);
    },
    [name, store, target],
  );

  // Clearing WANTED_DETAIL makes a detail load that is still running drop its reply; emptying the
  // cell alone would let that reply fill it again.
  const reset = useCallback(() => {
    if (name === 'getAdminSurveyById') store.set(WANTED_DETAIL, null);
    store.set(target, []);
  }, [name, store, target]);

  return [data, fetch, running > 0, error, { reset }] as const;
}

export type SurveyAndHistoryLoader = readonly [
  surveyAssets: SurveyAssetItem[],
  history: SurveyAsset[],
  load: () => Promise<void>,
  loading: boolean,
  error: unknown,
];

/**
 * Gives an empty list for a reply without one, so an error reply that settles does not disturb the
 * other list.
 */
const listOf = (reply: unknown): unknown[] => {
  const list = member(reply, 'response');
  return Array.isArray(list) ? list : [];
};

export function useFetchSurveyAndHistory(): SurveyAndHistoryLoader {
  const surveyAssets = useAtomValue(SURVEYASSETS);
  const history = useAtomValue(SURVEYASSETSHISTORY);
  const setPending = useSetAtom(SURVEYASSETS);
  const setHistory = useSetAtom(SURVEYASSETSHISTORY);
  const setNoti = useSetAtom(NOTIASSET);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(undefined);

  const load = useCallback(async () => {
    setRunning((n) => n + 1);
    try {
      const user = (await readLoginData())?.userInfo;
      // Throwing here sends the case without a user through the same catch as a failed request,
      // before anything is sent.
      if (!user) throw new Error('No signed-in employee');
      const company = typeof user.OrgCode === 'string' ? user.OrgCode : '';
      const empCode = typeof user.EmpCode === 'string' ? user.EmpCode : '';
      // Both requests run at once. If either one throws, neither result is written and the catch
      // empties both lists.
      const [pending, done] = await Promise.all([
        lstMySurveyAsset(company, empCode),
        lstHistorySurveyAsset(company, empCode),
      ]);
      const pendingList = listOf(pending) as SurveyAssetItem[];
      setPending(pendingList);
      setHistory(listOf(done) as SurveyAsset[]);
      // The update spreads the previous value because the cell may hold other members that must
      // survive.
      setNoti((previous) => ({ ...previous, remainSurvey: pendingList.length }));
    } catch (thrown) {
      setPending([]);
      setHistory([]);
      // The count is reset together with the list so that the footer's badge does not announce
      // items that are no longer there.
      setNoti((previous) => ({ ...previous, remainSurvey: 0 }));
      setError(thrown);
    } finally {
      setRunning((n) => n - 1);
    }
  }, [setPending, setHistory, setNoti]);

  return [surveyAssets, history, load, running > 0, error] as const;
}
