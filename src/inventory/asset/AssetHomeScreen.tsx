// The asset survey's first screen: the owner page (the employee's assets) and the survey page
// (Pending, History and Admin), switched in the footer. Opening starts three loads at once: the
// owned assets, the user cell and permissions, and the survey lists.
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isRecord, member } from '@/platform/http';
import { goTo } from '@/platform/navigation';
import { readLoginData } from '@/shell/session';
import { useRouteParams } from '@/ui/routeParams';
import { getFixedAssetPermissions, lstMyAsset } from '@/wallet/WalletApi';
import { USERINFO } from '@/wallet/WalletAtoms';

import { AssetFooter } from '../chrome/AssetFooter';
import { AssetHeader } from '../chrome/AssetHeader';
import { GradientLayout } from '../chrome/GradientLayout';
import {
  ASSET_CELLS_LOGIN,
  type AssetPermission,
  FXPERMISSION,
  MODESCANASSET,
  type OwnedAsset,
  resetAssetCells,
  type SurveyAsset,
  USERSTATUS,
} from './AssetAtoms';
import { ownedAssetCard, surveyAssetCard } from './assetCards';
import { useFetchFixedAsset, useFetchSurveyAndHistory } from './assetLoaders';
import { CreateAdminSurveyModal } from './CreateAdminSurveyModal';
import { EMPTY_INFO, InfoModal, type InfoModalData } from './InfoModal';
import { type Columns, OwnerPage } from './OwnerPage';
import { SurveyPage, type SurveyTab } from './SurveyPage';

