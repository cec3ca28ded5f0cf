// The approval home: header with Back, the program menu (tab 0) and the program area (tab 1).
// It owns the selected entry and page and gives every program the contract's callbacks.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@/platform/dialogs';
import { isRecord } from '@/platform/http';
import { goTo } from '@/platform/navigation';
import { removeKey } from '@/platform/storage';
import { checkCodePushFromStore } from '@/shell/CodePushCheck';
import { PageIcon } from '@/ui/PageIcon';
import { useRouteParam } from '@/ui/routeParams';

import { type ApproveSignOnResult, gatewaySignOff } from './ApproveApi';
import { SIGNED_OUT_CODE } from './gateway';
import { LoadingView } from './LoadingView';
import { type BackFlag, EXIT, LIST, type MenuProgram, NO_PROGRAM, type SignOffWithError } from './ProgramContract';
import { ProgramMenu, type ProgramMenuHandle } from './ProgramMenu';
import { ProgramSwitcher, type SwitcherHandle } from './ProgramSwitcher';

const MENU_TAB = 0;
const PROGRAM_TAB = 1;

/**
 * The route parameter arrives as unknown, so each member is checked on its own and a malformed one
 * becomes undefined without losing the others. Entries of lstApproveModule are kept only when they
 * carry a listMenu_appPO record, and byPassNAVR counts only as the literal true: 1 or "true" gives
 * undefined. A value that is no record gives an empty result.
 */
function signOnResultOf(value: unknown): ApproveSignOnResult {
  if (!isRecord(value)) return {};
  return {
    signon_menulistResponse: isRecord(value.signon_menulistResponse) ? value.signon_menulistResponse : undefined,
    companies: Array.isArray(value.companies) ? value.companies.map(String) : undefined,
    lstApproveModule: Array.isArray(value.lstApproveModule)
      ? value.lstApproveModule.filter((entry) => isRecord(entry) && isRecord(entry.listMenu_appPO))
      : undefined,
    byPassNAVR: value.byPassNAVR === true ? true : undefined,
  };
}

/**
 * Choosing an entry in the menu sets the program, its first page and the tab in one go, and the
 * effect on the selection then has the switcher load the list. From there the program moves pages
 * through forwardStep and backStep, while the switcher decides where a step back leads. There are
 * two ways out of a program: a step answered with EXIT, or the Menu tab, which calls exitProgram.
 */
