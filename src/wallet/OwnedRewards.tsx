// The shop's "My Rewards" (tickets in a carousel, or a grid with a popup) and "History" sections,
// and the owned-rewards state they share: the two lists and the claim-code step.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { QrImage } from '../platform/qr';
import { Icon } from '../ui/Icon';
import { SegmentedSwitch } from '../ui/SegmentedSwitch';
import { BouncePopup } from './BouncePopup';
import {
  applyClaimCode,
  type BadgePlace,
  badgeText,
  type OwnedCoupon,
  ownedListOf,
  REFUNDED,
  sameId,
  showKnownCodes,
} from './ownedRecords';
import { RemotePicture } from './RemotePicture';
import { getCouponGenCliamCode, getCouponWallet } from './WalletApi';

const VIEW_SLIDE_MS = 25;
/**
 * Share of the window width that one carousel page takes. On a window 400 wide a page is 340,
 * which leaves 30 on each side for the edges of the neighbouring tickets.
 */
const TICKET_SHARE = 0.85;
/**
 * Scale of a ticket that is a full page away from the centre; the centred one is drawn at 1.
 */
const SIDE_SCALE = 0.85;
/**
 * 37 dashes joined by 36 spaces, 73 characters in all. The ticket draws them on a single line, so
 * whatever doesn't fit its width is cut off instead of wrapping.
 */
const TEAR = Array.from({ length: 37 }, () => '-').join(' ');
/**
 * SIDE and GAP feed both the grid's styles and the card width worked out in Grid, so the two stay
 * in step when a number changes here.
 */
const SIDE = 16;
const GAP = 12;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Brings an id to text: 7 and '7' both give '7', so they share one entry in the claim guard.
 * Values of other types fall back instead of being stringified, so an object never ends up as
 * '[object Object]' in a key or test id.
 */
const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export interface OwnedRewards {
  owned: OwnedCoupon[];
  history: OwnedCoupon[];
  /** The owned-rewards load: each list the reply holds replaces its own. */
  load(): void;
  /** The claim-code step for one reward id. */
  claim(couponId: unknown): void;
}

/**
 * Holds both lists for the two sections. The load and claim functions keep the same identity
 * across renders, so a caller can list them as effect dependencies without running the effect
 * again; in exchange they must read changing values through refs or state updaters, never from the
 * render they were made in.
 */
export function useOwnedRewards(): OwnedRewards {
  const [owned, setOwned] = useState<OwnedCoupon[]>([]);
  const [history, setHistory] = useState<OwnedCoupon[]>([]);
  // False once the owner has unmounted. Replies that arrive later check it and leave the state
  // alone.
  const live = useRef(true);
  // Ids whose code is being asked for: a second code would replace the one shown.
  const asking = useRef(new Set<string>());
  // Mirror of the list for the claim function, which is created once and would otherwise see the
  // list of the first render for good. It is reassigned on every render.
  const ownedNow = useRef(owned);
  ownedNow.current = owned;

  useEffect(() => {
    // Set again on mount, not just in the ref's initial value: React's Strict Mode in development
    // runs the cleanup and then the effect a second time on the same ref, and without this line
    // every reply after that would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void getCouponWallet().then((payload) => {
      if (!live.current) return;
      const buy = ownedListOf(payload, 'buyReward');
      const past = ownedListOf(payload, 'historyReward');
      // The two lists are judged apart: one that can't be read from the reply keeps what is on
      // screen, while an empty array is truthy and does clear its list.
      if (past) setHistory(past);
      if (buy) setOwned(buy);
    });
  }, []);

  // Works in two steps. Codes already known are put into the list at once; only if the record
  // still needs one is the server asked, and the reply is then merged into the list of that later
  // moment.
  const claim = useCallback((couponId: unknown) => {
    const key = idText(couponId);
    // While a request for this id is open, further presses end here. Other ids aren't held up,
    // since the guard is a set and not a single flag.
    if (asking.current.has(key)) return;
    const { list, ask } = showKnownCodes(ownedNow.current, couponId);
    // Done before the check below, so the updated list shows even when no request follows.
    setOwned(list);
    if (!ask) return;
    // Marked before the request starts. A ref changes at once, so a second press that comes before
    // the next render is caught too.
    asking.current.add(key);
    void getCouponGenCliamCode(key).then((reply) => {
      // Released before the mount check and whatever the reply says, so a reward whose reply
      // brought no code can be asked for again.
      asking.current.delete(key);
      // Uses the updater form because a load or another reward's claim may have changed the list
      // while this reply was under way; merging into the list from the time of the press would
      // undo that.
      if (live.current) setOwned((current) => applyClaimCode(current, couponId, reply));
    });
  }, []);

  return { owned, history, load, claim };
}

