// The asset home's survey page: Pending, History and (for survey administrators) Admin, each a
// list that can be pulled down to refresh, with the shared search.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { PullToRefresh, type RefreshElement } from '@/ui/PullToRefresh';
import { SegmentedSwitch, type SegmentOption } from '@/ui/SegmentedSwitch';
import { useImgPathUrl } from '@/wallet/WalletApi';

import type { AdminSurveyHeader, SurveyAsset, SurveyAssetItem } from './AssetAtoms';
import { LIST_LIMIT, matchesAdminName, matchesAssetSearch } from './assetSearch';
import { ASSET_SEGMENT_LOOK, ASSET_SEGMENT_SLIDE_MS } from './assetSegmentLook';
import { formatServiceTime } from './DateFormatter';
import { NO_IMAGE } from './InfoModal';
import { SearchBox } from './SearchBox';

/**
 * Also the keys of the switch's options. A pressed option's key is cast back to this type
 * unchecked, so a key spelled differently would reach the parent without a compile error.
 */
export type SurveyTab = 'Pending' | 'History' | 'Admin';

/**
 * The marker colour given to the switch as a whole; the Admin option carries its own, the brown
 * below.
 */
export const SELECTED_BLUE = '#1E90FF';
export const SELECTED_BROWN = '#D27E65';
const BADGE_RED = '#FF4D4D';

/**
 * Turns a missing or non-string field into an empty text, so a card line never reads "undefined"
 * or "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Serves two lists: Pending numbers its cards and allows two owner lines, History passes no
 * position and allows one. The scan date appears only on assets that have a `traceWhen`.
 */
export function SurveyAssetCard({
  asset,
  position,
  ownerLines,
  mapPicture,
  onPress,
}: {
  /**
   * May be undefined because a pending item wraps its asset and can come without one.
   */
  asset: SurveyAsset | undefined;
  /**
   * Counted from 1 within the list as shown, so the same asset can get another number once a
   * search narrows the list.
   */
  position?: number;
  ownerLines: number;
  mapPicture: (address?: string) => string;
  onPress: (asset: SurveyAsset) => void;
}) {
  // Without an asset code there is nothing to draw: the code is the card's heading and part of its
  // test ids.
  if (!asset || !asset.assetCode) return null;
  // A missing path and an empty address both end in the no-image picture here, so the thumbnail's
  // place is always filled.
  const picture = asset.imgPath ? mapPicture(asset.imgPath) : '';
  return (
    <Pressable
      role="button"
      testID={`asset.survey.card.${asset.assetCode}`}
      onPress={() => onPress(asset)}
      style={styles.card}
    >
      {position !== undefined ? (
        <Text style={styles.position} testID={`asset.survey.card.${asset.assetCode}.position`}>
          {position}
        </Text>
      ) : null}
      <View style={styles.cardTop}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.thumb} resizeMode="cover" />
        ) : (
          <Image source={NO_IMAGE} style={styles.thumb} />
        )}
        <View style={styles.facts}>
          {asset.traceWhen ? (
            <Text style={styles.fact} testID={`asset.survey.card.${asset.assetCode}.scanDate`}>
              {'Scan Date : ' + formatServiceTime(asset.traceWhen)}
            </Text>
          ) : null}
          <Text style={styles.fact} numberOfLines={1} ellipsizeMode="tail">
            {'Survey No : ' + text(asset.docNo)}
          </Text>
          <Text style={styles.fact} numberOfLines={1} ellipsizeMode="tail">
            {'Location : ' + text(asset.location) + ' - ' + text(asset.build)}
          </Text>
          <Text style={styles.fact} numberOfLines={ownerLines}>
            {'Owner : ' + text(asset.oldOwnerCode) + ' ' + text(asset.oldOwnerName)}
          </Text>
        </View>
      </View>
      <Text style={styles.code}>{asset.assetCode}</Text>
      <Text style={styles.description}>{asset.description}</Text>
    </Pressable>
  );
}

