// The employee's missions in two tabs: pending ones, which open their detail, and completed ones,
// whose reward is claimed here. Every tab press and every successful claim loads them afresh.
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { member } from '../platform/http';
import { goTo } from '../platform/navigation';
import { checkCodePushFromStore } from '../shell/CodePushCheck';
import { SegmentedSwitch } from '../ui/SegmentedSwitch';
import { useRebuildCoins, useRefreshMissionCount } from './coinLoads';
import { claimOnText, completedLabel, type MissionEntry, missionsOf, type RewardCoinItem } from './missionRecords';
import { RemotePicture } from './RemotePicture';
import { RewardChip } from './RewardChip';
import { getMissionExchangeReward, getMissions, judgeEnvelope } from './WalletApi';
import { MISSION_NOW, NOTIINFO } from './WalletAtoms';
import { WalletFooter } from './WalletFooter';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { type PopupMark, WalletPopup } from './WalletPopup';

const TAB_SLIDE_MS = 200;

/**
 * The position serves as React key and as testID suffix, so two equal rewards still give two
 * separate chips, such as wallet.event.pending.M1.chip.0 and wallet.event.pending.M1.chip.1.
 */
function Chips({ items, testID }: { items: RewardCoinItem[]; testID: string }) {
  return (
    <>
      {items.map((item, index) => (
        <RewardChip key={index} item={item} testID={`${testID}.chip.${index}`} />
      ))}
    </>
  );
}

