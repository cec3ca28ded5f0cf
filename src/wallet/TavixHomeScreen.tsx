// The wallet home: the start check with its notices, the news, the coin tiles and the footer. It
// stays open below every other wallet screen and keeps the viewed coin fresh for them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { member } from '../platform/http';
import { goTo } from '../platform/navigation';
import type { LaunchParams } from '../shell/routes';
import { useFollowSelectedCoin, useLoadCoins } from './coinLoads';
import { CoinLogo } from './CoinLogo';
import { getADUser, getInitAPI, getNews, getPermissions, judgeEnvelope, payloadList } from './WalletApi';
import {
  ADUSER,
  COIN,
  type CoinEntry,
  groupDigits,
  SELECTCOIN,
  selectedCoinOf,
  USERINFO,
  WALLET_CELLS,
  type WalletAccount,
  type WalletUser,
} from './WalletAtoms';
import { WalletButton } from './WalletButton';
import { WalletFooter } from './WalletFooter';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { WalletPopup } from './WalletPopup';

// The slider comes with the launcher's body, which is loaded before any tile opens.
const NewsSlider = lazy(() => import('../featureChunks/launcherBody').then((m) => ({ default: m.NewsSlider })));
/**
 * One element for two waits: until the news list has arrived, and then as the Suspense fallback
 * until the slider's chunk is loaded. The user sees the same spinner through both.
 */
const newsLoading = <ActivityIndicator color="#fff" testID="wallet.home.news.loading" />;

/**
 * Turns any value that is not a string, such as undefined, null or a number, into an empty string,
 * so launch parameters and reply fields can be used as text without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The start notices of an Init reply: a JSON list of texts; anything else gives none. */
export function noticesOf(success: string): string[] {
  // JSON.parse throws on an empty string; returning early keeps this ordinary case out of the
  // catch.
  if (!success) return [];
  try {
    const parsed: unknown = JSON.parse(success);
    // Entries that are not strings are dropped and the order is kept: '["A",1,"B"]' gives A and B,
    // while '{"a":1}' parses but is no list and gives none.
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    // A success message in plain words is not valid JSON. It yields no notices and does not
    // disturb the start.
    return [];
  }
}

/**
 * Keeps the length and order of the list. An entry that lacks a field stays in, with an empty
 * string in that place.
 */
export function accountsOf(list: unknown[]): WalletAccount[] {
  return list.map((item) => ({
    walletId: text(member(item, 'walletId')),
    fullName: text(member(item, 'fullName')),
    nickName: text(member(item, 'nickName')),
  }));
}

// The login the home last started for. The cells outlive a sign-out, so another employee's
// wallet starts from the defaults rather than from the previous employee's coins.
let startedFor: string | null = null;

/**
 * Builds the user from the launch parameters alone. The permissions start empty, and the home adds
 * them when their own reply arrives.
 */
export function userOf(params: Partial<LaunchParams>): WalletUser {
  return {
    login: text(params.Login),
    firstNameEng: text(params.FirstNameEng),
    lastNameEng: text(params.LastNameEng),
    empCode: text(params.EmpCode),
    orgCode: text(params.OrgCode),
    permissions: [],
  };
}

interface PopupContent {
  title: string;
  /**
   * Decides what confirming does: after 'error' the popup closes and the app goes to Home, after
   * 'success' it only closes.
   */
  result: 'success' | 'error';
}

/** The notice queue and the popup: notices one after another, then an error leaves the wallet. */
export function useNoticeQueue() {
  // The first entry is the notice on display. It stays in the queue until it is confirmed, so
  // confirm can tell a notice from an error by the queue's length.
  const [queue, setQueue] = useState<string[]>([]);
  const [popup, setPopup] = useState<PopupContent | null>(null);
  // Shows the first notice whenever no popup is open. With A and B queued, A appears; confirming
  // leaves only B and clears the popup, which runs this effect again and shows B; confirming B
  // empties the queue and nothing more opens.
  useEffect(() => {
    if (queue.length > 0 && popup === null) setPopup({ title: queue[0], result: 'success' });
  }, [queue, popup]);
  const confirm = () => {
    // A waiting queue means the popup is a notice: drop it and let the effect bring the next. The
    // home either fills the queue or shows an error from its single Init reply, so the two do not
    // mix there.
    if (queue.length > 0) {
      setQueue(queue.slice(1));
      setPopup(null);
      return;
    }
    const content = popup;
    setPopup(null);
    if (content && content.result !== 'success') goTo('Home');
  };
  return { popup, setQueue, showError: (title: string) => setPopup({ title, result: 'error' }), confirm };
}

