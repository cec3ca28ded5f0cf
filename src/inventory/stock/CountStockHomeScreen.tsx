// The stock count's home: the employee's count lines in three tabs, grouped by count document and
// then by location, with a search by product or location code.
import { useIsFocused } from '@react-navigation/native';
import { useAtom, useSetAtom, useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import noImage from '@/asset/images/no-image.png';
import { goBack, goTo } from '@/platform/navigation';
import { Icon } from '@/ui/Icon';
import { ProgressDialog } from '@/ui/ProgressDialog';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { useRouteParams } from '@/ui/routeParams';
import { fieldStyles, useTextField } from '@/ui/textField';
import { useImgPathUrl } from '@/wallet/WalletApi';
import { USERINFO } from '@/wallet/WalletAtoms';

import { CountStockHeader } from '../chrome/AssetHeader';
import { mainCountStockColor } from '../chrome/colors';
import { CountStockLayout } from '../chrome/GradientLayout';
import { fetchTestApi } from './CountStockApi';
import {
  COUNT_STOCK_CELLS,
  CountStockOwnerAtom,
  type CountStockRow,
  CountStockSearchAtom,
  SelectedProductAtom,
} from './CountStockAtoms';
import { countSections, type DocumentSection, textOf } from './countStockGroups';
import { timeSince } from './timeSince';
import { useBusyCount, useScreenTimers } from './useBusyCount';
import { useFetchCountStock } from './useFetchCountStock';

/** The shortest time the loading dialog stays up. */
export const MIN_LOADING_MS = 500;

/**
 * The position is the tab's identity: it must match the order of the lists array in the screen,
 * and choosing a tab treats index 2 as Completed. A null badge means the tab shows no count.
 */
const TABS = [
  { title: 'Pending', badge: '#FF4D4D' },
  { title: 'In Progress', badge: '#eb814c' },
  { title: 'Completed', badge: null },
] as const;

const RECOUNT_TAG = '#ffab02';

/**
 * SectionList has a single level of grouping, already spent on documents, so location headings
 * travel as items among the lines and the kind tells them apart when rendering.
 */
type Item = { kind: 'location'; location: string } | { kind: 'line'; row: CountStockRow };

/**
 * The data member is what SectionList iterates; the document rides along for the section header
 * and for the test ids of the location rows.
 */
interface Section {
  document: DocumentSection;
  data: Item[];
}

/**
 * Route parameters are untyped, so each goes through textOf before it is used as a string.
 */
const param = (params: Record<string, unknown>, name: string) => textOf(params[name]);

/** The sections a tab shows: per document its locations, each heading followed by its lines. */
function toSections(documents: DocumentSection[]): Section[] {
  // A document with location A holding two lines and B holding one gives five items: heading A,
  // line, line, heading B, line. Order within the document is kept as the grouping delivered it.
  return documents.map((document) => ({
    document,
    data: document.locations.flatMap<Item>(({ location, rows }) => [
      { kind: 'location', location },
      ...rows.map((row) => ({ kind: 'line' as const, row })),
    ]),
  }));
}

/**
 * Home of the stock count. On first opening it settles whose data the shared cells hold, loads the
 * pending and in-progress lists and publishes the employee to the header; the completed list waits
 * until its tab is chosen. What is drawn is derived on each render: the chosen tab picks a list,
 * the search narrows it, and the result is grouped into sections. The lists, search text and
 * selected row live in shared cells, so they outlast this screen, while the tab and refresh state
 * do not.
 */
export function CountStockHomeScreen() {
  const params = useRouteParams();
  const store = useStore();
  const setUser = useSetAtom(USERINFO);
  const [search, setSearch] = useAtom(CountStockSearchAtom);
  const searchField = useTextField();
  const setSelected = useSetAtom(SelectedProductAtom);
  const [pending, fetchPending] = useFetchCountStock('getPending');
  const [process, fetchProcess] = useFetchCountStock('getProcess');
  // The two gaps skip the third and fourth elements of the hook's result; the fifth empties the
  // list. This is the one list that the screen resets by itself.
  const [complete, fetchComplete, , , resetComplete] = useFetchCountStock('getComplete');
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // One busy state covers the opening load, a pull to refresh and the completed tab, so
  // overlapping loads share a single dialog.
  const [busy, track] = useBusyCount();
  const { wait } = useScreenTimers();
  // Used to hide the dialog while another screen is in front, since a load may still be running
  // after the user has moved on.
  const focused = useIsFocused();
  const picture = useImgPathUrl('countStock');

  /** The ping (not examined), then the lists with the dialog up at least MIN_LOADING_MS. */
  const underDialog = useCallback(
    async (loads: Array<() => Promise<unknown>>) => {
      // The result is dropped, and the call answers with a failure value instead of rejecting, so
      // an unsuccessful ping does not keep the lists from loading. The dialog is not up yet at
      // this point, because tracking begins on the next line.
      await fetchTestApi();
      // The loads run side by side with the timer, and the dialog lasts as long as the slowest of
      // them. Lists that arrive after 200 ms keep it up until 500 ms; lists that take 900 ms keep
      // it up for 900. This prevents a brief flash.
      await track(Promise.all([...loads.map((load) => load()), wait(MIN_LOADING_MS)]));
    },
    [track, wait],
  );

  // Completed is left out on purpose: it is fetched when its tab is chosen, so a refresh renews
  // just the other two.
  const reloadCountLists = useCallback(
    () => underDialog([fetchPending, fetchProcess]),
    [underDialog, fetchPending, fetchProcess],
  );

  // A ref, not state, because setting it must not cause a render. It limits the opening work to
  // one run per mounted screen even when the effect fires again because a dependency such as
  // params changed identity.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const login = param(params, 'Login');
    // The cells outlive a sign-out: another employee on this phone starts from the defaults.
    const owner = store.get(CountStockOwnerAtom);
    // Null means no employee has opened the count since the app started, so the cells still hold
    // their defaults. Case is ignored: "ABC" followed by "abc" is the same employee and keeps the
    // lists and the search text.
    if (owner !== null && owner.toLowerCase() !== login.toLowerCase()) {
      // Must come before the reload below, so that the previous employee's rows are gone while the
      // new lists are on their way and also if the load fails.
      for (const [cell, initial] of COUNT_STOCK_CELLS) store.set(cell, initial);
    }
    // Recorded separately because the owner cell is not among the cells being reset. Without it
    // the next opening could not tell that the employee had changed.
    store.set(CountStockOwnerAtom, login);
    // Not awaited: the effect goes on to fill in the user at once. The requests take the employee
    // from the stored sign-in record, not from the cell set below, so they do not depend on that
    // step.
    void reloadCountLists();
    // The header reads the login from this cell. The whole record is replaced, so nothing of an
    // earlier user remains, and the permissions start out empty.
    setUser({
      login,
      firstNameEng: param(params, 'FirstNameEng'),
      lastNameEng: param(params, 'LastNameEng'),
      empCode: param(params, 'EmpCode'),
      orgCode: param(params, 'OrgCode'),
      permissions: [],
    });
  }, [params, store, reloadCountLists, setUser]);

  // The pull indicator has its own flag and stays until both lists and the minimum time are done;
  // the loading dialog runs alongside it through the shared tracking.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadCountLists();
    setRefreshing(false);
  }, [reloadCountLists]);

  const chooseTab = (index: number) => {
    // Pressing the current tab does nothing; without this check, a second press on Completed would
    // fetch the list again.
    if (index === tab) return;
    setTab(index);
    // Completed is fetched anew on each visit and emptied when another tab is chosen. Going from
    // Pending to In Progress also takes the reset branch, where it has nothing to clear.
    if (index === 2) void underDialog([fetchComplete]);
    else resetComplete();
  };

  // Stays the same function between renders, which the memoised line component needs in order to
  // skip redrawing when its row has not changed.
  const open = useCallback(
    (row: CountStockRow) => {
      // The row is handed over through the shared cell, not as a route parameter, so it has to be
      // stored before the detail screen opens.
      setSelected(row);
      goTo('CountStockProductDetail');
    },
    [setSelected],
  );

  // Index for index the same order as TABS. The array is new on each render, but its members are
  // the cells' own arrays, so the memo below recomputes when the shown list or the search changes,
  // not on every render.
  const lists = [pending, process, complete];
  const shown = lists[tab];
  const sections = useMemo(() => toSections(countSections(shown, search)), [shown, search]);

  return (
    <CountStockLayout
      header={<CountStockHeader page="Home" navigation={{ goBack }} />}
      body={
        <View style={styles.body} testID="countStock.home">
          <View style={[styles.search, searchField.focused && fieldStyles.focusedBorder]}>
            <Icon name="magnify" size={20} color="#777" />
            <TextInput
              {...searchField.inputProps}
              style={[styles.searchInput, fieldStyles.input]}
              value={search}
              onChangeText={setSearch}
              placeholder="Search ..."
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Search ..."
              testID="countStock.search"
            />
            <Pressable
              role="button"
              accessibilityLabel="Scan"
              testID="countStock.search.scan"
              onPress={() => goTo('CountStockScanner')}
              style={styles.scan}
            >
              <Icon name="barcode-scan" size={24} color={mainCountStockColor} />
            </Pressable>
          </View>
          <View style={styles.tabs} role="tablist">
            {TABS.map((heading, index) => {
              // Counts the whole list regardless of the search, so the badge does not shrink while
              // the user types. At 0 no badge is drawn.
              const size = lists[index].length;
              return (
                <Pressable
                  key={heading.title}
                  role="tab"
                  aria-selected={tab === index}
                  testID={`countStock.tab.${index}`}
                  onPress={() => chooseTab(index)}
                  style={[styles.tab, tab === index && styles.tabActive]}
                >
                  <Text style={[styles.tabText, tab === index && styles.tabTextActive]}>{heading.title}</Text>
                  {heading.badge && size > 0 ? (
                    <Text
                      style={[styles.badge, { backgroundColor: heading.badge }]}
                      testID={`countStock.tab.${index}.badge`}
                    >
                      {size}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} title="Loading ..." testID="countStock.refresh">
            {(refreshControl) => (
              <SectionList
                key={tab}
                style={styles.list}
                testID={`countStock.list.${tab}`}
                sections={sections}
                keyExtractor={(item, index) =>
                  item.kind === 'location' ? 'loc:' + item.location : 'line:' + textOf(item.row.id) + ':' + index
                }
                renderSectionHeader={({ section }) => <DocTagRow document={section.document} />}
                renderItem={({ item, section }) =>
                  item.kind === 'location' ? (
                    <Text style={styles.location} testID={`countStock.loc.${section.document.docNo}.${item.location}`}>
                      {'Loc : ' + item.location}
                    </Text>
                  ) : (
                    <CountLine row={item.row} picture={picture} onPress={open} />
                  )
                }
                stickySectionHeadersEnabled={false}
                refreshControl={refreshControl}
              />
            )}
          </PullToRefresh>
          <ProgressDialog
            visible={busy && focused}
            title="Loading"
            message="Please, wait..."
            color={mainCountStockColor}
          />
        </View>
      }
    />
  );
}

/** A document's tags: its warehouse, and its company and number. */
export function DocTagRow({ document }: { document: DocumentSection }) {
  // The number tag joins company and document with a hyphen: company KAD and document 17 read as
  // KAD-17.
  return (
    <View style={styles.tagRow} testID={`countStock.doc.${document.docNo}`}>
      <Text style={styles.tag} testID="countStock.docTag.wh">
        {'WH : ' + document.whCode}
      </Text>
      <Text style={styles.tag} testID="countStock.docTag.no">
        {'เลขที่ใบนับสินค้า : ' + document.company + '-' + document.docNo}
      </Text>
    </View>
  );
}

/**
 * Memoised because typing in the search or opening the dialog renders the whole screen again; a
 * line whose three props are unchanged is skipped.
 */
const CountLine = memo(function CountLine({
  row,
  picture,
  onPress,
}: {
  /**
   * Comes from the service with untyped members, so the text shown is taken through textOf, and
   * the update time is passed on as it is for timeSince to handle.
   */
  row: CountStockRow;
  /**
   * Turns the stored image path into an address that can be loaded. It is called only when the row
   * has a path; otherwise the bundled placeholder is shown.
   */
  picture: (address: string) => string;
  onPress: (row: CountStockRow) => void;
}) {
  const imgPath = textOf(row.imgPath);
  // Both conditions are needed: a line whose count status is Recounting but whose job status is
  // something other than Process gets no tag.
  const recounting = row.jobStatus === 'Process' && row.countStatus === 'Recounting';
  const code = textOf(row.productCode);
  // The test id prefers the record id and uses the plain id when that gives no text.
  return (
    <Pressable
      role="button"
      testID={`countStock.line.${textOf(row.recordId) || textOf(row.id)}`}
      onPress={() => onPress(row)}
      style={styles.line}
    >
      <Image
        source={imgPath ? { uri: picture(imgPath) } : noImage}
        style={styles.picture}
        resizeMode="cover"
        testID="countStock.line.picture"
      />
      <View style={styles.lineText}>
        <View style={styles.lineTop}>
          <Text style={styles.code} numberOfLines={1} testID="countStock.line.code">
            {code}
          </Text>
          <Text style={styles.since} testID="countStock.line.since">
            {timeSince(row.updateByDateTime)}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="middle" testID="countStock.line.description">
          {textOf(row.description)}
        </Text>
        {recounting ? (
          <Text style={styles.recount} testID="countStock.line.recounting">
            Recounting
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={20} color="#999" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 9,
    height: 42,
    gap: 6,
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  searchInput: { flex: 1, fontSize: 15, color: '#222', paddingVertical: 0 },
  scan: { padding: 4 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: mainCountStockColor },
  tabText: { fontSize: 14, color: '#333' },
  tabTextActive: { fontWeight: '700' },
  badge: {
    color: '#fff',
    fontSize: 11,
    fontWeight: '700',
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
  },
  list: { flex: 1, backgroundColor: '#fff' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 14, paddingBottom: 4 },
  tag: {
    backgroundColor: '#f1e3e3',
    color: mainCountStockColor,
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  location: { color: mainCountStockColor, fontWeight: '700', fontSize: 14, paddingHorizontal: 12, paddingVertical: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  picture: { width: 52, height: 52, borderRadius: 4, backgroundColor: '#eee' },
  lineText: { flex: 1, gap: 2 },
  lineTop: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  code: { flex: 1, fontWeight: '700', fontSize: 15, color: '#222' },
  since: { fontSize: 11, color: '#757575' },
  description: { fontSize: 13, color: '#555' },
  recount: {
    alignSelf: 'flex-start',
    backgroundColor: RECOUNT_TAG,
    color: '#fff',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