/**
 * Only null means no badge; any text that badgeText returns is drawn. The badge is positioned
 * absolutely, so it takes no room and lies over the corner of the ticket or card that holds it.
 */
function Badge({ item, place, testID }: { item: OwnedCoupon; place: BadgePlace; testID: string }) {
  const badge = badgeText(item, place);
  if (badge === null) return null;
  return (
    <Text style={styles.badge} testID={`${testID}.badge`}>
      {badge}
    </Text>
  );
}

/**
 * The wrapping View gives the absolutely placed id its frame, which keeps it in the lower right
 * corner of the picture and not of the whole card.
 */
function Picture({ item, height }: { item: OwnedCoupon; height: number }) {
  return (
    <View>
      <RemotePicture uri={text(item.imgUrl_small)} style={{ width: '100%', height }} />
      <Text style={styles.couponId}>{idText(item.couponId)}</Text>
    </View>
  );
}

/** A ticket of "My Rewards", also drawn in the popup. */
function Ticket({
  item,
  width,
  ready,
  onClaim,
  testID,
}: {
  item: OwnedCoupon;
  width: number;
  /**
   * While false, a ticket that has its code shows a spinner in place of the QR image.
   */
  ready: boolean;
  onClaim(): void;
  testID: string;
}) {
  // The QR image is sized from the window and not from the ticket, so it is equally large in the
  // carousel and in the popup: 120 on a window 400 wide.
  const { width: screen } = useWindowDimensions();
  const guide = text(item.couponGuideMsg);
  // Three cases, in this order: a record with a code shows it, or the spinner; one without a code
  // that isn't marked isCollectCoupon gets the claim button; otherwise this stays null and the
  // area keeps just its minimum height. The code goes first, so the button gives way as soon as a
  // claim has filled it in.
  let claimArea = null;
  if (item.cliamQR) {
    claimArea = ready ? (
      <View style={styles.qr} testID={`${testID}.qr`}>
        <QrImage value={item.cliamQR} size={screen * 0.3} color="#222" />
      </View>
    ) : (
      <ActivityIndicator style={styles.qrWait} testID={`${testID}.qrLoading`} />
    );
  } else if (!item.isCollectCoupon) {
    claimArea = (
      <Pressable
        role="button"
        accessibilityLabel="QR code เพื่อรับ reward"
        onPress={onClaim}
        style={styles.claim}
        testID={`${testID}.claim`}
      >
        <Text style={styles.claimText}>QR code เพื่อรับ reward</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.ticket, { width }]} testID={testID}>
      <Picture item={item} height={140} />
      <View style={styles.ticketText}>
        <Text style={styles.label}>Description</Text>
        <Text style={styles.desc} numberOfLines={4} testID={`${testID}.desc`}>
          {text(item.couponDesc)}
        </Text>
      </View>
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft]} />
        <Text style={styles.tearLine} numberOfLines={1}>
          {TEAR}
        </Text>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.claimArea}>{claimArea}</View>
      {guide ? (
        <Text style={styles.guide} testID={`${testID}.guide`}>
          {guide}
        </Text>
      ) : null}
      <Badge item={item} place="owned" testID={testID} />
    </View>
  );
}

/** A reward as a grid card of "My Rewards" or "History". */
function GridCard({
  item,
  place,
  width,
  onPress,
  testID,
}: {
  item: OwnedCoupon;
  place: BadgePlace;
  width: number;
  /**
   * Left out for cards that only inform: the card is then disabled and has no button role.
   */
  onPress?: () => void;
  testID: string;
}) {
  // The status counts only in the history; the same status in the owned grid neither fades the
  // card nor adds the band.
  const refunded = place === 'history' && item.status === REFUNDED;
  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, { width, opacity: refunded ? 0.7 : 1 }]}
      testID={testID}
    >
      <Picture item={item} height={100} />
      <Text style={styles.cardDesc} numberOfLines={2} testID={`${testID}.desc`}>
        {text(item.couponDesc)}
      </Text>
      {refunded ? (
        <View style={styles.refund} testID={`${testID}.refund`}>
          <Text style={styles.refundText}>Refund</Text>
        </View>
      ) : null}
      <Badge item={item} place={place} testID={testID} />
    </Pressable>
  );
}