/**
 * The amount may shrink and ends in an ellipsis when it is too long, while the unit is a separate
 * text beside it and so is not cut off along with the amount.
 */
function CoinTile({ coin, onPress }: { coin: CoinEntry; onPress(): void }) {
  return (
    <Pressable role="button" testID={`wallet.home.coin.${coin.coinCode}`} onPress={onPress} style={styles.tile}>
      <CoinLogo code={coin.coinCode} size={44} />
      <View style={styles.tileText}>
        <Text style={styles.coinName} numberOfLines={1}>
          {coin.coinName}
        </Text>
        <View style={styles.amountLine}>
          <Text
            style={styles.amount}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`wallet.home.coin.${coin.coinCode}.amount`}
          >
            {groupDigits(coin.amount) + ' '}
          </Text>
          <Text style={styles.unit}>{' ' + coin.coinUnit}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function TavixHomeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const header = useHeaderNavigation();
  const store = useStore();
  const { width, height } = useWindowDimensions();
  // The launch parameters are read once: a return with callOnGoBack replaces the params.
  const launch = useRef((route.params ?? {}) as Partial<LaunchParams> & { callOnGoBack?: unknown }).current;
  // False only when the home last started for a different login. In that first render the cells
  // still hold the previous employee's coins, because the reset below has not run yet. Both sides
  // are in lower case, so Nattaya.S and nattaya.s count as the same person.
  const [fresh, setFresh] = useState(() => {
    const login = text(launch.Login).toLowerCase();
    return startedFor === null || startedFor === login;
  });
  const coins = useAtomValue(COIN);
  const setUser = useSetAtom(USERINFO);
  const setAduser = useSetAtom(ADUSER);
  const setSelect = useSetAtom(SELECTCOIN);
  const loadCoins = useLoadCoins(navigation);
  const notices = useNoticeQueue();
  const [news, setNews] = useState<string[]>([]);
  const live = useRef(true);

  // Before anything else: another employee's wallet starts from the defaults.
  useLayoutEffect(() => {
    const login = text(launch.Login).toLowerCase();
    // The first start of the app has nothing to reset, and the same login keeps its coins. A
    // layout effect runs before the paint and before the start effect below, so the reset cannot
    // wipe what the start requests write.
    if (startedFor !== null && startedFor !== login) {
      for (const [cell, initial] of WALLET_CELLS) store.set(cell, initial);
    }
    // Stored only after the comparison; set earlier, the login would match itself and the reset
    // would be skipped.
    startedFor = login;
    setFresh(true);
  }, [launch, store]);

  // Sends four independent requests. Their replies may come in any order, and only the coin load
  // has to wait for another reply, that of Init.
  useEffect(() => {
    live.current = true;
    const user = userOf(launch);
    void getPermissions().then((reply) => {
      // Without a list the user is still written, with no permissions, so login and names are
      // available to the other screens either way.
      const list = payloadList(reply) ?? [];
      // Written without the mounted check: USERINFO is a store cell shared with other screens, not
      // state of this one.
      setUser({ ...user, permissions: list.filter((item): item is string => typeof item === 'string') });
    });
    void getInitAPI().then((reply) => {
      const judged = judgeEnvelope(reply);
      if (!live.current) return;
      // Coins are first loaded after Init succeeds. On any other verdict the error popup opens,
      // and confirming it leaves the wallet.
      if (judged.verdict === 'success') {
        loadCoins();
        notices.setQueue(noticesOf(judged.messages.success));
      } else {
        notices.showError(judged.message);
      }
    });
    void getNews().then((reply) => {
      const list = payloadList(reply);
      if (live.current && list) setNews(list.map((item) => text(member(item, 'imgPath'))));
    });
    void getADUser().then((reply) => {
      const list = payloadList(reply);
      // Without a list the cell keeps the accounts it had.
      if (list) setAduser(accountsOf(list));
    });
    return () => {
      live.current = false;
    };
    // The start runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return with callOnGoBack reloads once; the flag is then cleared, so the next return
  // with it is seen again.
  const params = route.params as { callOnGoBack?: unknown } | undefined;
  // Lets the effect below skip its first run. On opening, the start effect already loads the coins
  // after Init, and a second load from here would come before that check.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // Clearing the flag changes the params and runs this effect once more; that run stops here,
    // which prevents an endless reload.
    if (params?.callOnGoBack !== true) return;
    loadCoins();
    navigation.setParams({ callOnGoBack: false } as never);
  }, [params, loadCoins, navigation]);

  useFollowSelectedCoin();

  // Stores the coin for the next screen and reports whether it was found. An unknown code leaves
  // SELECTCOIN as it was, and callers navigate only on true, so no screen opens on a coin chosen
  // earlier.
  const select = (code: string): boolean => {
    const entry = coins.find((coin) => coin.coinCode === code);
    if (!entry) return false;
    setSelect(selectedCoinOf(entry));
    return true;
  };

  // Hides the previous employee's coins in the first render; an empty list shows the spinner in
  // place of the tiles.
  const shownCoins = fresh ? coins : [];
  const body = (
    <ScrollView contentContainerStyle={styles.body} testID="wallet.home">
      <View style={[styles.news, { width: width * 0.9, minHeight: height * 0.24 }]}>
        {news.length === 0 ? (
          newsLoading
        ) : (
          <Suspense fallback={newsLoading}>
            <NewsSlider
              images={news}
              intervalMs={5000}
              height={height * 0.24}
              radius={12}
              dotsBelow
              testID="wallet.home.news"
            />
          </Suspense>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <WalletButton
          label="Refresh"
          icon="refresh"
          testID="wallet.home.refresh"
          onPress={loadCoins}
          style={styles.button}
        />
        <WalletButton
          label="My QR Code"
          icon="qrcode"
          testID="wallet.home.myQr"
          onPress={() => {
            // This button is tied to the LUM coin, whichever coin was viewed before. While the
            // coin list has no LUM entry, the press does nothing.
            if (select('LUM')) goTo('TavixReceived');
          }}
          style={styles.button}
        />
      </View>
      {shownCoins.length === 0 ? (
        <ActivityIndicator color="#fff" style={styles.coinsLoading} testID="wallet.home.coins.loading" />
      ) : (
        <View style={styles.tiles} testID="wallet.home.coins">
          {shownCoins.map((coin) => (
            <CoinTile
              key={`${coin.seq}:${coin.coinCode}`}
              coin={coin}
              onPress={() => {
                // The coin is stored before the move, and loadCoins goes along as the onGoBack
                // param.
                if (select(coin.coinCode)) goTo('TavixTransactions', { onGoBack: loadCoins });
              }}
            />
          ))}
        </View>
      )}
      <WalletPopup
        visible={notices.popup !== null}
        mark={notices.popup?.result === 'error' ? 'error' : 'info'}
        title={notices.popup?.title ?? ''}
        maxLines={10}
        buttons={[{ label: 'ตกลง', onPress: notices.confirm }]}
        testID="wallet.home.popup"
      />
    </ScrollView>
  );
  return (
    <WalletFrame
      testID="wallet.home.frame"
      header={<WalletHeader page="Home" navigation={header} />}
      body={body}
      footer={<WalletFooter navigation={header} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  news: { marginTop: 8, justifyContent: 'center' },
  divider: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.5)',
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', width: '90%', gap: 12 },
  button: { flex: 1 },
  coinsLoading: { marginTop: 24 },
  tiles: { width: '90%', marginTop: 14, gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  tileText: { flex: 1 },
  coinName: { fontSize: 15, fontWeight: '700', color: '#192f6a' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: '#192f6a' },
  unit: { fontSize: 14, color: '#3b5998' },
});
