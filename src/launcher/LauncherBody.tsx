// The launcher's body, loaded once someone is signed in: who is signed in, the news, the version
// with its update button, the tiles the server grants and the social footer. It reloads
// everything each time it comes into focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewsSlider } from '@/ui/NewsSlider';

import facebookLogo from '../asset/images/facebook.png';
import instagramLogo from '../asset/images/instagram.png';
import linkedinLogo from '../asset/images/linkedin.png';
import HEADER from '../asset/images/Phonebook-Header.jpg';
import twitterLogo from '../asset/images/twitter.png';
import youtubeLogo from '../asset/images/youtube.png';
import { SOCIAL_LINKS } from '../config/launcherSettings';
import { osName } from '../platform/device';
import { alert } from '../platform/dialogs';
import { isWebPicture, open } from '../platform/links';
import { markReady } from '../platform/markReady';
import { goTo } from '../platform/navigation';
import { warmPictures } from '../platform/pictures';
import { prefetchScreens } from '../shell/prefetch';
import { ROUTE_KEYS } from '../shell/routes';
import { MaterialIcon } from '../ui/MaterialIcon';
import { openLink } from '../ui/openLink';
import { AppTileButton } from './AppTileButton';
import { type AppTile, genAppButton, openAppLink, styleEntriesOf } from './appTiles';
import { builtInCodePushLabel, builtInVersion, launchParamsOf, systemOf } from './launcherConfig';
import { useLauncher } from './useLauncher';

// Asked by the launcher's start before this screen is drawn.
export { askLauncherConfig } from './useLauncher';

/**
 * The name is the React key, the accessibility label and the end of the testID, so it must stay
 * unique in this list. The size is only that of the drawn picture: the pressable around it is 50
 * by 50 for each entry, so a size of 36 leaves 7 on each side.
 */
const socialBtn: Array<{ name: string; link: string; icon: ImageSourcePropType; size: number }> = [
  { name: 'Facebook', link: SOCIAL_LINKS.facebook, icon: facebookLogo, size: 50 },
  { name: 'YouTube', link: SOCIAL_LINKS.youtube, icon: youtubeLogo, size: 50 },
  { name: 'LinkedIn', link: SOCIAL_LINKS.linkedin, icon: linkedinLogo, size: 50 },
  { name: 'Twitter', link: SOCIAL_LINKS.twitter, icon: twitterLogo, size: 50 },
  { name: 'Instagram', link: SOCIAL_LINKS.instagram, icon: instagramLogo, size: 36 },
];

// This code loads while the first screens draw; the pictures it always shows can come in meanwhile.
warmPictures([HEADER, ...socialBtn.map((button) => button.icon)]);

/**
 * Fixed for the life of the module. readLauncherReply compares the offered version with the same
 * builtInVersion function, so the number on screen and the update check have one source.
 */
const currentVersion = builtInVersion(osName);
/**
 * An empty string on systems other than Android and iOS; the brackets around it in the version
 * line are drawn all the same.
 */
const currentCodePush = builtInCodePushLabel(osName);

/**
 * The button shows an icon and no text, so the label is the only name a screen reader can give it.
 */
function HeaderButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'logout' | 'refresh' | 'book-open-variant';
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.headerButton}>
      <MaterialIcon name={icon} size={26} color="#fff" />
    </Pressable>
  );
}

/**
 * Draws from the state that useLauncher holds and asks that hook to change it through getUser and
 * logout. The config may be absent, so reads of it fall back to empty text or an empty list, and
 * the header and footer can be drawn before a configuration is there.
 */
