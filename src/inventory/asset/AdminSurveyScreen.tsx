// One admin survey: the assets scanned into it, newest first as the service lists them, and the
// footer's admin scan. Leaving it, by any way out, empties the detail and reloads the headers so
// the home's Admin tab shows the new count.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/platform/navigation';
import { Icon } from '@/ui/Icon';
import { useRouteParam } from '@/ui/routeParams';
import { useImgPathUrl } from '@/wallet/WalletApi';

import { AssetHeader } from '../chrome/AssetHeader';
import { GradientLayout } from '../chrome/GradientLayout';
import type { AdminSurveyAsset, AdminSurveyHeader } from './AssetAtoms';
import { adminAssetCard } from './assetCards';
import { useFetchFixedAsset } from './assetLoaders';
import { LIST_LIMIT, scanTimeText } from './assetSearch';
import { EMPTY_INFO, InfoModal, type InfoModalData } from './InfoModal';

/**
 * Route and service values are untyped at run time; anything but a text becomes '', so a missing
 * name never prints as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Hands the scanner the survey's id and name along with the admin mode. The navigation prop serves
 * only as a switch: goTo does the navigating, and without the prop a press does nothing.
 */
export function AdminSurveyFooter({
  headerId,
  header,
  navigation,
}: {
  headerId: unknown;
  header: AdminSurveyHeader;
  navigation?: object;
}) {
  return (
    <View style={styles.footer} testID="asset.adminFooter">
      <Pressable
        role="button"
        accessibilityLabel="Admin Scan ss"
        testID="asset.adminFooter.scan"
        onPress={() => navigation && goTo('AssetScanner', { mode: 'admin', headerId, label: text(header.name) })}
        style={styles.scan}
      >
        <Icon name="qrcode-scan" size={30} color="#774939" />
        <Text style={styles.scanText}>Admin Scan ss</Text>
      </Pressable>
    </View>
  );
}

/**
 * The time line appears only when the asset has a scan time. The test IDs are built from the asset
 * code.
 */
function AdminAssetTile({
  asset,
  mapPicture,
  onPress,
}: {
  asset: AdminSurveyAsset;
  mapPicture: (address?: string) => string;
  onPress: () => void;
}) {
  // An asset without a path is not mapped at all, and an empty mapped address also leaves the
  // image out.
  const picture = asset.imgPath ? mapPicture(asset.imgPath) : '';
  return (
    <Pressable role="button" testID={`asset.adminSurvey.tile.${asset.assetCode}`} onPress={onPress} style={styles.tile}>
      <View style={styles.codeLine}>
        <Text style={styles.code} numberOfLines={1}>
          {asset.assetCode}
        </Text>
        {asset.createByDateTime ? (
          <Text style={styles.time} testID={`asset.adminSurvey.tile.${asset.assetCode}.time`}>
            {scanTimeText(asset.createByDateTime)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.description}>{asset.description}</Text>
      {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
    </Pressable>
  );
}

/**
 * The header arrives as a route parameter and the rows are loaded by its id. The rows sit in a
 * shared cell that outlives the screen, so leaving has to empty it; otherwise the next survey
 * opened would start with this one's rows.
 */
export function AdminSurveyScreen() {
  const navigation = useNavigation();
  const header = useRouteParam<AdminSurveyHeader>('props', {});
  // The effect below depends on this id and not on the header object, so a new header object with
  // the same id does not load the rows again.
  const recordId = header.recordId;
  const [detail, fetchDetail, loading, , { reset }] = useFetchFixedAsset('getAdminSurveyById');
  // Only the loader is taken, as this screen shows no header list. Its loading state is separate
  // from the one that drives the spinner.
  const [, fetchHeaders] = useFetchFixedAsset('getAdminSurvey');
  const mapPicture = useImgPathUrl('asset');
  // Visibility and content change together: a press sets both, and closing puts the empty content
  // back.
  const [card, setCard] = useState<{ visible: boolean; data: InfoModalData }>({ visible: false, data: EMPTY_INFO });

  useEffect(() => {
    void fetchDetail(recordId);
  }, [fetchDetail, recordId]);

  // addListener returns its own unsubscribe function, which the effect returns as its cleanup. The
  // event fires when this screen is removed from the stack, by the header button, a gesture or the
  // system back. Pushing another screen on top does not fire it, so the rows stay meanwhile.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs before the request starts, so the rows are gone at once, whatever the header reload
        // brings.
        reset();
        // Not awaited, so leaving does not wait for the service.
        void fetchHeaders();
      }),
    [navigation, reset, fetchHeaders],
  );

  // The heading counts all loaded rows, while the list shows at most LIST_LIMIT of them, so the
  // number can be higher than the tiles on screen. The row's index is part of its key, as in
  // "A-1:0", which keeps keys distinct when a code repeats or is missing.
  const body = loading ? (
    <View style={styles.busy}>
      <ActivityIndicator color="#fff" size="large" testID="asset.adminSurvey.loading" />
    </View>
  ) : (
    <View style={styles.page}>
      <Text style={styles.heading} testID="asset.adminSurvey.heading">
        {text(header.name) + ' (' + detail.length + ' รายการ)'}
      </Text>
      <FlatList
        data={detail.slice(0, LIST_LIMIT)}
        keyExtractor={(asset, index) => String(asset.assetCode ?? '') + ':' + index}
        initialNumToRender={10}
        renderItem={({ item }) => (
          <AdminAssetTile
            asset={item}
            mapPicture={mapPicture}
            onPress={() => setCard({ visible: true, data: adminAssetCard(item) })}
          />
        )}
        testID="asset.adminSurvey.list"
      />
    </View>
  );

  // The modal stands beside the layout and not in the body, so swapping the body for the spinner
  // does not unmount it. The footer is passed in both states, so scanning is available while the
  // rows load.
  return (
    <>
      <GradientLayout
        isAdminPage
        header={<AssetHeader page="notHome" navigation={navigation} />}
        body={body}
        footer={<AdminSurveyFooter headerId={recordId} header={header} navigation={navigation} />}
      />
      <InfoModal
        visible={card.visible}
        data={card.data}
        CloseText="Close"
        onModalClose={() => setCard({ visible: false, data: EMPTY_INFO })}
      />
    </>
  );
}

/**
 * The code may shrink so that a long one leaves room for the time beside it. A remote picture has
 * no size of its own before it loads, hence the fixed height. The footer's negative offset casts
 * its shadow upward over the list; elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#fff', fontSize: 18, fontWeight: '700', marginVertical: 10 },
  tile: { backgroundColor: '#fff', borderRadius: 10, padding: 10, marginBottom: 10 },
  codeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  code: { fontWeight: '700', fontSize: 15, color: '#1d2d50', flexShrink: 1 },
  time: { color: '#774939', fontSize: 12, fontWeight: '600' },
  description: { color: '#444', marginTop: 4 },
  picture: { width: '100%', height: 160, marginTop: 8 },
  footer: {
    height: 70,
    backgroundColor: '#f4f6fb',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  scan: { alignItems: 'center' },
  scanText: { fontWeight: '700', color: '#774939', fontSize: 13 },
});
