// The screen machine shared by the purchase host programs: each user stands on one screen of the
// program, each step is offered only by some screens, and a step elsewhere is refused.

export interface HostReply {
  Returncode: string;
  Runmessage: string;
  content: Record<string, unknown>;
}

export const HOST_OK = 'OPX-0000I';

export const ok = (content: Record<string, unknown> = {}, message = 'Success'): HostReply => ({
  Returncode: HOST_OK,
  Runmessage: message,
  content,
});

export const refused = (message: string): HostReply => ({ Returncode: 'OPX-2001E', Runmessage: message, content: {} });

/** A text field of a step's content; anything else reads as "". */
export function textField(content: Record<string, unknown>, name: string): string {
  const value = content[name];
  return typeof value === 'string' ? value : '';
}

export interface Position<S, D> {
  screen: S;
  company: string;
  /** The document open on the screen, locked for this user. */
  doc?: D;
}

export type StepHandler<S, D> = (position: Position<S, D>, content: Record<string, unknown>, user: string) => HostReply;

export interface ScreenMachine<S, D> {
  reset(): void;
  step(user: string, step: string, content: Record<string, unknown>): HostReply | undefined;
  steps: string[];
  screenOf(user: string): S;
  /** Opens a document for a user; answers the user already holding it, if another. */
  open(position: Position<S, D>, key: string, doc: D, user: string): string | undefined;
  /** Closes the open document and moves to a screen. */
  release(position: Position<S, D>, screen: S): void;
  signOff(user: string): void;
}

export function screenMachine<S extends string, D>(
  outside: S,
  table: Record<string, { from: S[]; run: StepHandler<S, D> }>,
): ScreenMachine<S, D> {
  const positions = new Map<string, Position<S, D>>();
  const locks = new Map<string, string>();
  const keyOf = new Map<D, string>();
  const positionOf = (user: string) => {
    let position = positions.get(user);
    if (!position) {
      position = { screen: outside, company: '' };
      positions.set(user, position);
    }
    return position;
  };
  const machine: ScreenMachine<S, D> = {
    steps: Object.keys(table),
    reset() {
      positions.clear();
      locks.clear();
      keyOf.clear();
    },
    step(user, step, content) {
      const entry = table[step];
      if (!entry) return undefined;
      const position = positionOf(user);
      if (!entry.from.includes(position.screen)) return refused(`${step} is not allowed on screen ${position.screen}`);
      return entry.run(position, content, user);
    },
    screenOf: (user) => positionOf(user).screen,
    open(position, key, doc, user) {
      const holder = locks.get(key);
      if (holder && holder !== user) return holder;
      locks.set(key, user);
      keyOf.set(doc, key);
      position.doc = doc;
      return undefined;
    },
    release(position, screen) {
      if (position.doc !== undefined) {
        const key = keyOf.get(position.doc);
        if (key !== undefined) locks.delete(key);
      }
      position.doc = undefined;
      position.screen = screen;
    },
    signOff(user) {
      const position = positions.get(user);
      if (position) machine.release(position, outside);
    },
  };
  return machine;
}
