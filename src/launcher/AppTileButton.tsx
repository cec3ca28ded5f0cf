// One launcher tile: a white square with the feature's icon above its label, and the words
// "Coming Soon" across it while the feature is not yet available.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { slotText } from '@/ui/boundedText';

import aDSelfServiceIcon from '../asset/images/ADSelfService.png';
import assetIcon from '../asset/images/asset.png';
import contactIcon from '../asset/images/contact.png';
import countStockIcon from '../asset/images/countStock.png';
import durodEzevuIcon from '../asset/images/durodEzevu.png';
import essIcon from '../asset/images/ess.png';
import imgpsh_mobile_saveIcon from '../asset/images/imgpsh_mobile_save.jpg';
import navrappsiconIcon from '../asset/images/navrappsicon.png';
import navrhatsiconIcon from '../asset/images/navrhatsicon.png';
import nAVRPasswordIcon from '../asset/images/NAVRPassword.png';
import qelwalleticonIcon from '../asset/images/qelwalleticon.png';
import veltoIcon from '../asset/images/velto.png';
import { fontFamily } from '../ui/fontFamily';
import type { AppTile, TileIcon } from './appTiles';

/**
 * Maps the file name carried by a tile to its bundled image. The Record type makes the compiler
 * demand an entry for each TileIcon, so a new icon name needs both an import and a line here.
 */
const ICONS: Record<TileIcon, ImageSourcePropType> = {
  'contact.png': contactIcon,
  'velto.png': veltoIcon,
  'NAVRPassword.png': nAVRPasswordIcon,
  'navrappsicon.png': navrappsiconIcon,
  'navrhatsicon.png': navrhatsiconIcon,
  'imgpsh_mobile_save.jpg': imgpsh_mobile_saveIcon,
  'ADSelfService.png': aDSelfServiceIcon,
  'qelwalleticon.png': qelwalleticonIcon,
  'asset.png': assetIcon,
  'ess.png': essIcon,
  'durodEzevu.png': durodEzevuIcon,
  'countStock.png': countStockIcon,
};

/**
 * Draws a tile from its own data: size, font, colour and top margin of the label come from the
 * tile, the rest from the shared styles. A press hands the whole tile to the parent, for a
 * coming-soon tile as well, so what happens then is the parent's decision.
 */
export function AppTileButton({ tile, onPress }: { tile: AppTile; onPress(tile: AppTile): void }) {
  // A tile without text would have nothing for a screen reader to say, so its name becomes the
  // label; otherwise the visible text serves. The coming-soon layer lies over the tile but takes
  // no touches, so presses on it still reach the Pressable.
  return (
    <Pressable
      role="button"
      accessibilityLabel={tile.text ? undefined : tile.name}
      testID={`home.tile.${tile.name}`}
      onPress={() => onPress(tile)}
      style={styles.tile}
    >
      <Image source={ICONS[tile.images]} style={styles.icon} resizeMode="contain" />
      <Text
        numberOfLines={2}
        testID={`home.tile.${tile.name}.label`}
        style={[
          styles.label,
          {
            fontSize: tile.fontsize,
            fontFamily: fontFamily(tile.fontfamily),
            color: tile.color,
            marginTop: tile.margintop,
            opacity: tile.isFlagComingSoon ? 0.6 : 1,
          },
        ]}
      >
        {slotText(tile.text)}
      </Text>
      {tile.isFlagComingSoon ? (
        <View style={styles.soon} pointerEvents="none">
          <Text style={styles.soonText} testID={`home.tile.${tile.name}.comingSoon`}>
            Coming Soon
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A tile spans 29% plus a 2% margin on either side, 33% of the parent's width, so three fit across
 * with 1% left over; widening either value breaks that. The shadow properties draw the shadow on
 * iOS, elevation on Android. The coming-soon layer is positioned absolutely, so showing it does
 * not shift the icon or label.
 */
const styles = StyleSheet.create({
  tile: {
    width: '29%',
    margin: '2%',
    // Width to height.
    aspectRatio: 1.05,
    backgroundColor: '#fff',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { width: 50, height: 50 },
  label: { textAlign: 'center' },
  soon: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  soonText: { color: '#FFA500', fontWeight: '800', fontSize: 16, transform: [{ rotate: '-20deg' }] },
});