export function YartoApproveHomeScreen() {
  const param = useRouteParam<unknown>('SIGNON_MenuListResponse', {});
  // Read once, on the first render: a later change of the route parameter does not reach the menu
  // or the skip mode.
  const [signonResponse] = useState(() => signOnResultOf(param));
  const isByPassNAVR = signonResponse.byPassNAVR === true;

  const [activeTask, setActiveTask] = useState(MENU_TAB);
  const [selectProgram, setSelectProgram] = useState<MenuProgram>(NO_PROGRAM);
  // Empty text means that no program page is open; taskChange relies on this to tell whether there
  // is a program to leave.
  const [selectPage, setSelectPage] = useState('');
  const [homeSpinner, setHomeSpinner] = useState(false);
  const [backSpinner, setBackSpinnerState] = useState(false);
  // Back ignores presses while its step runs, also presses that come before the next render.
  const backBusy = useRef(false);
  // Change the busy state only through this setter, so that the ref, which pressBack checks, and
  // the state, which draws the spinner, stay in step.
  const setBackSpinner = useCallback((busy: boolean) => {
    backBusy.current = busy;
    setBackSpinnerState(busy);
  }, []);
  // A counter and not a flag, because exits can overlap: with two running it goes 0, 1, 2, and the
  // first to end leaves 1, so the menu stays blocked until the second ends too.
  const [exiting, setExiting] = useState(0);
  // Counts the choices made. Choosing the same entry again changes neither the program nor
  // possibly the page, but the step from 1 to 2 still runs the loading effect; 0 means nothing was
  // chosen yet, so nothing loads on mount.
  const [selection, setSelection] = useState(0);

  // Programs hold these callbacks across renders: they read the state through refs.
  const taskRef = useRef(activeTask);
  taskRef.current = activeTask;
  const pageRef = useRef(selectPage);
  pageRef.current = selectPage;
  const menu = useRef<ProgramMenuHandle>(null);
  const switcher = useRef<SwitcherHandle>(null);

  useEffect(() => {
    void checkCodePushFromStore(null);
  }, []);

  useEffect(() => {
    // Once the selection is applied the switcher has mounted the entry's program.
    if (selection) void switcher.current?.loadList();
  }, [selection]);

  // In skip mode this only navigates, with no gateway call and no change to storage. The stored
  // username is left in place, and the sign-on screen reads it back into its field.
  const signOff = useCallback(async () => {
    if (isByPassNAVR) {
      goTo('YartoApproveLogin');
      return;
    }
    try {
      // The gateway comes first: if it fails, both keys are still stored, the user stays on this
      // screen and Back is released. A failed key removal ends in the same alert.
      await gatewaySignOff();
      await removeKey('password');
      await removeKey('deviceUnqie');
    } catch {
      alert('signOff Error', undefined, [{ text: 'OK' }]);
      setBackSpinner(false);
      return;
    }
    goTo('YartoApproveLogin');
  }, [isByPassNAVR, setBackSpinner]);

  const signOffWithError = useCallback<SignOffWithError>(
    (code, message, onDismiss) => {
      const text = message ?? '';
      alert('', text, [
        {
          text: 'OK',
          onPress: () => {
            // Either sign is enough: a message containing "Cannot continue to" signs off whatever
            // its code. On that path onDismiss is not called; it gets false only when the user
            // stays signed on.
            if (code === SIGNED_OUT_CODE || text.includes('Cannot continue to')) void signOff();
            else onDismiss?.(false);
          },
        },
      ]);
    },
    [signOff],
  );

  // A missing page and empty text both lead to LIST, so a program cannot set the "no page open"
  // state by this route.
  const forwardStep = useCallback((page?: string) => setSelectPage(page ? page : LIST), []);

  const backStep = useCallback(
    async (flag?: BackFlag) => {
      if (taskRef.current === MENU_TAB) {
        // Only the header's Back (no flag) signs off here; a program's late "back to the list"
        // must not sign the user off after they went to the menu.
        if (!flag) await signOff();
        return;
      }
      const answer = await switcher.current?.backStep(flag);
      // EXIT is tested before the text case so that it can never be taken for a page name. An
      // answer that is neither EXIT nor text leaves the page as it is, and Back is released all
      // the same.
      if (answer === EXIT) {
        setSelectPage('');
        setActiveTask(MENU_TAB);
      } else if (typeof answer === 'string') {
        setSelectPage(answer);
      }
      setBackSpinner(false);
    },
    [signOff, setBackSpinner],
  );

  // Reloads in flight, so that leaving a program unblocks the menu only after they end.
  const reloads = useRef(new Set<Promise<void>>());
  const reloadMenu = useCallback(async () => {
    // The same promise is added and later deleted, also when the reload fails, so a failed reload
    // does not linger in the set. The failure itself still reaches the caller.
    const run = menu.current?.onMenuReload() ?? Promise.resolve();
    reloads.current.add(run);
    try {
      await run;
    } finally {
      reloads.current.delete(run);
    }
  }, []);

  const loadingScreen = useCallback((busy: boolean) => setHomeSpinner(busy), []);

  const onSelectProgram = useCallback((entry: MenuProgram) => {
    setSelectProgram(entry);
    setSelectPage(LIST);
    setActiveTask(PROGRAM_TAB);
    setSelection((n) => n + 1);
  }, []);

  const taskChange = useCallback(
    (index: number) => {
      if (index === MENU_TAB) {
        const page = pageRef.current;
        // Pressing Menu with no page open skips the exit and leaves the counter alone.
        if (page) {
          // Cards and Reload wait until the host has left the program and the menu has reloaded.
          setExiting((n) => n + 1);
          // The page is handed over as it was before the reset below, since the switcher must know
          // which page is being left.
          const chain = switcher.current?.exitProgram(page) ?? Promise.resolve();
          // The set is read only after the exit has ended, so reloads started during the exit are
          // waited for as well. allSettled lets a failed reload pass, and finally lowers the
          // counter even when the exit fails; otherwise the menu would stay blocked.
          void chain.then(() => Promise.allSettled([...reloads.current])).finally(() => setExiting((n) => n - 1));
        }
        setActiveTask(MENU_TAB);
        setSelectPage('');
        setBackSpinner(false);
      } else {
        setActiveTask(PROGRAM_TAB);
      }
    },
    [setBackSpinner],
  );

  const pressBack = () => {
    if (backBusy.current) return;
    setBackSpinner(true);
    // 0 is falsy, so on the menu tab backStep treats it like a missing flag and signs off.
    void backStep(0);
  };

  const contract = useMemo(
    () => ({
      activeProgram: selectProgram,
      activePage: selectPage,
      forwardStep,
      backStep,
      reloadMenu,
      signOffWithError,
      signOff,
    }),
    [selectProgram, selectPage, forwardStep, backStep, reloadMenu, signOffWithError, signOff],
  );

  // Both tabs stay mounted and the inactive one is only hidden by style. The menu and switcher
  // refs therefore work from either tab, for example when a program reloads the menu while it is
  // hidden.
  return (
    <SafeAreaView style={styles.safe} testID="approval.home">
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Back"
          aria-disabled={backSpinner}
          disabled={backSpinner}
          onPress={pressBack}
          style={styles.back}
          testID="approval.home.back"
        >
          <PageIcon name="back" size={20} color="#fff" />
          <Text style={styles.backText}>Back</Text>
          <LoadingView loading={backSpinner} size="small" style={styles.backBusy} testID="approval.home.back.busy" />
        </Pressable>
        <Text style={styles.title} role="heading" numberOfLines={1} testID="approval.home.title">
          {isByPassNAVR ? 'YartoApp Approve Center' : 'Approve Center'}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.fill}>
        <View style={[styles.fill, activeTask !== MENU_TAB && styles.hidden]} testID="approval.home.tab0">
          <ProgramMenu
            ref={menu}
            onSelectProgram={onSelectProgram}
            signonResponse={signonResponse}
            homeSpinner={homeSpinner}
            loadingScreen={loadingScreen}
            signOffWithError={signOffWithError}
            blocked={exiting > 0}
          />
        </View>
        <View style={[styles.fill, activeTask !== PROGRAM_TAB && styles.hidden]} testID="approval.home.tab1">
          <ProgramSwitcher ref={switcher} {...contract} homeSpinner={homeSpinner} />
        </View>
      </View>
      <View style={styles.tabs} role="tablist">
        {(
          [
            [MENU_TAB, 'home', 'Menu'],
            [PROGRAM_TAB, 'menu', 'Program'],
          ] as const
        ).map(([index, icon, label]) => {
          const shown = activeTask === index;
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={shown}
              accessibilityLabel={label}
              testID={`approval.home.tab.${index}`}
              onPress={() => taskChange(index)}
              style={[styles.tab, shown ? styles.tabShown : styles.tabOther]}
            >
              <PageIcon name={icon} size={24} color={shown ? '#0d47a1' : '#fff'} />
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f6fa' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: '#0d47a1', paddingHorizontal: 4 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minWidth: 96,
    backgroundColor: 'transparent',
  },
  backText: { color: '#fff', fontSize: 16, marginLeft: 4 },
  backBusy: { flex: 0, padding: 0, marginLeft: 6 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontWeight: '700' },
  // The right of the header holds nothing: the title may use it, so the long skip-mode title shows whole.
  side: { width: 8 },
  tabs: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabShown: { backgroundColor: '#e3f2fd' },
  tabOther: { backgroundColor: '#0d2b6b' },
});