export function AdminSurveyRow({ header, onPress }: { header: AdminSurveyHeader; onPress: () => void }) {
  // Date and time are formatted apart and joined by a space: "2024-03-05T14:07:00" becomes
  // "05/03/2024 14:07". A missing time leaves just the space.
  const created =
    formatServiceTime(header.createByDateTime, 'DD/MM/yyyy') +
    ' ' +
    formatServiceTime(header.createByDateTime, 'HH:mm');
  // A header without a record id still gets a row, with an empty id part in its test ids, and a
  // missing count reads as 0.
  return (
    <Pressable
      role="button"
      testID={`asset.admin.row.${String(header.recordId ?? '')}`}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="cube-outline" size={30} color="#774939" />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1} testID={`asset.admin.row.${String(header.recordId ?? '')}.name`}>
          {header.name}
        </Text>
        <Text style={styles.rowDate}>{created}</Text>
      </View>
      <Text style={styles.rowCount} testID={`asset.admin.row.${String(header.recordId ?? '')}.count`}>
        {String(header.detailCount ?? 0) + ' รายการ'}
      </Text>
      <Icon name="chevron-right" size={22} color="#777" />
    </Pressable>
  );
}

/**
 * The parent owns the tab, the search text and the data; the page keeps only a measured height.
 * One search text and one refresh handler serve all the tabs, so the handler has to know by itself
 * what to reload.
 */
