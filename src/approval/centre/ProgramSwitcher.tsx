// The program area of the approval home: mounts the one program of the selected entry, hands it
// the home's callbacks and relays the home's loadList / backStep / exitProgram to it.
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref, type RefObject, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingView } from './LoadingView';
import { type BackAnswer, type BackFlag, EXIT, type ProgramContract, type ProgramHandle } from './ProgramContract';
import { ProgramPlaceholder } from './ProgramPlaceholder';
import { type ProgramComponent, registrationOf } from './programTable';

/** What the home calls on the switcher. */
export interface SwitcherHandle {
  /** Resolves once the program's list load has been started. */
  loadList: () => Promise<void>;
  /** The program's answer, or null when the program was dropped or left before it answered. */
  backStep: (flag?: BackFlag) => Promise<BackAnswer | null>;
  /** Starts the program's exit; the promise settles when its whole chain has ended. */
  exitProgram: (page: string) => Promise<void>;
}

export type ProgramSwitcherProps = ProgramContract & { homeSpinner: boolean; ref?: Ref<SwitcherHandle> };

/**
 * One mounted program instance. Only a mounted instance whose pages are in use may change the
 * home's page: leaving the program stops that until it is picked again, and a back answer asked
 * before the program was left, picked again or dropped is not applied; only its "Exit" is, since
 * the menu reload that drops it is the one its own exit step started.
 */
interface Instance {
  live: boolean;
  pagesInUse: boolean;
}

function ProgramMount({
  Program,
  contract,
  handleRef,
  current,
}: {
  Program: ProgramComponent;
  contract: ProgramContract;
  handleRef: RefObject<ProgramHandle | null>;
  current: RefObject<Instance | null>;
}) {
  const instance = useRef<Instance>({ live: true, pagesInUse: true });
  useEffect(() => {
    const mine = instance.current;
    mine.live = true;
    current.current = mine;
    return () => {
      mine.live = false;
      if (current.current === mine) current.current = null;
    };
  }, [current]);
  const { forwardStep, backStep } = contract;
  // A reply that reaches a dropped (or left) instance must not move the home's page.
  const guardedForward = useCallback(
    (page?: string) => {
      if (instance.current.live && instance.current.pagesInUse) forwardStep(page);
    },
    [forwardStep],
  );
  const guardedBack = useCallback(
    async (flag?: BackFlag) => {
      if (instance.current.live && instance.current.pagesInUse) await backStep(flag);
    },
    [backStep],
  );
  return <Program {...contract} forwardStep={guardedForward} backStep={guardedBack} ref={handleRef} />;
}

export function ProgramSwitcher({ homeSpinner, ref, ...contract }: ProgramSwitcherProps) {
  const { activeProgram } = contract;
  const registration = registrationOf(activeProgram);
  const handleRef = useRef<ProgramHandle | null>(null);
  const current = useRef<Instance | null>(null);
  const mounted = registration?.program ? registration : undefined;
  const isCustom = !!activeProgram.isCustomApv;
  // Bumped whenever a program is left or picked, so a back answer asked before is recognised.
  const turns = useRef(0);

  useImperativeHandle(
    ref,
    (): SwitcherHandle => ({
      async loadList() {
        const handle = mounted && handleRef.current;
        if (!handle) return;
        turns.current += 1;
        if (current.current) current.current.pagesInUse = true;
        await (isCustom ? handle.loadList_pre?.() : handle.loadList?.());
      },
      async backStep(flag) {
        const handle = mounted && handleRef.current;
        if (!handle) return EXIT;
        const asked = current.current;
        const turn = turns.current;
        const answer = await handle.backStep(flag);
        if (turn !== turns.current) return null;
        if (asked && !asked.live) return answer === EXIT ? EXIT : null;
        return answer;
      },
      async exitProgram(page) {
        const handle = mounted && handleRef.current;
        if (!handle) return;
        turns.current += 1;
        // The server-driven program keeps no position on the host: nothing to leave.
        if (isCustom) return;
        if (current.current) current.current.pagesInUse = false;
        try {
          await handle.exitProgram(page);
        } catch {
          // the program has shown its own alert
        }
      },
    }),
    [mounted, isCustom],
  );

  const program = mounted?.program ? (
    <ProgramMount
      key={mounted.key}
      Program={mounted.program}
      contract={contract}
      handleRef={handleRef}
      current={current}
    />
  ) : (
    <ProgramPlaceholder />
  );

  if (registration?.newDesign && !isCustom) {
    return (
      <View style={styles.fill} testID="approval.program">
        {program}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="approval.program">
      {activeProgram.programMenu ? (
        <ProgramHeader module={activeProgram.moduleMenu} title={activeProgram.programMenu} />
      ) : null}
      <View style={styles.fill}>
        <LoadingView loading={homeSpinner} testID="approval.program.loading">
          {program}
        </LoadingView>
      </View>
    </View>
  );
}

function ProgramHeader({ module, title }: { module: string; title: string }) {
  return (
    <View style={styles.header} testID="approval.program.header">
      <LinearGradient colors={['#0d2b6b', '#1565c0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
        <Text style={styles.barText} numberOfLines={2} testID="approval.program.title">
          {title}
        </Text>
      </LinearGradient>
      <View style={styles.moduleCard}>
        <Text style={styles.moduleText} numberOfLines={1} testID="approval.program.module">
          {module}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 64, justifyContent: 'center', marginHorizontal: 8, marginTop: 8 },
  bar: { marginLeft: 48, borderRadius: 8, paddingLeft: 48, paddingRight: 12, height: 44, justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  moduleCard: {
    position: 'absolute',
    left: 0,
    minWidth: 88,
    height: 56,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  moduleText: { fontSize: 22, fontWeight: 'bold', color: '#0d2b6b' },
});
