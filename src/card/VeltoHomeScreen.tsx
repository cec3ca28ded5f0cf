// The card home: checks that the employee is still signed in, lists their cards (made
// automatically, then made by hand) and leads to each card's view. It checks again, and reloads,
// every time it comes back into focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import STRIP from '../asset/images/card-strip.png';
import { alert } from '../platform/dialogs';
import { isWebPicture } from '../platform/links';
import { goTo } from '../platform/navigation';
import { readKey, type StoredKey } from '../platform/storage';
import { checkCodePush } from '../shell/CodePushCheck';
import { CardIcon } from '../ui/cardIcons';
import { openLink } from './openCardLink';
import {
  EMPTY_LIST_TEXTS,
  getCardList,
  getHeadData,
  isYes,
  storedLogin,
  type VeltoCard,
  type VeltoFlag,
  type VeltoListTexts,
} from './VeltoApi';
import { VeltoFooter, type VeltoRouteNavigation } from './VeltoFooter';
import { type VeltoBackNavigation, VeltoHeader } from './VeltoHeader';

/**
 * One navigation object serves both bars: the header uses its `goBack`, the footer its `getState`.
 */
export type VeltoNavigation = VeltoBackNavigation & VeltoRouteNavigation;

async function readOrNull(key: StoredKey): Promise<string | null> {
  try {
    return await readKey(key);
  } catch {
    return null;
  }
}

/** The cards split by how they were made, each part in the server's order. */
export function splitCards(cards: VeltoCard[]): { auto: VeltoCard[]; manual: VeltoCard[] } {
  // Each card lands in exactly one part. 1, "1" and true go to `auto`; anything else, such as 0,
  // "true" or a missing flag, goes to `manual`.
  const auto: VeltoCard[] = [];
  const manual: VeltoCard[] = [];
  for (const card of cards) (isYes(card.isAutoCreated) ? auto : manual).push(card);
  return { auto, manual };
}

/**
 * The login is read at the moment of the press, and the route changes only once it is in, so the
 * view opens with both parameters set.
 */
async function _onPressViewCard(cardId: number | string) {
  goTo('VeltoViewCard', { cardId, userLogin: await storedLogin() });
}

/**
 * An address that `isWebPicture` turns down gets an empty box of the same size and test id, so the
 * text of all rows stays aligned.
 */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  return isWebPicture(uri) ? (
    <Image source={{ uri }} style={styles.picture} testID={testID} />
  ) : (
    <View style={[styles.picture, styles.noPicture]} testID={testID} />
  );
}

/**
 * A null or empty `cardName` drops its line instead of leaving a gap. While `viewText` is still
 * "", the button shows no text but keeps "View" as its accessibility label.
 */