export function SurveyPage({
  tab,
  onTab,
  surveyAdmin,
  search,
  onSearch,
  pending,
  history,
  headers,
  refreshing,
  onRefresh,
  onOpenAsset,
  onOpenSurvey,
  onNew,
}: {
  tab: SurveyTab;
  onTab: (tab: SurveyTab) => void;
  surveyAdmin: boolean;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Items that wrap an asset, unlike `history`, whose rows are the assets themselves; the filters
   * and renderers below differ for that reason.
   */
  pending: SurveyAssetItem[];
  history: SurveyAsset[];
  headers: AdminSurveyHeader[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpenAsset: (asset: SurveyAsset) => void;
  onOpenSurvey: (header: AdminSurveyHeader) => void;
  onNew: () => void;
}) {
  const mapPicture = useImgPathUrl('asset');
  // The height of the Pending list's frame, handed to its empty message so that the message sits
  // in the middle of the visible area. It is 0 until the first layout, when the style's minimum of
  // 120 applies.
  const [pendingHeight, setPendingHeight] = useState(0);
  // The badge counts all pending items, not those the search leaves, and is null rather than "0"
  // when none remain.
  const pendingTab: SegmentOption = {
    key: 'Pending',
    label: 'Pending',
    badge: pending.length > 0 ? String(pending.length) : null,
    badgeColor: BADGE_RED,
  };
  const historyTab: SegmentOption = { key: 'History', label: 'History' };
  // Admin comes last, so Pending and History keep positions 0 and 1 whether or not it is there.
  const options = surveyAdmin
    ? ([pendingTab, historyTab, { key: 'Admin', label: 'Admin', marker: SELECTED_BROWN }] as const)
    : ([pendingTab, historyTab] as const);
  // Someone who is not a survey administrator falls back to Pending even if the parent still says
  // Admin. Without this, the switch would find no such option and the list code would fall through
  // to the admin headers. The parent's own tab value is left as it is.
  const shownTab: SurveyTab = tab === 'Admin' && !surveyAdmin ? 'Pending' : tab;

  // Answers a function rather than an element: PullToRefresh takes it as its child and supplies
  // the refresh control, which each list must pass on to its FlatList. Filtering happens outside
  // that function, once per render of the page.
  const list = () => {
    if (shownTab === 'Pending') {
      // Search first, limit second, so the limit applies to the matches and not to the items
      // searched.
      const shown = pending.filter((item) => matchesAssetSearch(item.asset, search)).slice(0, LIST_LIMIT);
      // The wrapping View exists to be measured. The empty message depends on `pending` and not on
      // `shown`: a search without a match leaves the list blank instead of claiming that no work
      // is left.
      return (refreshControl: RefreshElement | undefined) => (
        <View style={styles.fill} onLayout={(event) => setPendingHeight(event.nativeEvent.layout.height)}>
          <FlatList
            data={shown}
            keyExtractor={(item, index) => String(item.asset?.assetCode ?? '') + ':' + index}
            renderItem={({ item, index }) => (
              <SurveyAssetCard
                asset={item.asset}
                position={index + 1}
                ownerLines={2}
                mapPicture={mapPicture}
                onPress={onOpenAsset}
              />
            )}
            refreshControl={refreshControl}
            ListEmptyComponent={
              pending.length === 0 ? (
                <View style={[styles.empty, { height: pendingHeight }]}>
                  <Text style={styles.emptyText} testID="asset.survey.empty">
                    Not have survey item left.
                  </Text>
                </View>
              ) : null
            }
            testID="asset.survey.pending"
          />
        </View>
      );
    }
    if (shownTab === 'History') {
      // The same search and limit as Pending, applied to the row directly.
      const shown = history.filter((row) => matchesAssetSearch(row, search)).slice(0, LIST_LIMIT);
      return (refreshControl: RefreshElement | undefined) => (
        <FlatList
          data={shown}
          keyExtractor={(row, index) => String(row.assetCode ?? '') + ':' + index}
          renderItem={({ item }) => (
            <SurveyAssetCard asset={item} ownerLines={1} mapPicture={mapPicture} onPress={onOpenAsset} />
          )}
          refreshControl={refreshControl}
          testID="asset.survey.history"
        />
      );
    }
    // Only Admin remains at this point, and the fallback above lets only survey administrators get
    // here. Headers are matched by name and are not cut to `LIST_LIMIT`.
    const shown = headers.filter((header) => matchesAdminName(header, search));
    return (refreshControl: RefreshElement | undefined) => (
      <FlatList
        data={shown}
        keyExtractor={(header, index) => String(header.recordId ?? '') + ':' + index}
        renderItem={({ item }) => <AdminSurveyRow header={item} onPress={() => onOpenSurvey(item)} />}
        refreshControl={refreshControl}
        testID="asset.survey.admin"
      />
    );
  };

  // `selected` is looked up by key because the options vary; the maximum turns a failed lookup's
  // -1 into the first option. A press is translated back through the same array, so the order of
  // the options may change without touching the handler. The New button goes with the shown tab,
  // not the requested one, and so stays hidden from anyone who is not a survey administrator.
  return (
    <View style={styles.page} testID="asset.survey">
      <View style={styles.switch}>
        <SegmentedSwitch
          options={options}
          selected={Math.max(
            0,
            options.findIndex((option) => option.key === shownTab),
          )}
          onPress={(index) => onTab(options[index].key as SurveyTab)}
          slideMs={ASSET_SEGMENT_SLIDE_MS}
          look={{ ...ASSET_SEGMENT_LOOK, marker: SELECTED_BLUE }}
          testID="asset.tabs"
        />
      </View>
      <View style={styles.searchRow}>
        <SearchBox value={search} onChange={onSearch} />
        {shownTab === 'Admin' ? (
          <Pressable role="button" accessibilityLabel="New" testID="asset.admin.new" onPress={onNew} style={styles.new}>
            <Icon name="plus" size={18} color="#fff" />
            <Text style={styles.newText}>New</Text>
          </Pressable>
        ) : null}
      </View>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} title="Refresh" testID="asset.survey.refresh">
        {list()}
      </PullToRefresh>
    </View>
  );
}

/**
 * The card's position number is laid out absolutely in the top right corner and takes no room of
 * its own; the right padding of `facts` keeps the text lines clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  fill: { flex: 1 },
  switch: { marginBottom: 8 },
  searchRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  new: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#28a745',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  newText: { color: '#fff', fontWeight: '700' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 10, marginBottom: 10 },
  position: { position: 'absolute', top: 6, right: 10, fontWeight: '700', color: '#3b5998' },
  cardTop: { flexDirection: 'row', gap: 10 },
  thumb: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#f1f3f5' },
  facts: { flex: 1, paddingRight: 18 },
  fact: { color: '#333', fontSize: 13 },
  code: { fontWeight: '700', color: '#1d2d50', marginTop: 6 },
  description: { color: '#444' },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  emptyText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  rowText: { flex: 1 },
  rowName: { fontWeight: '700', color: '#222', fontSize: 15 },
  rowDate: { color: '#666', fontSize: 12 },
  rowCount: { color: '#774939', fontWeight: '700' },
});