/**
 * Tickets side by side, snapping page by page. The first layout calls onReady, which lets the
 * tickets draw their QR images. List keys join the id with the index, so records that share an id
 * still get different keys.
 */
function Carousel({
  owned,
  ready,
  onReady,
  claim,
}: {
  owned: OwnedCoupon[];
  ready: boolean;
  onReady(): void;
  claim(couponId: unknown): void;
}) {
  const { width } = useWindowDimensions();
  // Snap distance, page width and the scale ranges below all use this one number. Half of what
  // remains of the window is padding, so the first and last tickets can also rest in the centre.
  const ticket = width * TICKET_SHARE;
  // Kept in a ref so that all renders share one value; a new one would lose the scroll position
  // that the scales are computed from.
  const scroll = useRef(new Animated.Value(0)).current;
  return (
    <Animated.FlatList
      horizontal
      data={owned}
      keyExtractor={(item, index) => `${idText(item.couponId)}.${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={ticket}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: (width - ticket) / 2, alignItems: 'flex-start' }}
      onLayout={onReady}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], { useNativeDriver: false })}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => {
        // Scale by distance from the centre. With pages of 340, ticket 1 has the range 0, 340,
        // 680: at offset 340 it is at 1, and at offset 170 tickets 0 and 1 are both at 0.925.
        // Without the clamp, tickets further off would go on shrinking.
        const scale = scroll.interpolate({
          inputRange: [(index - 1) * ticket, index * ticket, (index + 1) * ticket],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        // The page keeps the full snap width while the ticket in it is 12 narrower and centred,
        // which leaves 6 on each side. Taking the gap from the page instead would put the snapping
        // out of step.
        return (
          <Animated.View style={{ width: ticket, transform: [{ scale }] }}>
            <Ticket
              item={item}
              width={ticket - 12}
              ready={ready}
              onClaim={() => claim(item.couponId)}
              testID={`wallet.reward.ticket.${idText(item.couponId)}`}
            />
          </Animated.View>
        );
      }}
      testID="wallet.reward.carousel"
    />
  );
}

function Grid({
  items,
  place,
  onPress,
  testID,
}: {
  items: OwnedCoupon[];
  place: BadgePlace;
  onPress?: (item: OwnedCoupon) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Two side margins and one gap come off before halving: a window 390 wide gives (390 - 32 - 12)
  // / 2 = 173. The fixed width also keeps a lone card in the last row from stretching.
  const cardWidth = (width - SIDE * 2 - GAP) / 2;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${idText(item.couponId)}.${index}`}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <GridCard
          item={item}
          place={place}
          width={cardWidth}
          onPress={onPress ? () => onPress(item) : undefined}
          testID={`${testID}.${idText(item.couponId)}`}
        />
      )}
      testID={testID}
    />
  );
}

/**
 * Switches between carousel and grid, and owns the popup that a grid card opens. The popup reuses
 * Ticket and claims through the same function as the carousel, so a code made in one view is there
 * in the other.
 */
