// The program component's operations, shared by every ERP step program: loading the list,
// opening a document, going back and leaving for the menu. A program declares its steps,
// collections, found field and tables; this hook runs them against the home's contract.
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { alert } from '@/platform/dialogs';
import { isRecord, member } from '@/platform/http';

import { stepErrorAlert } from '../centre/gateway';
import type { BackFlag, ProgramContract, ProgramHandle } from '../centre/ProgramContract';
import type { StepName } from './defineSteps';
import { runStep, type StepModule, type StepSuccess } from './runStep';
import { type ProgramTables, runBack, runExit } from './tables';
import { useAlive } from './useAlive';

/** What links of the back and exit tables may read. */
export interface TableContext<Doc> {
  company: string;
  detail: Doc;
  /** The document last tapped on the list. */
  selectdoc: SelectDoc;
}

export interface ListDeclaration<Row, Name extends string = string, L = undefined> {
  step: Name;
  /**
   * The step's values after `username` and `opxtoken`, given the menu entry's company and the
   * program's own state (`local`) as it is when the list loads.
   */
  args: (company: string, local: L) => string[];
  /** The member of `content` that holds the rows (`sfldtCollection`). */
  collection: string;
  /**
   * For a host that answers an empty list with one marker row: the test of the first row. Such a
   * reply must carry a first row; one without is a failed call.
   */
  isEmptyMarker?: (row: Row) => boolean;
  /**
   * The member that wraps each row's record (`sfldt`). With a marker test, a first row without it
   * is a failed call.
   */
  row?: string;
  /** For a host that always sends the collection: a reply without it is a failed call. */
  requireCollection?: boolean;
}

export interface DetailDeclaration<Doc, Name extends string = string> {
  step: Name;
  /** The member of `content` whose presence (even empty) says the host opened the document. */
  found: string;
  /** The document as the program keeps it; undefined when the reply cannot be read. */
  read: (content: Record<string, unknown>) => Doc | undefined;
  /** What the OK of the alert for a reply without the document does besides closing it. */
  noDocument: 'nothing' | 'signOff';
  /**
   * Further steps of the open chain (a serial-number list, memo notes): given the document read
   * so far, sends them with `send` and answers the completed document, or null once a step
   * failed (already reported). The page shows only after the whole chain.
   */
  more?: (
    doc: Doc,
    key: string,
    send: (step: string, args: string[]) => Promise<StepSuccess | null>,
    /** The menu entry's company (a serial-number step sends it). */
    company: string,
  ) => Promise<Doc | null>;
}

/** A step a page sends on entry; its reply's `content`, read, is the page's `entered` value. */
export interface EntryDeclaration<Name extends string, Value> {
  step: Name;
  /** Undefined when the content cannot be read: the step's "<step> Error". */
  read: (content: Record<string, unknown>) => Value | undefined;
}

/** What the steps sent on entry answered, by page. */
export type Entered = Readonly<Record<string, unknown>>;

export interface ProgramDeclaration<
  Row,
  Doc,
  S extends StepModule = StepModule,
  L = undefined,
  E extends Entered = Entered,
> {
  steps: S;
  list: ListDeclaration<Row, StepName<S>, L>;
  detail: DetailDeclaration<Doc, StepName<S>>;
  tables: ProgramTables<TableContext<Doc>>;
  /** `detailData` before any document was opened. */
  emptyDetail: Doc;
  /** Steps pages send on entry (`enter(page)`), by the page they open. */
  entries?: { readonly [P in keyof E]: EntryDeclaration<StepName<S>, E[P]> };
  /**
   * The program's own state beside the kit's (a search), made by a hook; `loadList` loads the list
   * with the list step's `args`. Pages receive it as `local`.
   */
  useLocal?: (kit: { loadList: () => void; activePage: string }) => L;
  /** Called before the program leaves its list page (a card tap, back, exit). */
  onLeaveList?: (local: L) => void;
}

export interface SelectDoc {
  docno: string;
  doclable: string;
}

/** The home's callbacks as pages use them: silent once the program instance was dropped. */
export interface GuardedHome {
  forwardStep: (page?: string) => void;
  backStep: (flag?: BackFlag) => Promise<void>;
  signOff: () => Promise<void>;
}

