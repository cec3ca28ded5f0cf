// Tab 0 of the approval home: one card per program the user may open, per company, with
// pending counts; company buttons filter, Reload fetches modules and counts again.
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/dialogs';
import { slotText } from '@/ui/boundedText';
import { PageIcon } from '@/ui/PageIcon';

import { type ApproveSignOnResult, getLstApproveYartoModule, hostEntriesOf, reloadGatewayMenu } from './ApproveApi';
import { returnCodeOf, runMessageOf, SUCCESS_CODE } from './gateway';
import { LoadingView } from './LoadingView';
import type { MenuEntry, MenuProgram, SignOffWithError } from './ProgramContract';
import { ALL_COMPANIES, compareEntries, entriesFor, showsBadge } from './programMenu';

/**
 * The parent gets the same function that the Reload button uses, but a call through the ref skips
 * the button's blocked and running checks, so a program's reload can run beside the button's.
 */
export interface ProgramMenuHandle {
  /** Reloads modules and pending counts; resolves when the reload has ended, however it ended. */
  onMenuReload: () => Promise<void>;
}

export interface ProgramMenuProps {
  onSelectProgram: (entry: MenuProgram) => void;
  /**
   * Companies, modules and host entries are taken from this once, on mount. A later change of the
   * prop alters only the skip-mode flag, not the cards.
   */
  signonResponse: ApproveSignOnResult;
  homeSpinner: boolean;
  /**
   * Raised with true and lowered with false by the menu itself. Each path that raises it must also
   * reach a lowering call, either done() or the effect on applied.
   */
  loadingScreen: (busy: boolean) => void;
  signOffWithError: SignOffWithError;
  /** While a program is being left, cards and Reload ignore taps. */
  blocked?: boolean;
  ref?: Ref<ProgramMenuHandle>;
}

/**
 * Cards are built in two stages: programlistRef keeps the full list of modules plus host entries,
 * and filterProgram holds the part for the chosen company. Switching company therefore needs no
 * fetch, while a reload replaces the full list and applies the same company again.
 */
