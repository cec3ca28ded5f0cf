// The program component's operations, shared by every ERP step program: loading the list,
// opening a document, going back and leaving for the menu. A program declares its steps,
// collections, found field and tables; this hook runs them against the home's contract.
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alert } from '@/platform/dialogs';
import { isRecord, member } from '@/platform/http';

import { stepErrorAlert } from '../centre/gateway';
import type { BackFlag, ProgramContract, ProgramHandle } from '../centre/ProgramContract';
import type { StepName } from './defineSteps';
import { runBusyStep, runStep, type StepModule, type StepSuccess } from './runStep';
import { type ProgramTables, runBack, runExit } from './tables';
import { useAlive } from './useAlive';
import { useStepGuard } from './useStepGuard';

/** What links of the back and exit tables may read. */
export interface TableContext<Doc, L = unknown> {
  company: string;
  detail: Doc;
  /** The document last tapped on the list. */
  selectdoc: SelectDoc;
  /** The program's own state (`useLocal`), for a table's `done` work; absent in table tests. */
  local?: L;
  /** Changes the open document (`detailData`), for a table's `done` work; absent in table tests. */
  updateDetail?: (change: (doc: Doc) => Doc) => void;
}

export interface ListDeclaration<Row, Name extends string = string, L = undefined> {
  step: Name;
  /**
   * The step's values after `username` and `opxtoken`, given the menu entry's company and the
   * program's own state (`local`) as it is when the list loads.
   */
  args: (company: string, local: L) => string[];
  /** The member of `content` that holds the rows (`sfldtCollection`); none for an `own` reply. */
  collection?: string;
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
  /**
   * The list load, and the detail and entry steps started from the list, run under a busy flag
   * (`listBusy`) that pages use to disable their controls: set when the step goes out, cleared
   * when it has ended; a refusal clears it on the "OK" of the host's message.
   */
  busy?: boolean;
  /**
   * A host search over the list (`search(text)`): the empty text sends the list step, any other
   * text this step with `args(text)`; its reply is read as the list's, under no busy flag.
   */
  search?: { step: Name; args: (text: string) => string[] };
  /**
   * A reply that is no list of rows (a report): the program keeps what it needs in its own state.
   * `start` runs as the step goes out; `read` gets a success's `content` and answers false for
   * "<step> Error". `listData` stays as it was.
   */
  own?: { start?: (local: L) => void; read: (content: Record<string, unknown>, local: L) => boolean };
}

export interface DetailDeclaration<Doc, Name extends string = string, Row = unknown> {
  step: Name;
  /**
   * The member of `content` whose presence (even empty) says the host opened the document.
   * Without it every reply with a `content` opens the page, with what `read` makes of it.
   */
  found?: string;
  /**
   * The document as the program keeps it; undefined when the reply cannot be read. `listData` is
   * the list as shown when the document opened (a name looked up in its rows).
   */
  read: (content: Record<string, unknown>, listData: readonly Row[]) => Doc | undefined;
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
  detail: DetailDeclaration<Doc, StepName<S>, Row>;
  tables: ProgramTables<TableContext<Doc, L>>;
  /** `detailData` before any document was opened. */
  emptyDetail: Doc;
  /** Steps pages send on entry (`enter(page)`), by the page they open. */
  entries?: { readonly [P in keyof E]: EntryDeclaration<StepName<S>, E[P]> };
  /**
   * The program's own state beside the kit's (a search), made by a hook; `loadList` loads the list
   * with the list step's `args`. Pages receive it as `local`.
   */
  useLocal?: (kit: LocalKit) => L;
  /** Called before the program leaves its list page (a card tap, back, exit). */
  onLeaveList?: (local: L) => void;
}

/** What the program's own state hook may call. */
export interface LocalKit {
  loadList: () => void;
  activePage: string;
  /** The kit's open of a document (`forwardStep(page, key, label, ...extra)`). */
  forwardStep: (page: string, key: string, label?: string, ...extra: string[]) => void;
  /** The kit's `enter(page)`. */
  enter: (page: string) => void;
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
  /** The list's busy flag (`list.busy`) and its setter. */
  listBusy: boolean;
  setListBusy: (flag: boolean) => void;
  /** The list's host search (`list.search`); one search at a time. */
  search: (text: string) => void;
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
  const [listBusy, setListBusyState] = useState(false);
  const alive = useAlive();
  const guard = useStepGuard();
  const latest = useRef({ declaration, contract, detailData, selectdoc, listData, local: undefined as L });
  latest.current = { ...latest.current, declaration, contract, detailData, selectdoc, listData };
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

  const setListBusy = useCallback(
    (flag: boolean) => {
      if (alive.current) setListBusyState(flag);
    },
    [alive],
  );

  /** Sends a step of the list's pages: under the list's busy flag when the list has one. */
  const sendFromList = useCallback(
    (step: string, args: string[], busy: boolean) => {
      const { declaration: d } = latest.current;
      return busy ? runBusyStep(d.steps, step, args, host, setListBusy) : runStep(d.steps, step, args, host);
    },
    [host, setListBusy],
  );

