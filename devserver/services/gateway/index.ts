// The ERP JSON gateway: a session per ERP user name and opxtoken (opened by `signon_menulist`,
// closed by `signoff`), and for each session a position per host program. Steps the host would
// not accept at the user's position are refused with the host's code and message.
import { json, str } from '../../core/replies';
import type { DevReply, DevRequest, DevService } from '../../core/types';
import { erpMenuOf, findErpUser } from '../../data/erpMenus';
import {
  type GatewaySession,
  type HostPosition,
  type HostProgram,
  type HostStep,
  isAnswer,
  isRefusal,
  OUTSIDE,
} from './hostProgram';
import { HOST_PROGRAMS } from './programs';

export const SERVICE_PATH = '/navrapps20240111_1/jsonservice/';
export const SUCCESS = 'OPX-0000I';
export const NO_SESSION = 'OPX-3000E';
export const NOT_AT_POSITION = 'OPX-2000E';
export const BAD_SIGN_ON = 'OPX-1001E';

interface Registered {
  program: HostProgram<unknown>;
  step: HostStep<unknown>;
}

/**
 * Arrays are excluded explicitly, because `typeof` also calls them objects.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Successes and host refusals share this envelope and differ in `Returncode`, so callers must read
 * the code, not the HTTP status.
 */
function reply(step: string, code: string, message: string, content: Record<string, unknown> = {}): DevReply {
  return json({ [`${step}Response`]: { Returncode: code, Runmessage: message, content } });
}

