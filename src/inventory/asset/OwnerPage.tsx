// The asset home's owner page: the employee's assets in one or two columns, with the search.
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedSwitch } from '@/ui/SegmentedSwitch';
import { useImgPathUrl } from '@/wallet/WalletApi';

import { isFlagSet, type OwnedAsset } from './AssetAtoms';
import { LIST_LIMIT, matchesAssetSearch, myAssetTitle } from './assetSearch';
import { ASSET_SEGMENT_LOOK, ASSET_SEGMENT_SLIDE_MS } from './assetSegmentLook';
import { NO_IMAGE, noImg } from './InfoModal';
import { SearchBox } from './SearchBox';

/**
 * Handed straight to the list as its column count, so the values must stay real numbers and not
 * become names.
 */
export type Columns = 1 | 2;

/**
 * One column shows the description and a large picture, and leaves the picture out when there is
 * none. Two columns drop the description, use a small picture and fill a missing one with the
 * no-image placeholder, so neighbouring tiles look alike.
 */
export function MyAssetTile({
  asset,
  columns,
  mapPicture,
  onPress,
}: {
  asset: OwnedAsset;
  columns: Columns;
  /**
   * Passed in so that the grid calls the picture hook once for all tiles.
   */
  mapPicture: (address?: string) => string;
  onPress: () => void;
}) {
  // An empty address for an existing path draws nothing at all; the placeholder is kept for assets
  // without a path.
  const picture = asset.imgPath ? mapPicture(asset.imgPath) : '';
  const one = columns === 1;
  return (
    <Pressable
      role="button"
      testID={`asset.tile.${asset.assetCode}`}
      onPress={onPress}
      style={[styles.tile, one ? null : styles.half]}
    >
      <View style={styles.codeLine}>
        <Text style={styles.code} numberOfLines={1}>
          {asset.assetCode}
        </Text>
        {isFlagSet(asset.isAssetCenter) ? (
          <Text style={styles.center} testID={`asset.tile.${asset.assetCode}.center`}>
            ทรัพย์สินแผนก
          </Text>
        ) : null}
      </View>
      {one ? <Text style={styles.description}>{asset.description}</Text> : null}
      {asset.imgPath ? (
        picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={one ? styles.large : styles.small}
            testID={`asset.tile.${asset.assetCode}.picture`}
          />
        ) : null
      ) : one ? null : (
        <View style={styles.placeholder}>
          <Image source={NO_IMAGE} style={noImg} testID={`asset.tile.${asset.assetCode}.noImage`} />
        </View>
      )}
    </Pressable>
  );
}

export function MyAssetGrid({
  assets,
  columns,
  onOpen,
}: {
  assets: OwnedAsset[];
  columns: Columns;
  onOpen: (asset: OwnedAsset) => void;
}) {
  const mapPicture = useImgPathUrl('asset');
  // FlatList refuses a change of `numColumns` on a mounted list, so the key forces a new one,
  // which also starts again at the top. It likewise rejects a `columnWrapperStyle` with a single
  // column, hence the undefined. The index in each item key keeps repeated or missing asset codes
  // apart.
  return (
    <FlatList
      key={columns}
      data={assets}
      numColumns={columns}
      initialNumToRender={10}
      keyExtractor={(item, index) => String(item.assetCode ?? '') + ':' + index}
      renderItem={({ item }) => (
        <MyAssetTile asset={item} columns={columns} mapPicture={mapPicture} onPress={() => onOpen(item)} />
      )}
      columnWrapperStyle={columns === 2 ? styles.row : undefined}
      contentContainerStyle={styles.list}
      testID="asset.grid"
    />
  );
}

/**
 * Holds no state of its own: search text and column choice belong to the parent, so they outlast
 * the loading view that replaces the whole page.
 */
export function OwnerPage({
  loading,
  owned,
  search,
  onSearch,
  columns,
  onColumns,
  onOpen,
}: {
  loading: boolean;
  /**
   * The full list, before search and limit; the title counts these, so its number does not move
   * while the user types.
   */
  owned: OwnedAsset[];
  search: string;
  onSearch: (text: string) => void;
  columns: Columns;
  onColumns: (columns: Columns) => void;
  onOpen: (asset: OwnedAsset) => void;
}) {
  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color="#fff" size="large" testID="asset.owner.loading" />
      </View>
    );
  }
  // Filtering comes before the cut, so the limit counts matches: an asset too far down to be
  // listed without a search can still be found by one. With the order reversed, the search would
  // see only the first `LIST_LIMIT` assets.
  const shown = owned.filter((asset) => matchesAssetSearch(asset, search)).slice(0, LIST_LIMIT);
  // The switch speaks in positions and the page in column counts, so both directions are
  // converted: 2 columns is position 1, and a press on position 1 asks for 2 columns.
  return (
    <View style={styles.page} testID="asset.owner">
      <Text style={styles.title} testID="asset.owner.title">
        {myAssetTitle(owned.length)}
      </Text>
      <View style={styles.switch}>
        <SegmentedSwitch
          options={[
            { key: '1', icon: 'ticket', accessibilityLabel: 'One column' },
            { key: '2', icon: 'table', accessibilityLabel: 'Two columns' },
          ]}
          selected={columns === 2 ? 1 : 0}
          onPress={(index) => onColumns(index === 1 ? 2 : 1)}
          slideMs={ASSET_SEGMENT_SLIDE_MS}
          look={ASSET_SEGMENT_LOOK}
          testID="asset.columns"
        />
      </View>
      <View style={styles.searchRow}>
        <SearchBox value={search} onChange={onSearch} />
      </View>
      <MyAssetGrid assets={shown} columns={columns} onOpen={onOpen} />
    </View>
  );
}

/**
 * Two halves of 48.5% and the 3% gap add up to 100%. As a maximum width, `half` also stops the
 * last tile of an odd list, which has `flex: 1`, from stretching over the full row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 20, fontWeight: '700', marginVertical: 8 },
  switch: { marginBottom: 8 },
  searchRow: { flexDirection: 'row', marginBottom: 8 },
  list: { paddingBottom: 16 },
  tile: { flex: 1, backgroundColor: '#fff', borderRadius: 10, padding: 10, marginBottom: 10 },
  half: { maxWidth: '48.5%' },
  row: { gap: '3%' },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  code: { fontWeight: '700', fontSize: 15, color: '#1d2d50', flexShrink: 1 },
  center: {
    color: '#fff',
    backgroundColor: '#3b5998',
    fontSize: 11,
    borderRadius: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  description: { color: '#444', marginTop: 4 },
  large: { width: '100%', height: 160, marginTop: 8 },
  small: { width: '100%', height: 70, marginTop: 8 },
  placeholder: { alignItems: 'center', marginTop: 8, justifyContent: 'center' },
});