export function ProgramMenu({
  onSelectProgram,
  signonResponse,
  homeSpinner,
  loadingScreen,
  signOffWithError,
  blocked,
  ref,
}: ProgramMenuProps) {
  // Compared with true, so a missing flag counts as normal mode, where the gateway menu is used.
  const isByPassNAVR = signonResponse.byPassNAVR === true;
  // There is no setter: the company buttons stay as they were at sign-on, and a reload changes
  // only the cards.
  const [companies] = useState<string[]>(() => signonResponse.companies ?? []);
  const modules = useRef<MenuEntry[]>(signonResponse.lstApproveModule ?? []);
  const [activeCompany, setActiveCompany] = useState('');
  const [filterProgram, setFilterProgram] = useState<MenuEntry[]>([]);
  const [loadingCompany, setLoadingCompany] = useState(false);
  const [loadingReload, setLoadingReload] = useState(false);
  // A ref takes effect at once, so a second tap before the next render already sees it. The
  // loadingReload state can't serve as the guard, because done() also clears it when a reload
  // started through the ref ends.
  const reloading = useRef(false);
  const programlistRef = useRef<MenuEntry[]>([]);
  // Mirrors activeCompany for the callbacks. initPageMenu reads it after awaits, when a captured
  // state value could be out of date, so a company picked during a reload stays picked.
  const activeRef = useRef('');
  // Bumped when a company's cards are set, so the busy state clears once they are drawn.
  const [applied, setApplied] = useState(0);

  // Raises the busy state and leaves lowering it to the effect on applied. The counter is what
  // guarantees that effect: choosing the same company again after a reload sets an equal
  // activeCompany, but applied still goes from, say, 1 to 2.
  const onSelectCompany = useCallback(
    (company: string, programlist: MenuEntry[]) => {
      loadingScreen(true);
      activeRef.current = company;
      setActiveCompany(company);
      setFilterProgram(entriesFor(programlist, company));
      setApplied((n) => n + 1);
    },
    [loadingScreen],
  );

  // Skips the mount run, where applied is still 0. Later runs come after the commit that holds the
  // new cards, and clear both the company spinners and the home's busy state.
  useEffect(() => {
    if (!applied) return;
    setLoadingCompany(false);
    loadingScreen(false);
  }, [applied, loadingScreen]);

  // Expects modules.current to be up to date, so a reload must store the new modules before
  // calling it. On the first build activeRef is still '', which selects ALL_COMPANIES; later
  // builds keep the current company.
  const initPageMenu = useCallback(
    (hostEntries: MenuEntry[]) => {
      programlistRef.current = [...modules.current, ...hostEntries];
      onSelectCompany(activeRef.current || ALL_COMPANIES, programlistRef.current);
    },
    [onSelectCompany],
  );

  useEffect(() => {
    initPageMenu(isByPassNAVR ? [] : hostEntriesOf(signonResponse.signon_menulistResponse));
    // the menu is built once on opening; later builds come from reloads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches modules first, then the gateway menu, and catches a failure of either, so callers
  // awaiting it need no handler for a failed fetch. If the gateway step fails, modules.current is
  // already new but programlistRef is not rebuilt: the old cards stay until a later reload
  // succeeds.
  const onMenuReload = useCallback(async () => {
    const done = () => {
      setLoadingReload(false);
      loadingScreen(false);
    };
    loadingScreen(true);
    try {
      modules.current = await getLstApproveYartoModule();
    } catch {
      alert('Reload Error', undefined, [{ text: 'OK' }]);
      done();
      return;
    }
    // In skip mode the modules are the whole menu, so the gateway is not called and the host part
    // is empty.
    if (isByPassNAVR) {
      done();
      initPageMenu([]);
      return;
    }
    let reply;
    try {
      reply = await reloadGatewayMenu();
    } catch {
      reply = undefined;
    }
    // A thrown call and an empty reply end alike: one alert, the busy state lowered, and the cards
    // left as they are.
    if (!reply) {
      alert('Reload Error', undefined, [{ text: 'OK' }]);
      done();
      return;
    }
    // Runs before the return code is examined, so a refusal does not leave the busy state on. On
    // success initPageMenu raises it again and the effect on applied lowers it; calling done()
    // afterwards would lower it before the cards are drawn.
    done();
    if (returnCodeOf(reply) === SUCCESS_CODE) initPageMenu(hostEntriesOf(reply));
    else signOffWithError(returnCodeOf(reply), runMessageOf(reply));
  }, [initPageMenu, isByPassNAVR, loadingScreen, signOffWithError]);

  useImperativeHandle(ref, () => ({ onMenuReload }), [onMenuReload]);

  // Both guards are tested before any state changes, so an ignored press shows no spinner.
  const pressReload = () => {
    // One press, one reload: presses while the button's reload runs are ignored.
    if (blocked || reloading.current) return;
    reloading.current = true;
    setLoadingReload(true);
    // Only the end of this press's own reload frees the button, not that of a program's reload.
    void onMenuReload().finally(() => {
      reloading.current = false;
    });
  };

  // A tap on the company already chosen does nothing. Compared through the ref, so a quick second
  // tap is recognised even before the first has been rendered.
  const pressCompany = (company: string) => {
    if (company === activeRef.current) return;
    setLoadingCompany(true);
    onSelectCompany(company, programlistRef.current);
  };

  // Copied first because sort works in place and filterProgram is React state. Two entries may
  // share company and program, so the card key below also carries the index.
  const cards = [...filterProgram].sort(compareEntries);

  return (
    <View style={styles.fill} testID="approval.menu">
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.companies}
          role="radiogroup"
          accessibilityLabel="Company"
        >
          {[ALL_COMPANIES, ...companies].map((company) => {
            const active = company === activeCompany;
            return (
              <Pressable
                key={company}
                role="radio"
                accessibilityLabel={`Company ${company}`}
                accessibilityState={{ checked: active }}
                aria-checked={active}
                testID={`approval.menu.company.${company}`}
                onPress={() => pressCompany(company)}
                style={[styles.company, active ? styles.companyActive : styles.companyPlain]}
              >
                {loadingCompany ? <ActivityIndicator size="small" color="#fff" style={styles.companySpinner} /> : null}
                <Text style={styles.companyText} testID={`approval.menu.company.${company}.label`}>
                  {` ${company} `}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          role="button"
          accessibilityLabel="Reload"
          testID="approval.menu.reload"
          onPress={pressReload}
          style={styles.reload}
        >
          {loadingReload ? (
            <ActivityIndicator size="small" color="#1565c0" testID="approval.menu.reload.busy" />
          ) : (
            <PageIcon name="refresh" size={18} color="#1565c0" />
          )}
          <Text style={styles.reloadText}>Reload</Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <LoadingView loading={homeSpinner} testID="approval.menu.loading">
          <ScrollView contentContainerStyle={styles.list} testID="approval.menu.list">
            {cards.map((entry, index) => (
              <MenuCard
                key={`${entry.listMenu_appPO.companyMenu}|${entry.listMenu_appPO.programMenu}|${index}`}
                program={entry.listMenu_appPO}
                onPress={() => {
                  // Passes on the inner program record, not the wrapping entry. The check is made
                  // at tap time, so cards look the same while blocked.
                  if (!blocked) onSelectProgram(entry.listMenu_appPO);
                }}
              />
            ))}
          </ScrollView>
        </LoadingView>
      </View>
    </View>
  );
}

/**
 * The left panel shows the count and company, the right one the module and title. The badge
 * depends on showsBadge, so a card can appear without one.
 */
function MenuCard({ program, onPress }: { program: MenuProgram; onPress: () => void }) {
  // The count can arrive as text or as a number, hence the String(). A '?' tints the left panel,
  // whereas '3' or 1 leaves it plain.
  const unknownCount = String(program.pendingCountMenu) === '?';
  return (
    <Pressable role="button" testID={`approval.menu.card.${program.programMenu}`} onPress={onPress} style={styles.card}>
      <View style={[styles.left, unknownCount && styles.leftUnknown]} testID="approval.menu.card.left">
        {showsBadge(program) ? (
          <View style={styles.badge} testID="approval.menu.card.badge">
            <Text style={styles.badgeText}>{String(program.pendingCountMenu)}</Text>
          </View>
        ) : null}
        <Text style={styles.cardCompany}>{slotText(program.companyMenu)}</Text>
      </View>
      <LinearGradient colors={['#e3f2fd', '#bbdefb']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.right}>
        <View style={styles.rightText}>
          <Text style={styles.module} numberOfLines={1}>
            {slotText(program.moduleMenu)}
          </Text>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {slotText(program.programMenu)}
          </Text>
        </View>
        <PageIcon name="chevron" size={22} color="#0d47a1" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The left panel has a fixed width of 78 and the right one takes the rest. The card's hidden
 * overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  companies: { alignItems: 'center', paddingRight: 8 },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
  },
  companyPlain: { backgroundColor: '#1976d2' },
  companyActive: { backgroundColor: '#ffb300' },
  companySpinner: { marginRight: 4 },
  companyText: { color: '#fff', fontWeight: '700' },
  reload: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  reloadText: { color: '#1565c0', fontWeight: '700', marginLeft: 4 },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    minHeight: 84,
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { width: 78, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  leftUnknown: { backgroundColor: '#e6f2ff' },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  badgeText: { color: '#fff', fontWeight: '700', fontSize: 13 },
  cardCompany: { fontWeight: 'bold', fontStyle: 'italic', color: '#333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rightText: { flex: 1 },
  module: { fontWeight: 'bold', fontSize: 18, color: '#0d2b6b' },
  title: { color: '#333', marginTop: 2 },
});