/** What both cards show: picture, rewards, date, divider and title. */
function MissionSummary({
  mission,
  heading,
  rewards,
  descLines,
  testID,
}: {
  mission: MissionEntry;
  heading: string;
  /**
   * The caller picks the list: a pending card passes receiveCoin, a completed card passes
   * receiveCoinFinish.
   */
  rewards: RewardCoinItem[];
  /**
   * Lines the title may take before it is cut: 1 on a pending card, 2 on a completed one.
   */
  descLines: number;
  /**
   * Prefix for the ids of the date, title and chips, built from the tab and the mission code so
   * that the parts of different missions can be told apart.
   */
  testID: string;
}) {
  return (
    <>
      <RemotePicture uri={mission.imgUrl} style={styles.picture} />
      <View style={styles.rewards}>
        <Text style={styles.rewardHeading}>{heading}</Text>
        <Chips items={rewards} testID={testID} />
      </View>
      {mission.strDate ? (
        <Text style={styles.date} testID={`${testID}.date`}>
          {mission.strDate}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.desc} numberOfLines={descLines} testID={`${testID}.desc`}>
        {mission.missionDesc}
      </Text>
    </>
  );
}

/**
 * The whole card is the press target here, while a completed card reacts only on its button.
 */
function PendingCard({ mission, onOpen }: { mission: MissionEntry; onOpen(): void }) {
  const id = `wallet.event.pending.${mission.missionCode}`;
  return (
    <Pressable role="button" onPress={onOpen} style={styles.card} testID={id}>
      <MissionSummary mission={mission} heading="Reward" rewards={mission.receiveCoin} descLines={1} testID={id} />
    </Pressable>
  );
}

/**
 * One value, exchangeRewardDateTime, decides the button's label, colours and whether it can be
 * pressed. The card keeps no state of its own, so after a claim it changes only when the reloaded
 * missions bring a new value.
 */
function CompletedCard({ mission, onClaim }: { mission: MissionEntry; onClaim(): void }) {
  const id = `wallet.event.completed.${mission.missionCode}`;
  const claimedAt = mission.exchangeRewardDateTime;
  // The test is for null exactly: any other value, even an empty string, counts as claimed, goes
  // through claimOnText and disables the button.
  const label = claimedAt === null ? 'Claim' : claimOnText(claimedAt);
  return (
    <View style={styles.card} testID={id}>
      <MissionSummary
        mission={mission}
        heading="Reward: "
        rewards={mission.receiveCoinFinish}
        descLines={2}
        testID={id}
      />
      <Pressable
        role="button"
        accessibilityLabel={label}
        disabled={claimedAt !== null}
        aria-disabled={claimedAt !== null}
        onPress={onClaim}
        style={[styles.claim, claimedAt === null ? styles.claimOpen : styles.claimDone]}
        testID={`${id}.claim`}
      >
        <Text style={claimedAt === null ? styles.claimOpenText : styles.claimDoneText}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface Result {
  title: string;
  mark: PopupMark;
}

export function TavixEventScreen() {
  const header = useHeaderNavigation();
  const navigation = useNavigation();
  const counts = useAtomValue(NOTIINFO);
  const setMissionNow = useSetAtom(MISSION_NOW);
  const rebuildCoins = useRebuildCoins();
  const refreshMissionCount = useRefreshMissionCount();
  const [tab, setTab] = useState(0);
  const [pending, setPending] = useState<MissionEntry[]>([]);
  const [completed, setCompleted] = useState<MissionEntry[]>([]);
  // Kept apart from the result itself. Closing the popup only flips this flag, so title and mark
  // keep their last values instead of going blank while the popup goes away.
  const [resultShown, setResultShown] = useState(false);
  const [result, setResult] = useState<Result>({ title: '', mark: 'success' });
  // True while the screen is mounted. Replies that arrive later check it before they touch state.
  const live = useRef(true);
  // Missions whose claim is under way: a second press would claim the reward again.
  const claiming = useRef(new Set<string>());

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs effects, their cleanup and
    // the effects again in development. Without this line the cleanup would leave the ref false
    // and every reply would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Starts three requests side by side and waits for none of them. One getMissions reply fills
  // both tabs, so the pending and completed lists are replaced together and a mission that moved
  // from one to the other does not show in both.
  const loadMissions = useCallback(() => {
    void checkCodePushFromStore(navigation);
    void refreshMissionCount();
    void getMissions().then((payload) => {
      // A reply that comes after the screen was closed changes neither list.
      if (!live.current) return;
      setPending(missionsOf(member(payload, 'lstPending')));
      setCompleted(missionsOf(member(payload, 'lstComplete')));
    });
  }, [navigation, refreshMissionCount]);

  useEffect(() => {
    loadMissions();
    // The open load runs once; later loads come from the tabs and the claims.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab changes at once and shows the missions already held; the reply of the new load
  // replaces them when it comes.
  const choose = (index: number) => {
    setTab(index);
    loadMissions();
  };

  // Runs one claim from press to popup: block a repeat, send the code, release the block, judge
  // the reply, then refresh on success or only report on an error. The popup opens in both cases.
  const claim = async (missionCode: string) => {
    // The set lives in a ref because a ref changes at once, while state would still hold the old
    // value for a second press before the next render. It is keyed by mission code, so claims for
    // two different missions can run at the same time.
    if (claiming.current.has(missionCode)) return;
    // Must come before the await: a press during the request has to find the code already in the
    // set.
    claiming.current.add(missionCode);
    const reply = await getMissionExchangeReward(missionCode);
    // Released for every reply, whatever the verdict, and before the mounted check, so a mission
    // whose claim was refused can be pressed again.
    claiming.current.delete(missionCode);
    if (!live.current) return;
    const verdict = judgeEnvelope(reply);
    if (verdict.verdict === 'success') {
      // The claim changes the coins as well as the missions, so both are fetched again. Neither is
      // awaited, and the popup may open before the card shows its claimed state.
      void rebuildCoins();
      loadMissions();
      setResult({ title: verdict.messages.success, mark: 'success' });
    } else {
      // On an error nothing is reloaded: the card stays open for another try and the popup carries
      // the reply's message.
      setResult({ title: verdict.message, mark: 'error' });
    }
    setResultShown(true);
  };

  // The detail route gets no params. The mission travels through the MISSION_NOW cell, which is
  // why the cell is set before the navigation.
  const open = (mission: MissionEntry) => {
    setMissionNow(mission);
    goTo('EventDetail');
  };

  const body = (
    <View style={styles.body} testID="wallet.event">
      <View style={styles.switchPlace}>
        <SegmentedSwitch
          options={[
            { key: 'pending', label: 'Mission' },
            { key: 'completed', label: completedLabel(counts.waitMissionClaimCount) },
          ]}
          selected={tab}
          onPress={choose}
          slideMs={TAB_SLIDE_MS}
          testID="wallet.event.tabs"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} testID={`wallet.event.list.${tab}`}>
        {tab === 0
          ? pending.map((mission, index) => (
              <PendingCard key={`${mission.missionCode}.${index}`} mission={mission} onOpen={() => open(mission)} />
            ))
          : completed.map((mission, index) => (
              <CompletedCard
                key={`${mission.missionCode}.${index}`}
                mission={mission}
                onClaim={() => void claim(mission.missionCode)}
              />
            ))}
      </ScrollView>
      <WalletPopup
        visible={resultShown}
        mark={result.mark}
        title={result.title}
        maxLines={3}
        buttons={[{ label: 'ตกลง', onPress: () => setResultShown(false) }]}
        testID="wallet.event.popup"
      />
    </View>
  );

  return (
    <WalletFrame
      testID="wallet.event.frame"
      header={<WalletHeader page="Event" navigation={header} />}
      body={body}
      footer={<WalletFooter navigation={header} />}
    />
  );
}

/**
 * Spread into the styles below, where a key of the same name would override the one given here.
 */
const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, marginBottom: 14, overflow: 'hidden', paddingBottom: 12 },
  picture: { width: '100%', height: 140, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', margin: 8, marginHorizontal: 12 },
});

const styles = StyleSheet.create({
  ...cardStyles,
  body: { flex: 1 },
  switchPlace: { paddingHorizontal: 16, paddingVertical: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12 },
  rewardHeading: { fontWeight: '700', color: '#192f6a', fontSize: 14, marginRight: 6, marginBottom: 4 },
  date: { color: '#757575', fontSize: 12, marginTop: 2, paddingHorizontal: 12 },
  desc: { fontSize: 15, fontWeight: '600', color: '#212121', paddingHorizontal: 12 },
  claim: { marginTop: 10, marginHorizontal: 12, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  claimOpen: { backgroundColor: '#1E90FF' },
  claimDone: { backgroundColor: '#CCCCCC' },
  claimOpenText: { color: 'white', fontWeight: '700', fontSize: 15 },
  claimDoneText: { color: '#757575', fontWeight: '700', fontSize: 15 },
});