export function MyRewardsSection({ rewards }: { rewards: OwnedRewards }) {
  const { width } = useWindowDimensions();
  const [view, setView] = useState(0);
  // Kept here and not in the carousel, since the popup's ticket needs it too and the carousel is
  // unmounted while the grid shows. The section starts on the tickets, whose layout sets it; it
  // isn't reset afterwards.
  const [ready, setReady] = useState(false);
  const [popupId, setPopupId] = useState<unknown>(undefined);
  const [popupShown, setPopupShown] = useState(false);
  // The popup draws its item as it stands now, so a code made while it is open shows at once.
  const popupItem = rewards.owned.find((item) => sameId(item.couponId, popupId));
  // Last record found for the popup. If a reload drops the reward from the list while its popup is
  // open, the ticket goes on showing this copy instead of vanishing.
  const [lastItem, setLastItem] = useState<OwnedCoupon | undefined>(undefined);
  useEffect(() => {
    // Skipped when nothing is found, as that is just when the earlier copy is needed.
    if (popupItem) setLastItem(popupItem);
  }, [popupItem]);
  const shownItem = popupItem ?? lastItem;

  return (
    <View style={styles.section} testID="wallet.reward.mine">
      <View style={styles.viewSwitch}>
        <SegmentedSwitch
          options={[
            { key: 'tickets', icon: 'ticket', accessibilityLabel: 'tickets' },
            { key: 'grid', icon: 'view-grid', accessibilityLabel: 'grid' },
          ]}
          selected={view}
          onPress={setView}
          slideMs={VIEW_SLIDE_MS}
          testID="wallet.reward.view"
        />
      </View>
      {view === 0 ? (
        <Carousel owned={rewards.owned} ready={ready} onReady={() => setReady(true)} claim={rewards.claim} />
      ) : (
        <Grid
          items={rewards.owned}
          place="owned"
          onPress={(item) => {
            // Stores the id and not the record, so the popup follows later changes to the list.
            // Closing only clears the visible flag; the id stays, and the ticket is still there to
            // draw while the popup goes away.
            setPopupId(item.couponId);
            setPopupShown(true);
          }}
          testID="wallet.reward.mineCard"
        />
      )}
      <BouncePopup visible={popupShown} onOutsidePress={() => setPopupShown(false)} testID="wallet.reward.popup">
        {shownItem ? (
          <View>
            <View style={styles.popupBar}>
              <Pressable
                role="button"
                accessibilityLabel="close"
                onPress={() => setPopupShown(false)}
                style={styles.cross}
                testID="wallet.reward.popup.close"
              >
                <Icon name="close" size={20} color="#fff" />
              </Pressable>
            </View>
            <Ticket
              item={shownItem}
              width={width * 0.9}
              ready={ready}
              onClaim={() => rewards.claim(shownItem.couponId)}
              testID="wallet.reward.popup.ticket"
            />
          </View>
        ) : null}
      </BouncePopup>
    </View>
  );
}

/**
 * Passes no press handler, so history cards can't be pressed and open no popup.
 */
export function HistorySection({ rewards }: { rewards: OwnedRewards }) {
  return (
    <View style={styles.section} testID="wallet.reward.history">
      <Grid items={rewards.history} place="history" testID="wallet.reward.historyCard" />
    </View>
  );
}

/**
 * The notches are 10 wide and 20 high with a radius of 10 on their inner corners, which makes them
 * half circles cut into the ticket's edges; change the three numbers together.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  viewSwitch: { alignSelf: 'center', width: 140, marginBottom: 10 },
  ticket: { backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden', alignSelf: 'center' },
  ticketText: { paddingHorizontal: 14, paddingTop: 10 },
  label: { color: '#ff8f00', fontWeight: '700', fontSize: 13 },
  desc: { color: '#212121', fontSize: 15, marginTop: 2 },
  couponId: { position: 'absolute', right: 6, bottom: 4, fontSize: 10, color: 'rgba(255,255,255,0.6)' },
  tear: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, height: 20 },
  tearLine: { flex: 1, color: '#b0b0b0', fontSize: 10, textAlign: 'center' },
  notch: { width: 10, height: 20, backgroundColor: '#192f6a' },
  notchLeft: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  notchRight: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  claimArea: { alignItems: 'center', minHeight: 44 },
  qr: { padding: 8, backgroundColor: '#fff' },
  qrWait: { marginVertical: 20 },
  claim: { backgroundColor: '#1E90FF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18 },
  claimText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  guide: { textAlign: 'center', color: '#616161', fontSize: 13, paddingHorizontal: 12, paddingTop: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#ff8f00',
    color: '#fff',
    fontWeight: '700',
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  grid: { paddingHorizontal: SIDE, paddingBottom: 24 },
  columns: { gap: GAP, marginBottom: GAP },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  cardDesc: { paddingHorizontal: 10, paddingTop: 8, fontSize: 14, color: '#212121', minHeight: 44 },
  refund: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '40%',
    backgroundColor: '#a81818',
    paddingVertical: 6,
    alignItems: 'center',
  },
  refundText: { color: 'white', fontWeight: '700', fontSize: 15 },
  popupBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, paddingBottom: 0 },
  cross: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
