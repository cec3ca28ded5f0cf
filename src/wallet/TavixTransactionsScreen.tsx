// The page of one coin: logo, name and balance, the send and swap buttons, and the coin's
// history, searched in memory on every keystroke.
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { Icon } from '../ui/Icon';
import { fieldStyles, useTextField } from '../ui/textField';
import { CoinLogo } from './CoinLogo';
import { historyRow, matchesSearch, type TransactionEntry, transactionReader } from './historyRows';
import { getTransaction, payloadList } from './WalletApi';
import { COIN, SELECTCOIN } from './WalletAtoms';
import { WalletButton } from './WalletButton';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';

/**
 * Loads the selected coin's entries with getTransaction, filters them by the search text and draws
 * the remaining ones as Rows in a FlatList. State keeps the entries raw; one reader made at mount
 * turns them into TransactionEntry values for both the search and the drawing. Row passes such a
 * value and the coin's code to historyRow for its texts, sign and colours, and leaves out the icon
 * or the date when there is none. The logo, buttons and search field form the list's header, so
 * they scroll with the rows.
 */
function Row({ entry, coinCode, index }: { entry: TransactionEntry; coinCode: string; index: number }) {
  const row = historyRow(entry, coinCode);
  return (
    <View style={styles.row} testID={`wallet.history.row.${index}`}>
      <View style={styles.rowIcon}>
        {row.icon ? <Icon name={row.icon.name} size={30} color={row.icon.color} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowFirst} numberOfLines={1} testID={`wallet.history.row.${index}.first`}>
          {row.firstLine}
        </Text>
        <Text style={styles.rowMemo} numberOfLines={2} testID={`wallet.history.row.${index}.memo`}>
          {row.memo}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowAmount, { color: row.signColor }]} testID={`wallet.history.row.${index}.amount`}>
          {row.sign + row.amount}
        </Text>
        {row.date ? (
          <Text style={styles.rowDate} testID={`wallet.history.row.${index}.date`}>
            {row.date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The coin comes from the SELECTCOIN atom, not from a route parameter. A change of that atom
 * redraws the page, but fetching depends on COIN alone.
 */
export function TavixTransactionsScreen() {
  const header = useHeaderNavigation();
  const selected = useAtomValue(SELECTCOIN);
  const coins = useAtomValue(COIN);
  // The reply's entries as they came; each is read when its row is drawn or the search asks.
  const [entries, setEntries] = useState<unknown[]>([]);
  // transactionReader is handed over, not called: React runs it once as the initialiser and keeps
  // the function it returns. That function stays the same between renders, so it does not make the
  // memo below run again.
  const [read] = useState(transactionReader);
  const [search, setSearch] = useState('');
  const searchField = useTextField();
  // Starts as true so that the first draw, made before the effect has run, shows the spinner and
  // not the text for an empty history.
  const [loading, setLoading] = useState(true);
  // Lets the effect use the newest coin code without listing it as a dependency. If it were
  // listed, a change of selection alone would start a load too.
  const code = useRef(selected.coinCode);
  code.current = selected.coinCode;

  // Loads at open and again whenever `coin` changes; the last reply to arrive stands.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it before the next run and at unmount,
    // so a slow reply to an earlier load cannot overwrite the entries of a newer one.
    let live = true;
    // The entries are not cleared here. During a reload the old rows stay on screen, and the
    // spinner appears only if the list has no rows to show.
    setLoading(true);
    void getTransaction(code.current).then((reply) => {
      if (!live) return;
      // When payloadList finds no list, the page falls back to an empty one, so it shows the same
      // text as for a coin without history.
      setEntries(payloadList(reply) ?? []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [coins]);

  // With no search text the entries array itself is returned, and only the rows the FlatList draws
  // get read. With a text, each entry is read and tested, so 200 entries mean 200 tests per
  // keystroke. The memo spares other redraws, such as a focus change, from repeating that.
  const shown = useMemo(
    () => (search === '' ? entries : entries.filter((entry) => matchesSearch(read(entry), search))),
    [entries, search, read],
  );
  // A number becomes text and a text is kept as it is, so the balance appears exactly as the atom
  // holds it.
  const amountText = typeof selected.amount === 'number' ? String(selected.amount) : selected.amount;

  // This is an element, not a component defined inside the screen. Such a component would be a new
  // type on each render, so the header would be remounted at every keystroke and the search field
  // would lose its focus.
  const top = (
    <View style={styles.top}>
      <CoinLogo code={selected.coinCode} size={72} />
      <Text style={styles.name} testID="wallet.history.coinName">
        {selected.coinName}
      </Text>
      <Text style={styles.balance} testID="wallet.history.balance">
        {`${amountText} ${selected.coinUnit}`}
      </Text>
      <View style={styles.actions}>
        {selected.lstTransferCoin.length > 0 ? (
          <WalletButton
            label="ส่ง"
            icon="arrow-up-circle"
            testID="wallet.history.send"
            onPress={() => goTo('TavixScanner')}
          />
        ) : null}
        {selected.coinCode === 'LUM' ? (
          <WalletButton
            label="Swap to Brixo"
            icon="swap-vertical"
            testID="wallet.history.swap"
            onPress={() => goTo('TavixSwap')}
          />
        ) : null}
      </View>
      <View style={styles.panelHead}>
        <Text style={styles.heading}>ประวัติการทำรายการ</Text>
        <View style={[styles.search, searchField.focused && fieldStyles.focusedBorder]}>
          <Icon name="magnify" size={18} color="#757575" />
          <TextInput
            {...searchField.inputProps}
            value={search}
            onChangeText={setSearch}
            placeholder="ค้นหา"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="ค้นหา"
            testID="wallet.history.search"
            style={[styles.searchInput, fieldStyles.input]}
          />
        </View>
      </View>
    </View>
  );

  // Rows are keyed by their position in the filtered list, so after a search key 0 belongs to the
  // first match and its Row is redrawn with another entry. This works because Row holds no state
  // that could be carried over. With taps set to "handled", the header's buttons react to the
  // first tap while the keyboard is open.
  const body = (
    <FlatList
      data={shown}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <Row entry={read(item)} coinCode={selected.coinCode} index={index} />}
      ListHeaderComponent={top}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator style={styles.empty} testID="wallet.history.loading" />
        ) : (
          <Text style={[styles.empty, styles.emptyText]} testID="wallet.history.empty">
            ไม่พบข้อมูล
          </Text>
        )
      }
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      testID="wallet.history"
    />
  );
  return <WalletFrame header={<WalletHeader page="Transactions" navigation={header} />} body={body} />;
}

/**
 * In the search field, the side padding of 9 and the border of 1 add up to 10, so the two values
 * belong together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 24, backgroundColor: 'transparent' },
  top: { alignItems: 'center' },
  name: { color: '#fff', fontSize: 18, fontWeight: '700', marginTop: 8 },
  balance: { color: '#fff', fontSize: 26, fontWeight: '700', marginTop: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14, marginBottom: 16 },
  panelHead: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#192f6a', marginBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: '#f1f3f8',
    paddingHorizontal: 9,
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  searchInput: { flex: 1, paddingVertical: 7, fontSize: 15, color: '#212121' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowIcon: { width: 32, alignItems: 'center' },
  rowText: { flex: 1 },
  rowFirst: { fontSize: 14, fontWeight: '700', color: '#212121' },
  rowMemo: { fontSize: 13, color: '#616161' },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: 15, fontWeight: '700' },
  rowDate: { fontSize: 12, color: '#757575', marginTop: 2 },
  empty: { paddingVertical: 24, backgroundColor: '#fff' },
  emptyText: { textAlign: 'center', color: '#757575', fontSize: 15 },
});
