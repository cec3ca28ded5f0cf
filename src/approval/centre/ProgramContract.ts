// What the approval home gives every approval program (through the switcher), and what every
// program offers back. ERP step programs and the server-driven program both plug in here.
import type { Ref } from 'react';

/**
 * One entry of the approval menu: an ERP host menu entry (the four host fields only) or a
 * server-defined module (`isCustomApv` set, with its REST fields).
 */
export interface MenuProgram {
  companyMenu: string;
  moduleMenu: string;
  /** A count as the server gives it; "?" from the host when it cannot count. */
  pendingCountMenu: string | number;
  programMenu: string;
  isCustomApv?: boolean;
  moduleCode?: string;
  formApi?: string;
  nextApproveApi?: string;
  approveApi?: string;
  approveCommentMax?: number | string;
  approveCommentRequire?: boolean | string | number;
  needtoadjustApi?: string;
  needtoadjustCommentMax?: number | string;
  rejectApi?: string;
  rejectCommentMax?: number | string;
}

/** A menu list element: one `MenuProgram` wrapped under `listMenu_appPO`. */
export interface MenuEntry {
  listMenu_appPO: MenuProgram;
}

/** The entry selected before any card was tapped. */
export const NO_PROGRAM: MenuProgram = { programMenu: '', companyMenu: '', pendingCountMenu: '', moduleMenu: '' };

/**
 * The flag of `backStep`: falsy (0 or absent) when the program must send its own back or exit
 * step; 1 when the host has already moved; "List" (deposit program) to go straight to the list.
 */
export type BackFlag = 0 | 1 | 'List' | undefined;

/** A page name of the program, "Exit" when it has left, or "" when its step failed. */
export type BackAnswer = string;

export const EXIT = 'Exit';
export const LIST = 'List';

/**
 * Shows a host failure (no title, the message, "OK"). On "OK" it signs off for "OPX-3000E" or a
 * message containing "Cannot continue to"; otherwise it calls `onDismiss(false)` when given.
 */
export type SignOffWithError = (code: string, message?: string, onDismiss?: (value: false) => void) => void;

/** What the switcher hands every program, each the home's own. */
export interface ProgramContract {
  /** The selected entry; list steps send its `companyMenu`. */
  activeProgram: MenuProgram;
  /** The page to draw: "List" after selection, then what the program asks for; "" for none. */
  activePage: string;
  /** Shows that page; an empty name shows "List". */
  forwardStep: (page?: string) => void;
  /** The home's back step: asks the program's `backStep(flag)` and shows its answer. */
  backStep: (flag?: BackFlag) => Promise<void>;
  /** Reloads the menu's modules and pending counts; resolves when the reload has ended. */
  reloadMenu: () => Promise<void>;
  signOffWithError: SignOffWithError;
  /** The home's sign-off (gateway `signoff`, then the sign-on screen). */
  signOff: () => Promise<void>;
}

/** What every program offers the switcher (through its ref). */
export interface ProgramHandle {
  /** Starts loading the list for `activeProgram.companyMenu`; ERP programs return at once. */
  loadList?: () => Promise<void> | void;
  /** The server-driven program's list load, offered instead of `loadList`. */
  loadList_pre?: () => Promise<void> | void;
  /**
   * Goes back one page from `activePage`; answers a page name, "Exit" or "". Leaving from the
   * list may start (or await) `reloadMenu` before answering "Exit": the home still shows the menu
   * although the reload's busy view drops this instance.
   */
  backStep: (flag?: BackFlag) => Promise<BackAnswer>;
  /**
   * Leaves the program from `page`: the steps that lead out of it, then `reloadMenu`. The
   * promise must settle only when that whole chain (including the awaited `reloadMenu`) has
   * ended: the home blocks card taps and Reload until then. The chain runs to its end even if
   * the program is dropped meanwhile.
   */
  exitProgram: (page: string) => Promise<void> | void;
}

/** The properties of a program component: the contract and the ref through which it is driven. */
export type ProgramProps = ProgramContract & { ref?: Ref<ProgramHandle> };