export function LauncherBody(props: object) {
  const { state, getUser, logout } = useLauncher(props);
  const { userInfo, config, newsState } = state;
  // Follows the position the slider reports, and is empty until the first report.
  const [currentNewsTitleInSlide, setCurrentNewsTitleInSlide] = useState('');

  // The callback must keep its identity between renders. Without useCallback each render while the
  // screen is in focus would count as a new effect and start another load. A new getUser has that
  // effect too, since it is the dependency.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: the effect must return nothing or a cleanup function, and a returned
      // promise is neither.
      void getUser();
    }, [getUser]),
  );

  // When a code is listed twice, the last entry gives the label and style, while openAppLink takes
  // the link from the first. With ESS entries A and then B, the tile reads B and opens the link of
  // A.
  const styles_ = useMemo(() => styleEntriesOf(config?.appsobjlist ?? []), [config]);
  // Runs on each render and returns a new array each time. The effects below therefore depend on a
  // boolean and a string made from it, which compare by value, and not on the array itself.
  const tiles = genAppButton({
    appslist: config?.appslist ?? [],
    styles: styles_,
    isCanConnectNAVR: state.isCanConnectNAVR,
    launchParams: launchParamsOf(userInfo),
  });

  // Reduced to a boolean so that the effect runs when tiles appear or disappear, not whenever
  // their number or content changes.
  const hasTiles = tiles.length > 0;
  // Ready means that at least one tile is there to press; an empty launcher does not report it.
  useEffect(() => {
    if (hasTiles) markReady('launcher');
  }, [hasTiles]);

  // The screens the tiles open load their code while the user looks at the launcher.
  const tileRouteList = tiles.flatMap((tile) => (tile.press.kind === 'route' ? [tile.press.route] : [])).join(' ');
  // The routes are joined into one text, such as "Contact AssetHome", so a reload that grants the
  // same tiles in the same order does not start the prefetch again.
  useEffect(() => {
    // Splitting an empty text gives a list holding one empty string, not an empty list, so this
    // case ends here.
    if (tileRouteList === '') return undefined;
    const wanted = tileRouteList.split(' ');
    // Filtering ROUTE_KEYS turns the plain texts back into typed keys and puts them in the order
    // of ROUTE_KEYS, not of the tiles. What prefetchScreens returns is handed to React as the
    // cleanup for a changed list or an unmount.
    return prefetchScreens(ROUTE_KEYS.filter((key) => wanted.includes(key)));
  }, [tileRouteList]);

  const texts = config?.texts;
  // An empty address leaves the Manual button out of the header.
  const manualURL = texts?.manualURL ?? '';

  // The coming-soon check comes first, so a flagged tile neither navigates nor opens a link, even
  // when there is no message to show.
  const onTilePress = (tile: AppTile) => {
    if (tile.isFlagComingSoon) {
      if (tile.ComingSoonMessage) alert(tile.ComingSoonMessage);
      return;
    }
    const press = tile.press;
    // Only tiles whose rule asks for launch parameters carry params. A press of kind "none", which
    // an unknown code gets, matches neither branch and does nothing. The link branch passes the
    // full list, because the fallback links are read from the entry there.
    if (press.kind === 'route') goTo(press.route, press.params);
    else if (press.kind === 'link') void openAppLink(config?.appsobjlist ?? [], press.code, open);
  };

  // Chooses the link through systemOf, the same mapping that picked the offered version, so both
  // belong to one system. On "web", for example, that is "other", where a missing link leads to
  // the message.
  const updateVersion = () => {
    const links = config?.links;
    const system = systemOf(osName);
    if (system === 'ios') void openLink(links?.updateURLiOS ?? '');
    else if (system === 'android') void openLink(links?.updateURLAndroid ?? '');
    else if (links?.updateURLOtherOS) void openLink(links.updateURLOtherOS);
    else alert('Information', 'Sorry. Your OS not support for update feature.');
  };

  // The slider is fed newsSlide, but its index is looked up in news, so both lists must keep the
  // same order. An index past the end, or an item with an empty NewsOpenURL, opens nothing.
  const newsSlidePress = (index: number) => {
    const item = newsState.news[index];
    if (item && item.NewsOpenURL) void openLink(item.NewsOpenURL);
  };

  // A position without a news item clears the title, so the one before it does not stay under the
  // wrong slide.
  const newsSlidePosChange = (position: number) => {
    setCurrentNewsTitleInSlide(newsState.news[position]?.NewsTitle ?? '');
  };

  // The header, news, version row and footer take the height they need, and the scrolling tile
  // area fills what is left. The root has the same testID as the blank view HomeScreen shows
  // before this body is loaded, so finding "home" does not prove the body is up.
  return (
    <SafeAreaView style={styles.safe} testID="home">
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <ImageBackground source={HEADER} style={styles.header} resizeMode="cover">
        <View style={styles.headerText}>
          <View style={styles.headerButtons}>
            <HeaderButton label="Log out" icon="logout" onPress={() => void logout()} testID="home.logout" />
            <HeaderButton label="Refresh" icon="refresh" onPress={() => void getUser()} testID="home.refresh" />
            {manualURL ? (
              <HeaderButton
                label="Manual"
                icon="book-open-variant"
                onPress={() => void openLink(manualURL)}
                testID="home.manual"
              />
            ) : null}
            {state.isLoad ? <ActivityIndicator size="large" color="#fff" testID="home.loading" /> : null}
          </View>
          <Text style={styles.hello} numberOfLines={1} testID="home.hello">
            {`${texts?.helloText ?? ''} ${userInfo.FirstNameEng ?? ''} ${userInfo.LastNameEng ?? ''}`}
          </Text>
          <Text style={styles.position} numberOfLines={1} testID="home.position">
            {` ${userInfo.PositionNameEng ?? ''} `}
          </Text>
        </View>
        {userInfo.imgPath && isWebPicture(userInfo.imgPath) ? (
          <Image
            source={{ uri: userInfo.imgPath }}
            style={styles.photo}
            accessibilityLabel="Photo"
            testID="home.photo"
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} testID="home.photo">
            <MaterialIcon name="account" size={48} color="#cfd8dc" />
          </View>
        )}
      </ImageBackground>

      {newsState.newsSlide.length ? (
        <View style={styles.news}>
          <NewsSlider
            images={newsState.newsSlide}
            intervalMs={newsState.newsSlideInterval}
            onPress={newsSlidePress}
            onPositionChange={newsSlidePosChange}
            testID="home.news"
          />
          <Text style={styles.newsTitle} numberOfLines={1} testID="home.news.title">
            {currentNewsTitleInSlide}
          </Text>
        </View>
      ) : null}

      <View style={styles.versionRow}>
        <Text style={styles.version} testID="home.version">
          {`${texts?.exploreText ?? ''} ${currentVersion} (${currentCodePush})`}
        </Text>
        {state.isShowVersionUpdate ? (
          <Pressable role="button" testID="home.update" onPress={updateVersion} style={styles.update}>
            <Text style={styles.updateText}>{` Update to ${config?.lastestVersion ?? ''}`}</Text>
          </Pressable>
        ) : null}
      </View>

      <ScrollView style={styles.tilesArea} contentContainerStyle={styles.tiles} testID="home.tiles">
        {tiles.map((tile) => (
          <AppTileButton key={tile.name} tile={tile} onPress={onTilePress} />
        ))}
      </ScrollView>

      <View style={styles.footer}>
        <View style={styles.socialRow}>
          {socialBtn.map((entry) => (
            <Pressable
              key={entry.name}
              role="link"
              accessibilityLabel={entry.name}
              testID={`home.social.${entry.name}`}
              onPress={() => void open(entry.link)}
              style={styles.social}
            >
              <Image source={entry.icon} style={{ width: entry.size, height: entry.size }} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.poweredBy} testID="home.poweredBy">
          {texts?.poweredBy ?? ''}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run. The photo's radius is half its side, 35 of 70, which
 * makes it a circle; noPhoto is laid over the same style, so the placeholder keeps that shape.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eef1f6' },
  header: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerText: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', height: 36 },
  headerButton: { paddingRight: 14, paddingVertical: 4 },
  hello: { color: '#fff', fontSize: 18, fontWeight: '700' },
  position: { color: '#e3f2fd', fontSize: 13 },
  photo: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: '#263238' },
  noPhoto: { backgroundColor: '#455a64', alignItems: 'center', justifyContent: 'center' },
  news: { backgroundColor: '#fff' },
  newsTitle: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 14, color: '#263238', minHeight: 30 },
  versionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  version: { color: '#546e7a', fontSize: 13 },
  update: { marginLeft: 8, backgroundColor: '#d32f2f', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  updateText: { color: '#fff', fontSize: 13, fontWeight: '700' },
  tilesArea: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '2%', paddingVertical: 4 },
  footer: { backgroundColor: '#212b36', paddingVertical: 6, alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  social: { marginHorizontal: 6, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  poweredBy: { color: '#b0bec5', fontSize: 10, marginTop: 2 },
});