export function createGateway(
  programs: HostProgram<unknown>[],
  name = 'gateway',
  prefix = '/gateway',
): DevService & {
  sessions(): GatewaySession[];
} {
  const sessions = new Map<string, GatewaySession>();
  const states = new Map<string, unknown>();
  // One table for all programs: step names must be unique across them, as a later program's step
  // would replace an earlier one of the same name.
  const steps = new Map<string, Registered>();
  for (const program of programs) {
    for (const [stepName, step] of Object.entries(program.steps)) steps.set(stepName, { program, step });
  }

  // Upper-casing makes "somchai" and "SOMCHAI" one session. The NUL separator keeps pairs such as
  // "AB" with "C" and "A" with "BC" from sharing a key.
  const keyOf = (username: string, opxtoken: string) => `${username.toUpperCase()}\u0000${opxtoken}`;

  function findSession(member: Record<string, unknown>): GatewaySession | undefined {
    const opxtoken = str(member.opxtoken);
    if (!opxtoken) return undefined;
    // Once `Username` is present it must match; there is no falling back to the token alone.
    if ('Username' in member) return sessions.get(keyOf(str(member.Username), opxtoken));
    // A body without Username (one list step sends none) is known by its token alone.
    return [...sessions.values()].find((session) => session.opxtoken === opxtoken);
  }

  function menuOf(session: GatewaySession) {
    return erpMenuOf(session.username).map((entry) => {
      // Programs are tied to menu entries by exact title. An undefined count leaves the entry as
      // seeded, whereas 0 is a real count and shows as "0".
      const program = programs.find((p) => p.title === entry.programMenu && p.pending);
      const pending = program?.pending?.(
        states.get(program.key),
        entry.companyMenu,
        session.username,
        entry.pendingCountMenu,
      );
      return { listMenu_appPO: pending === undefined ? entry : { ...entry, pendingCountMenu: String(pending) } };
    });
  }

  function signOn(member: Record<string, unknown>): DevReply {
    const content = isRecord(member.content) ? member.content : {};
    const user = findErpUser(str(content.username));
    const opxtoken = str(content.opxtoken);
    // A wrong name, a wrong password and an empty token all get the same reply, and no session is
    // made.
    if (!user || user.password !== str(content.password) || !opxtoken) {
      return reply('signon_menulist', BAD_SIGN_ON, 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง (Invalid user or password)');
    }
    const session: GatewaySession = { username: user.username, opxtoken, xos: str(content.xos), positions: new Map() };
    // Signing on again with the same name and token replaces the session, which drops its
    // positions and releases any document it held.
    sessions.set(keyOf(user.username, opxtoken), session);
    return reply('signon_menulist', SUCCESS, 'Sign on completed', { listMenu_appPOCollection: menuOf(session) });
  }

  function signOff(member: Record<string, unknown>): DevReply {
    const session = findSession(member);
    // Deleting the session also frees its documents, since locks are read from live sessions.
    // Signing off without a session still succeeds.
    if (session) sessions.delete(keyOf(session.username, session.opxtoken));
    return reply('signoff', SUCCESS, 'ออกจากระบบแล้ว (Signed off)');
  }

  function programStep(stepName: string, registered: Registered, member: Record<string, unknown>): DevReply {
    const session = findSession(member);
    if (!session) return reply(stepName, NO_SESSION, 'Session not found. Please sign on again.');
    const { program, step } = registered;
    // A first position is stored only after a success. An existing one is passed to the handler
    // itself, so a handler must refuse before it changes `position`, as those changes are not
    // undone.
    const position: HostPosition = session.positions.get(program.key) ?? { screen: OUTSIDE, data: {} };
    if (!step.at.includes(position.screen)) {
      return reply(
        stepName,
        NOT_AT_POSITION,
        `${stepName} is not allowed at screen ${position.screen} of ${program.key}`,
      );
    }
    const result = step.handle?.({
      step: stepName,
      request: member,
      content: isRecord(member.content) ? member.content : {},
      session,
      position,
      state: states.get(program.key),
      // A lock is simply another session's `doc` in the same program. The caller's own session is
      // left out, so it can reopen what it already holds.
      lockedElsewhere: (doc) =>
        [...sessions.values()].some((other) => other !== session && other.positions.get(program.key)?.doc === doc),
    });
    // Returns before the screen is touched, which is what keeps the user in place after a refusal.
    if (isRefusal(result)) return reply(stepName, result.code, result.message);
    const content = isAnswer(result) ? result.content : (result ?? {});
    // The answer's own `to` wins over the step's. A detail step with `to` "detail" whose handler
    // answers with "list" leaves the user on the list.
    const to = isAnswer(result) && result.to !== undefined ? result.to : step.to;
    if (to !== undefined) position.screen = to;
    // Leaving the program releases the document; `company` and `data` stay with the position.
    if (position.screen === OUTSIDE) position.doc = undefined;
    session.positions.set(program.key, position);
    return reply(stepName, SUCCESS, isAnswer(result) ? (result.message ?? '') : '', content);
  }

  function handle(request: DevRequest): DevReply | undefined {
    if (!request.path.startsWith(SERVICE_PATH)) return undefined;
    const stepName = decodeURIComponent(request.path.slice(SERVICE_PATH.length));
    // Undefined means the request is not a gateway call, as opposed to an unknown step name, which
    // gets a 404 below.
    if (request.method !== 'POST' || !request.query.has('json')) return undefined;
    const registered = steps.get(stepName);
    const known = registered || ['signon_menulist', 'signoff', 'menu_getmenulist'].includes(stepName);
    if (!known) return { status: 404, json: { error: `Unknown service ${stepName}` } };
    // The built-in steps are not registered, so they use "Request".
    const suffix = registered?.step.bodySuffix ?? 'Request';
    const body = isRecord(request.body) ? request.body : {};
    const member = body[`${stepName}${suffix}`];
    if (!isRecord(member)) return { status: 400, json: { error: `Missing ${stepName}${suffix}` } };
    if (stepName === 'signon_menulist') return signOn(member);
    if (stepName === 'signoff') return signOff(member);
    if (stepName === 'menu_getmenulist') {
      const session = findSession(member);
      if (!session) return reply(stepName, NO_SESSION, 'Session not found. Please sign on again.');
      return reply(stepName, SUCCESS, '', { listMenu_appPOCollection: menuOf(session) });
    }
    // The `!` holds because unknown names ended at the 404 and the three built-in steps have
    // returned by now.
    return programStep(stepName, registered!, member);
  }

  return {
    name,
    prefix,
    // Program states are seeded only here, so this must run before the first step. It also ends
    // every session, since positions refer to the old data.
    reset() {
      sessions.clear();
      states.clear();
      for (const program of programs) states.set(program.key, program.seed?.());
    },
    handle,
    sessions: () => [...sessions.values()],
  };
}

export const gatewayService = createGateway(HOST_PROGRAMS);