export interface StepProgram<Row, Doc, L = undefined, E extends Entered = Entered> {
  /** The rows as the list step delivered them; undefined when the reply carried no list. */
  listData: Row[] | undefined;
  detailData: Doc;
  selectdoc: SelectDoc;
  loadList: () => void;
  loadData: (page: string, key: string, ...extra: string[]) => Promise<void>;
  /** `extra` goes on to the detail step after the key (a document type). */
  forwardStep: (page: string, key: string, label?: string, ...extra: string[]) => void;
  backStep: (flag?: BackFlag) => Promise<string>;
  exitProgram: (page: string) => Promise<void>;
  home: GuardedHome;
  /** Sends the page's entry step and opens the page once its reply was read. */
  enter: (page: Extract<keyof E, string>) => void;
  /** What the entry steps answered, by page. */
  entered: Partial<E>;
  local: L;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function noLocal<L>(): L {
  return undefined as L;
}

export function useStepProgram<Row, Doc, S extends StepModule, L, E extends Entered>(
  declaration: ProgramDeclaration<Row, Doc, S, L, E>,
  contract: ProgramContract,
  ref: Ref<ProgramHandle> | undefined,
): StepProgram<Row, Doc, L, E> {
  const [listData, setListData] = useState<Row[] | undefined>([]);
  const [detailData, setDetailData] = useState<Doc>(declaration.emptyDetail);
  const [selectdoc, setSelectdoc] = useState<SelectDoc>({ docno: '', doclable: '' });
  const [entered, setEntered] = useState<Partial<E>>({});
  const alive = useAlive();
  const latest = useRef({ declaration, contract, detailData, selectdoc, local: undefined as L });
  latest.current = { ...latest.current, declaration, contract, detailData, selectdoc };
  const opening = useRef(false);

  const host = useMemo(
    () => ({
      signOffWithError: (...args: Parameters<ProgramContract['signOffWithError']>) =>
        latest.current.contract.signOffWithError(...args),
    }),
    [],
  );

  const home = useMemo<GuardedHome>(
    () => ({
      forwardStep: (page) => {
        if (alive.current) latest.current.contract.forwardStep(page);
      },
      backStep: (flag) => (alive.current ? latest.current.contract.backStep(flag) : Promise.resolve()),
      signOff: () => latest.current.contract.signOff(),
    }),
    [alive],
  );

  const loadList = useCallback(() => {
    const { declaration: d, contract: c, local } = latest.current;
    const list = d.list;
    void (async () => {
      const done = await runStep(d.steps, list.step, list.args(c.activeProgram.companyMenu, local), host);
      if (!done) return;
      // The rows are read from `content`: a success without it is a failed call.
      if (!done.content) return stepErrorAlert(list.step);
      const rows = done.content[list.collection];
      if (list.isEmptyMarker) {
        if (!Array.isArray(rows) || rows.length === 0) return stepErrorAlert(list.step);
        if (list.row !== undefined && !isRecord(member(rows[0], list.row))) return stepErrorAlert(list.step);
        if (alive.current) setListData(list.isEmptyMarker(rows[0] as Row) ? [] : (rows as Row[]));
        return;
      }
      if (list.requireCollection && !Array.isArray(rows)) return stepErrorAlert(list.step);
      if (alive.current) setListData(Array.isArray(rows) ? (rows as Row[]) : undefined);
    })();
  }, [alive, host]);

  const loadData = useCallback(
    async (page: string, key: string, ...extra: string[]) => {
      const { declaration: d } = latest.current;
      const detail = d.detail;
      const done = await runStep(d.steps, detail.step, [key, ...extra], host);
      if (!done) return;
      if (!done.content) return stepErrorAlert(detail.step);
      if (!Object.prototype.hasOwnProperty.call(done.content, detail.found)) {
        const signOff = detail.noDocument === 'signOff';
        alert('', textOf(done.response.Runmessage), [
          { text: 'OK', onPress: signOff ? () => void home.signOff() : undefined },
        ]);
        return;
      }
      const read = detail.read(done.content);
      if (read === undefined) return stepErrorAlert(detail.step);
      const company = latest.current.contract.activeProgram.companyMenu;
      const send = (step: string, args: string[]) => runStep(d.steps, step, args, host);
      const doc = detail.more ? await detail.more(read, key, send, company) : read;
      if (doc === null || !alive.current) return;
      setDetailData(doc);
      home.forwardStep(page);
    },
    [alive, home, host],
  );

  const forwardStep = useCallback(
    (page: string, key: string, label?: string, ...extra: string[]) => {
      // One tap, one detail step: taps while a document is being opened are ignored.
      if (opening.current) return;
      opening.current = true;
      latest.current.declaration.onLeaveList?.(latest.current.local);
      setSelectdoc({ docno: key, doclable: label ?? '' });
      void loadData(page, key, ...extra).finally(() => {
        opening.current = false;
      });
    },
    [loadData],
  );

  const tableRun = useCallback(() => {
    const { declaration: d, contract: c, detailData: doc, selectdoc: tapped } = latest.current;
    return {
      steps: d.steps,
      ctx: { company: c.activeProgram.companyMenu, detail: doc, selectdoc: tapped },
      host,
      reloadMenu: () => c.reloadMenu(),
    };
  }, [host]);

  const backStep = useCallback(
    (flag?: BackFlag) => {
      const { declaration: d, contract: c, local } = latest.current;
      if (c.activePage === 'List') d.onLeaveList?.(local);
      return runBack(d.tables.back, c.activePage, flag, tableRun());
    },
    [tableRun],
  );

  const exitProgram = useCallback(
    (page: string) => {
      const { declaration: d, local } = latest.current;
      if (page === 'List') d.onLeaveList?.(local);
      return runExit(d.tables.exit, page, tableRun());
    },
    [tableRun],
  );

  const enter = useCallback(
    (page: Extract<keyof E, string>) => {
      const { declaration: d } = latest.current;
      const entry = d.entries?.[page];
      if (!entry) return;
      void (async () => {
        const done = await runStep(d.steps, entry.step, [], host);
        if (!done) return;
        const value = done.content ? entry.read(done.content) : undefined;
        if (value === undefined) return stepErrorAlert(entry.step);
        if (!alive.current) return;
        setEntered((before) => ({ ...before, [page]: value }));
        home.forwardStep(page);
      })();
    },
    [alive, home, host],
  );

  // The program's own state; its hook is fixed by the declaration, so hooks keep their order.
  const useLocal = declaration.useLocal ?? noLocal<L>;
  const local = useLocal({ loadList, activePage: contract.activePage });
  latest.current.local = local;

  useImperativeHandle(ref, () => ({ loadList, backStep, exitProgram }), [loadList, backStep, exitProgram]);

  return {
    listData,
    detailData,
    selectdoc,
    loadList,
    loadData,
    forwardStep,
    backStep,
    exitProgram,
    home,
    enter,
    entered,
    local,
  };
}