  /** Reads a list or search reply into `listData`; a reply it cannot read is "<step> Error". */
  const fetchRows = useCallback(
    async (step: string, args: string[], busy: boolean) => {
      const list = latest.current.declaration.list;
      if (busy) setListBusy(true);
      list.own?.start?.(latest.current.local);
      const done = await sendFromList(step, args, busy);
      if (!done) return;
      const end = () => {
        if (busy) setListBusy(false);
      };
      // The rows are read from `content`: a success without it is a failed call.
      if (!done.content) return (stepErrorAlert(step), end());
      if (list.own) {
        if (alive.current && !list.own.read(done.content, latest.current.local)) stepErrorAlert(step);
        return end();
      }
      const rows = list.collection ? done.content[list.collection] : undefined;
      if (list.isEmptyMarker) {
        if (!Array.isArray(rows) || rows.length === 0) return (stepErrorAlert(step), end());
        if (list.row !== undefined && !isRecord(member(rows[0], list.row))) return (stepErrorAlert(step), end());
        if (alive.current) setListData(list.isEmptyMarker(rows[0] as Row) ? [] : (rows as Row[]));
        return end();
      }
      if (list.requireCollection && !Array.isArray(rows)) return (stepErrorAlert(step), end());
      if (alive.current) setListData(Array.isArray(rows) ? (rows as Row[]) : undefined);
      end();
    },
    [alive, sendFromList, setListBusy],
  );

  const loadList = useCallback(() => {
    const { declaration: d, contract: c, local } = latest.current;
    void fetchRows(d.list.step, d.list.args(c.activeProgram.companyMenu, local), !!d.list.busy);
  }, [fetchRows]);

  const search = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      const { declaration: d, contract: c, local } = latest.current;
      const bySearch = text !== '' && d.list.search;
      guard('search', () =>
        bySearch
          ? fetchRows(bySearch.step, bySearch.args(text), false)
          : fetchRows(d.list.step, d.list.args(c.activeProgram.companyMenu, local), false),
      );
    },
    [fetchRows, guard],
  );

  const loadData = useCallback(
    async (page: string, key: string, ...extra: string[]) => {
      const { declaration: d } = latest.current;
      const detail = d.detail;
      const busy = !!d.list.busy;
      const end = () => {
        if (busy) setListBusy(false);
      };
      if (busy) setListBusy(true);
      const done = await sendFromList(detail.step, [key, ...extra], busy);
      if (!done) return;
      if (!done.content) return (stepErrorAlert(detail.step), end());
      if (detail.found !== undefined && !Object.prototype.hasOwnProperty.call(done.content, detail.found)) {
        const signOff = detail.noDocument === 'signOff';
        alert('', textOf(done.response.Runmessage), [
          { text: 'OK', onPress: signOff ? () => void home.signOff() : undefined },
        ]);
        return end();
      }
      const read = detail.read(done.content, latest.current.listData ?? []);
      if (read === undefined) return (stepErrorAlert(detail.step), end());
      const company = latest.current.contract.activeProgram.companyMenu;
      const send = (step: string, args: string[]) => runStep(d.steps, step, args, host);
      const doc = detail.more ? await detail.more(read, key, send, company) : read;
      end();
      if (doc === null || !alive.current) return;
      setDetailData(doc);
      home.forwardStep(page);
    },
    [alive, home, host, sendFromList, setListBusy],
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

  const updateDetail = useCallback(
    (change: (doc: Doc) => Doc) => {
      if (alive.current) setDetailData(change);
    },
    [alive],
  );

  const tableRun = useCallback(() => {
    const { declaration: d, contract: c, detailData: doc, selectdoc: tapped, local } = latest.current;
    return {
      steps: d.steps,
      ctx: { company: c.activeProgram.companyMenu, detail: doc, selectdoc: tapped, local, updateDetail },
      host,
      reloadMenu: () => c.reloadMenu(),
    };
  }, [host, updateDetail]);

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
      const busy = !!d.list.busy;
      void (async () => {
        if (busy) setListBusy(true);
        const done = await sendFromList(entry.step, [], busy);
        if (!done) return;
        const value = done.content ? entry.read(done.content) : undefined;
        if (busy) setListBusy(false);
        if (value === undefined) return stepErrorAlert(entry.step);
        if (!alive.current) return;
        setEntered((before) => ({ ...before, [page]: value }));
        home.forwardStep(page);
      })();
    },
    [alive, home, sendFromList, setListBusy],
  );

  // The program's own state; its hook is fixed by the declaration, so hooks keep their order.
  const useLocal = declaration.useLocal ?? noLocal<L>;
  const local = useLocal({
    loadList,
    activePage: contract.activePage,
    forwardStep,
    enter: enter as (page: string) => void,
  });
  latest.current.local = local;

  useImperativeHandle(ref, () => ({ loadList, backStep, exitProgram }), [loadList, backStep, exitProgram]);

  return {
    listData,
    listBusy,
    setListBusy,
    search,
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
