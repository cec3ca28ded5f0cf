// The declarative form of an ERP host program behind the gateway: its steps, the positions
// (screens) at which the host accepts each step, where a successful step leaves the user, and
// a handler that makes the step's `content`. See README.md beside this file.

/** The position of a user who has not entered the program (or has left it). */
export const OUTSIDE = 'outside';

/** Where one user stands inside one host program. Handlers may keep what they need in `data`. */
export interface HostPosition {
  /** The screen the user stands on, or OUTSIDE. */
  screen: string;
  /** The document the user holds open (and so locked), if any. */
  doc?: string;
  /** The company the program was entered for, if the program keeps one. */
  company?: string;
  data: Record<string, unknown>;
}

export interface GatewaySession {
  /** The ERP user name, as signed on (upper case). */
  username: string;
  opxtoken: string;
  xos: string;
  /** Position per host program key. */
  positions: Map<string, HostPosition>;
}

export interface StepContext<S> {
  step: string;
  /** The request member (`<step>Request` or `<step>Response`) as sent. */
  request: Record<string, unknown>;
  /** Its `content`, or an empty object. */
  content: Record<string, unknown>;
  session: GatewaySession;
  /** This program's position for this session; handlers may change `doc`, `company`, `data`. */
  position: HostPosition;
  /** The program's own data, seeded at every devserver reset. */
  state: S;
  /** Whether another session holds this document open in this program (so locked). */
  lockedElsewhere: (doc: string) => boolean;
}

/** A handler's answer: the content of a success, or one of `answer()` / `refuse()`. */
export type StepResult = Record<string, unknown> | StepAnswer | StepRefusal | void;

export interface StepAnswer {
  kind: 'answer';
  content: Record<string, unknown>;
  /** Overrides the step's `to` (e.g. a detail step that found no document stays on the list). */
  to?: string;
  message?: string;
}

export interface StepRefusal {
  kind: 'refuse';
  code: string;
  message: string;
}

export interface HostStep<S> {
  /** Positions at which the host accepts this step. */
  at: readonly string[];
  /** Position after success; omitted: the position stays. */
  to?: string;
  /** The body member's suffix the host reads: "Request" (default) or "Response". */
  bodySuffix?: 'Request' | 'Response';
  handle?(context: StepContext<S>): StepResult;
}

// Methods (not function properties) so that a HostProgram<S> fits the gateway's list of
// HostProgram<unknown>.
export interface HostProgram<S = unknown> {
  /** The step-name prefix and the key of its position, e.g. "rga". */
  key: string;
  /** The menu title whose pending count this program can tell. */
  title?: string;
  seed?(): S;
  steps: Record<string, HostStep<S>>;
  /**
   * The pending count shown on the menu for a company; overrides the seeded menu count (`seeded`)
   * unless it answers undefined.
   */
  pending?(state: S, company: string, username: string, seeded: string): string | number | undefined;
}

/** Declares a host program; keeps its type parameter for the handlers. */
export function defineHostProgram<S>(program: HostProgram<S>): HostProgram<S> {
  return program;
}

/** A success with a message or a position other than the step's `to`. */
export function answer(
  content: Record<string, unknown> = {},
  options: { to?: string; message?: string } = {},
): StepAnswer {
  return { kind: 'answer', content, ...options };
}

/** A refusal: a non-success `Returncode` with the host's message; the position stays. */
/** A text field of a step's content, or "" when it is absent or not text. */
export function textField(content: Record<string, unknown>, name: string): string {
  return typeof content[name] === 'string' ? (content[name] as string) : '';
}

/** A document that waits for an approver. */
export interface PendingItem {
  status: string;
  company: string;
  approver: string;
}

/** The documents waiting for this ERP user in the company the host program was opened for. */
export function pendingFor<T extends PendingItem>(
  items: readonly T[],
  username: string,
  company: string | undefined,
): T[] {
  return items.filter((item) => item.status === 'pending' && item.company === company && item.approver === username);
}

/** The document the position holds open; a step that needs one at a position without it is a fault of the host program. */
export function openItem<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  position: HostPosition,
  program: string,
): T {
  const item = items.find((candidate) => keyOf(candidate) === position.doc);
  if (!item) throw new Error(`${program}: no open document at ${position.screen}`);
  return item;
}

export function refuse(message: string, code = 'OPX-2100E'): StepRefusal {
  return { kind: 'refuse', code, message };
}

export function isAnswer(result: StepResult): result is StepAnswer {
  return !!result && (result as StepAnswer).kind === 'answer';
}

export function isRefusal(result: StepResult): result is StepRefusal {
  return !!result && (result as StepRefusal).kind === 'refuse';
}