/**
 * Route params and stored user fields arrive untyped, so anything that isn't a string becomes ''.
 * A numeric EmpCode of 42 yields '', not '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function AssetHomeScreen() {
  const navigation = useNavigation();
  const params = useRouteParams();
  const store = useStore();
  const setUser = useSetAtom(USERINFO);
  const setPermission = useSetAtom(FXPERMISSION);
  const page = useAtomValue(MODESCANASSET);
  const { surveyAdmin } = useAtomValue(USERSTATUS);
  const [pending, history, loadSurveys] = useFetchSurveyAndHistory();
  const [headers, fetchHeaders] = useFetchFixedAsset('getAdminSurvey');

  const [owned, setOwned] = useState<OwnedAsset[]>([]);
  const [loadingOwned, setLoadingOwned] = useState(false);
  // One search text serves both pages: what is typed on the owner page still filters after a
  // switch to the survey page, and the other way round.
  const [search, setSearch] = useState('');
  const [columns, setColumns] = useState<Columns>(1);
  // The tab is held here rather than in SurveyPage, which unmounts while the owner page shows, so
  // coming back lands on the same tab.
  const [tab, setTab] = useState<SurveyTab>('Pending');
  const [refreshing, setRefreshing] = useState(false);
  const [card, setCard] = useState<{ visible: boolean; data: InfoModalData }>({ visible: false, data: EMPTY_INFO });
  const [creating, setCreating] = useState(false);

  // The login comes from the route params, while the owned assets are requested with the codes in
  // the stored sign-in record.
  const login = text(params.Login);

  // The cells outlive a sign-out: another employee's home starts from the defaults, before paint.
  useLayoutEffect(() => {
    // null means no home has claimed the cells yet, so nothing is reset. Logins compare without
    // case: 'Ann' after 'ann' keeps the cells, 'Bob' after 'ann' resets them. Being a layout
    // effect, this runs ahead of the opening loads below, so a reset can't wipe what they write.
    const filledFor = store.get(ASSET_CELLS_LOGIN);
    if (filledFor !== null && filledFor.toLowerCase() !== login.toLowerCase()) resetAssetCells(store.set);
    store.set(ASSET_CELLS_LOGIN, login);
  }, [store, login]);

  useEffect(() => {
    const loadMyAssets = async () => {
      const user = (await readLoginData())?.userInfo;
      // The loading flag goes up only once the sign-in record has been read, and comes down before
      // the reply is unpacked.
      setLoadingOwned(true);
      const reply = await lstMyAsset(text(user?.OrgCode), text(user?.EmpCode));
      setLoadingOwned(false);
      const list = member(member(reply, 'response'), 'lstAsset');
      // A reply without an array, such as an error body, leaves the current list as it was.
      if (Array.isArray(list)) setOwned(list as OwnedAsset[]);
    };
    const loadPermission = async () => {
      // The user cell is filled before the request goes out, so its readers don't wait for the
      // service. Its own permissions list starts empty; the reply goes to FXPERMISSION instead.
      setUser({
        login,
        firstNameEng: text(params.FirstNameEng),
        lastNameEng: text(params.LastNameEng),
        empCode: text(params.EmpCode),
        orgCode: text(params.OrgCode),
        permissions: [],
      });
      const reply = await getFixedAssetPermissions();
      const permission = member(reply, 'response');
      // A reply that isn't a record stores an empty permission object, so rights from an earlier
      // reply don't linger.
      setPermission(isRecord(permission) ? (permission as AssetPermission) : {});
    };
    // None of the three is awaited, so a slow one doesn't hold back the others.
    void loadMyAssets();
    void loadPermission();
    void loadSurveys();
    // One set of opening loads per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The admin list loads each time the right is there at the opening or arrives; the store is
  // read, since the first render may still show the cells of the employee before.
  const adminBefore = useRef(false);
  // The ref remembers the right as last seen, so only a change from false to true loads. Right at
  // the opening: one load. False, then true when the permissions arrive: one load at that moment.
  // True on a later run: nothing. Lost and regained: a second load.
  useEffect(() => {
    const now = store.get(USERSTATUS).surveyAdmin;
    if (now && !adminBefore.current) void fetchHeaders();
    adminBefore.current = now;
  }, [store, surveyAdmin, fetchHeaders]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // The right is read at the moment of the pull, not from the render, and the admin list is
      // only asked for when it is held. With both loads running, the spinner stays until both have
      // finished.
      if (store.get(USERSTATUS).surveyAdmin) await Promise.all([loadSurveys(), fetchHeaders()]);
      else await loadSurveys();
    } finally {
      // In a finally, so a failing load can't leave the refresh spinner turning.
      setRefreshing(false);
    }
  };

  const surveyPage = page !== 'owner';
  // The tab alone isn't enough: it can still be 'Admin' after a switch to the owner page or after
  // the right has gone, so all three conditions must hold.
  const isAdminPage = surveyPage && surveyAdmin && tab === 'Admin';

  return (
    <>
      <GradientLayout
        isAdminPage={isAdminPage}
        header={<AssetHeader page="Home" navigation={navigation} />}
        body={
          surveyPage ? (
            <SurveyPage
              tab={tab}
              onTab={setTab}
              surveyAdmin={surveyAdmin}
              search={search}
              onSearch={setSearch}
              pending={pending}
              history={history}
              headers={headers}
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              onOpenAsset={(asset: SurveyAsset) => setCard({ visible: true, data: surveyAssetCard(asset) })}
              onOpenSurvey={(header) => goTo('AdminSurvey', { props: header })}
              onNew={() => setCreating(true)}
            />
          ) : (
            <OwnerPage
              loading={loadingOwned}
              owned={owned}
              search={search}
              onSearch={setSearch}
              columns={columns}
              onColumns={setColumns}
              onOpen={(asset) => setCard({ visible: true, data: ownedAssetCard(asset) })}
            />
          )
        }
        footer={<AssetFooter navigation={navigation} />}
      />
      <InfoModal
        visible={card.visible}
        data={card.data}
        CloseText="Close"
        onModalClose={() => setCard({ visible: false, data: EMPTY_INFO })}
      />
      <CreateAdminSurveyModal visible={creating} onClose={() => setCreating(false)} />
    </>
  );
}