function CardRow({ card, viewText, section }: { card: VeltoCard; viewText: string; section: 'auto' | 'manual' }) {
  // Prefix of every test id in the row: card 12 of the auto section gives "velto.home.auto.12",
  // and its button "velto.home.auto.12.view".
  const id = `velto.home.${section}.${String(card.id)}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.pictures}>
        <Picture uri={card.avatar_url} testID={`${id}.avatar`} />
        <Picture uri={card.companyImagePath} testID={`${id}.logo`} />
      </View>
      <View style={styles.rowText}>
        {card.cardName ? (
          <Text style={styles.cardName} testID={`${id}.cardName`}>
            {card.cardName}
          </Text>
        ) : null}
        <Text style={styles.name} testID={`${id}.name`}>{`${card.nameEN} ${card.lastnameEN}`}</Text>
        <Text style={styles.note} testID={`${id}.position`}>{`${card.position} (${card.department})`}</Text>
        <Text style={styles.note} testID={`${id}.company`}>
          {card.companyName}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={viewText || 'View'}
        testID={`${id}.view`}
        onPress={() => void _onPressViewCard(card.id)}
        style={styles.viewButton}
      >
        <Text style={styles.viewText}>{viewText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `as const` keeps the icon names as literals, which the `name` of `CardIcon` needs; plain strings
 * would not type-check.
 */
const SECTION_LOOK = {
  auto: { icon: 'card', bar: '#0061b5' },
  manual: { icon: 'wrench', bar: '#008a0b' },
} as const;

/** A section bar and its rows; nothing when the section holds no card. */
function CardSection({
  section,
  cards,
  title,
  viewText,
}: {
  section: 'auto' | 'manual';
  cards: VeltoCard[];
  title: string;
  viewText: string;
}) {
  if (cards.length === 0) return null;
  // The row key joins id and index because `cardOf` gives "" to an entry without an id, and two
  // such entries would otherwise share a key.
  return (
    <>
      <View
        style={[styles.section, { backgroundColor: SECTION_LOOK[section].bar }, section === 'manual' && styles.gap]}
        testID={`velto.home.section.${section}`}
      >
        <CardIcon name={SECTION_LOOK[section].icon} size={20} color="#fff" />
        <Text style={styles.sectionText}>{title}</Text>
      </View>
      {cards.map((card, index) => (
        <CardRow key={`${String(card.id)}.${index}`} card={card} viewText={viewText} section={section} />
      ))}
    </>
  );
}

/**
 * Each focus runs `_checkLogin`, which starts `_updateList`, which on success hands over to
 * `getMyCardHeadData`. The two loading steps check `live` and `latest` after their await and
 * before they set any state; a new await in this chain needs the same check. A failed reload
 * leaves the earlier cards, texts and create right on the screen.
 */
export function VeltoHomeScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  // Starts false, so until the sign-in check has begun a load the empty view shows, with its text
  // still "".
  const [loading, setLoading] = useState(false);
  // Decides only between the empty view and the list. It is set together with the two parts below,
  // which supply the rows.
  const [allCards, setAllCards] = useState<VeltoCard[]>([]);
  const [autoCards, setAutoCards] = useState<VeltoCard[]>([]);
  const [manualCards, setManualCards] = useState<VeltoCard[]>([]);
  // False hides the Create tab until the server has granted the right.
  const [isCanCreate, setIsCanCreate] = useState<VeltoFlag>(false);
  const [texts, setTexts] = useState<VeltoListTexts>(EMPTY_LIST_TEXTS);
  // Only the newest list load may change the screen: a late reply from before a delete would
  // bring the deleted card back.
  const latest = useRef(0);
  // Set to true again in the effect, not just here: the ref outlives an effect cleanup, so if
  // React reruns the effect it would otherwise stay false and every reply would be dropped.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Takes the load number from its caller instead of drawing a new one, so the list and the create
  // right count as one load and go stale together.
  const getMyCardHeadData = useCallback(async (login: string, load: number) => {
    const outcome = await getHeadData(login);
    if (!live.current || load !== latest.current) return;
    // Comes before the outcome is looked at, so a refused or failed call ends the spinner too; the
    // create right then keeps its last value.
    setLoading(false);
    if (outcome.kind === 'success') setIsCanCreate(outcome.payload);
  }, []);

  const _updateList = useCallback(
    async (login: string) => {
      // Raised before the first await, so a newer load outdates the older one at once. If load 1
      // is waiting when load 2 starts, the reply to 1 finds 1 against 2 and returns, leaving the
      // spinner to load 2.
      const load = ++latest.current;
      setLoading(true);
      const outcome = await getCardList(login);
      if (!live.current || load !== latest.current) return;
      // Refused and failed are treated alike and without a message. The spinner must be cleared
      // here, since `getMyCardHeadData`, which normally does it, is not reached.
      if (outcome.kind !== 'success') {
        setLoading(false);
        return;
      }
      const { auto, manual } = splitCards(outcome.payload.cards);
      setAllCards(outcome.payload.cards);
      setAutoCards(auto);
      setManualCards(manual);
      setTexts(outcome.payload.texts);
      // The spinner stays until the create right is in.
      await getMyCardHeadData(login, load);
    },
    [getMyCardHeadData],
  );

  const _checkLogin = useCallback(async () => {
    const isLogin = await readOrNull('@isLogin');
    const login = await readOrNull('@userLogin');
    const base = await readOrNull('@veduvAPIPath');
    void checkCodePush(base, navigation, login);
    // Once the screen is unmounted, the check must neither start a load nor raise the alert and
    // change the route.
    if (!live.current) return;
    // Only the exact text "true" passes; a missing or unreadable value leads to the alert and to
    // Home.
    if (isLogin === 'true') {
      // Strips the double quotes as `storedLogin` does, so a stored "ab12" with its quotes becomes
      // ab12. A null login becomes "".
      void _updateList((login ?? '').replace(/"/g, ''));
      return;
    }
    alert('Information', 'Session expired. Please login.');
    goTo('Home');
  }, [navigation, _updateList]);

  // One handler for the first show and every return: a mount effect beside it would load twice.
  useFocusEffect(
    useCallback(() => {
      // The inner `useCallback` is required: `useFocusEffect` runs again whenever its callback
      // changes, so a new function on each render would start a load after every state change.
      // `void` drops the promise, as an effect may return only a cleanup function.
      void _checkLogin();
    }, [_checkLogin]),
  );

  const manualURL = texts.manualURL;

  // The spinner replaces the whole list, so each reload unmounts the ScrollView and the list
  // starts at the top again. Header and footer stand outside that choice and stay usable
  // meanwhile.
  return (
    <View style={styles.screen} testID="velto.home">
      <VeltoHeader title="My Card" navigation={navigation} />
      <View style={styles.content}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#0061b5" testID="velto.home.loading" />
          </View>
        ) : allCards.length === 0 ? (
          <View style={styles.centre} testID="velto.home.empty">
            <CardIcon name="cloud" size={120} color="#c7cdd4" />
            <Text style={styles.noCard} testID="velto.home.noCardText">
              {texts.noCardText}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <ImageBackground source={STRIP} style={styles.strip} resizeMode="cover" testID="velto.home.strip">
              <Text style={styles.hi} testID="velto.home.hiText">
                {texts.hiText}
              </Text>
              {manualURL ? (
                <Pressable
                  role="button"
                  accessibilityLabel="Manual"
                  testID="velto.home.manual"
                  onPress={() => void openLink(manualURL)}
                  style={styles.manual}
                >
                  <CardIcon name="book" size={22} color="#fff" />
                </Pressable>
              ) : null}
            </ImageBackground>
            <CardSection
              section="auto"
              cards={autoCards}
              title={texts.sectionAutoCardText}
              viewText={texts.viewButtonOfAutoText}
            />
            <CardSection
              section="manual"
              cards={manualCards}
              title={texts.sectionManualCardText}
              viewText={texts.viewButtonOfManualText}
            />
          </ScrollView>
        )}
      </View>
      <VeltoFooter navigation={navigation} isCanCreate={isCanCreate} />
    </View>
  );
}

/**
 * `noPicture` is laid over `picture` and adds only a border, so both keep the 36 by 36 size. `gap`
 * goes on the manual bar even when no auto section stands above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCard: { color: '#a0a6ad', fontSize: 16, marginTop: 8, textAlign: 'center' },
  list: { paddingBottom: 16 },
  strip: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  hi: { flex: 1, color: '#fff', fontSize: 17, fontWeight: '600' },
  manual: { padding: 8, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.18)' },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  gap: { marginTop: 16 },
  sectionText: { color: '#fff', fontWeight: '700', fontSize: 15, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d7dbe0',
  },
  pictures: { marginRight: 12 },
  picture: { width: 36, height: 36, borderRadius: 4, marginVertical: 2, backgroundColor: '#eceff1' },
  noPicture: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cfd8dc' },
  rowText: { flex: 1 },
  cardName: { color: '#005fc4', fontWeight: '700', fontSize: 15 },
  name: { color: '#212121', fontSize: 15 },
  note: { color: '#757575', fontSize: 13 },
  viewButton: {
    borderWidth: 1,
    borderColor: '#0061b5',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  viewText: { color: '#0061b5', fontSize: 13 },
});
