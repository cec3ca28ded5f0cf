// The alternate-approver host program ("Alternate Approver"): assignments of substitute
// approvers per company, listed and searched, one opened to change its period, or a new one made
// on the create screen, where the approver and the alternate are chosen through two prompt
// screens and kept until the create step or the way back.
import { type AlternateAssignment, type AlternatesSeed, seedAlternates } from '../../../data/alternates';
import {
  answer,
  defineHostProgram,
  type HostPosition,
  OUTSIDE,
  refuse,
  type StepContext,
  textField,
} from '../hostProgram';

const PROMPT_APPROVER = 'approverPrompt';
const PROMPT_ALTERNATE = 'alternatePrompt';

/** A wire date (DDMMYYYY as a number's text) as YYYYMMDD, or undefined when it names no day. */
function dayOf(text: string): number | undefined {
  if (!/^\d{7,8}$/.test(text)) return undefined;
  const digits = text.padStart(8, '0');
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4));
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return year * 10000 + month * 100 + day;
}

/** The host's check of a period: both days real, the last not before the first. */
function periodRefusal(frm: string, to: string) {
  const first = dayOf(frm);
  const last = dayOf(to);
  if (first === undefined) return refuse('Invalid From date', 'OPX-2110E');
  if (last === undefined) return refuse('Invalid To date', 'OPX-2111E');
  if (last < first) return refuse('To date must not be before From date', 'OPX-2112E');
  return undefined;
}

const row = (a: AlternateAssignment) => ({ sfldt: { x1apv: a.apv, x1alt: a.alt, x1frm: a.frm, x1to: a.to } });

function ofCompany(state: AlternatesSeed, position: HostPosition) {
  return state.assignments.filter((a) => a.company === position.company);
}

function clearChoices(position: HostPosition) {
  delete position.data.apv;
  delete position.data.alt;
}

const prompt = (rows: AlternatesSeed['approvers'], company: string) => ({
  sfldtCollection: (rows[company] ?? []).map((p) => ({ sfldt: { ...p } })),
});

/** A prompt row chosen: kept while the user stands on the create screen; an unknown code is refused. */
function choose(list: 'approvers' | 'alternates', kept: 'apv' | 'alt') {
  return ({ content, position, state }: StepContext<AlternatesSeed>) => {
    const code = textField(content, 'sapv');
    if (!(state[list][position.company ?? ''] ?? []).some((p) => p.x4apv === code)) {
      return refuse(`${list === 'approvers' ? 'Approver' : 'Alternate'} ${code} not found`, 'OPX-2120E');
    }
    position.data[kept] = code;
  };
}

export const alt1Host = defineHostProgram<AlternatesSeed>({
  key: 'alt1',
  seed: seedAlternates,
  steps: {
    alt1_100getdoclist: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      handle: ({ content, position, state }) => {
        position.company = textField(content, 'company');
        return { sfldtCollection: ofCompany(state, position).map(row) };
      },
    },
    // The search names no company: the host searches the company it stands on.
    alt1_300apvsearch: {
      at: ['list'],
      to: 'list',
      handle: ({ content, position, state }) => {
        const text = textField(content, 'xapvsch');
        return {
          sfldtCollection: ofCompany(state, position)
            .filter((a) => a.apv.includes(text))
            .map(row),
        };
      },
    },
    alt1_101exitprogram: { at: ['list'], to: OUTSIDE },
    alt1_150apvselect: {
      at: ['list'],
      to: 'display',
      handle: ({ content, position, state }) => {
        const apv = textField(content, 'xapv');
        const alt = textField(content, 'xalt');
        const found = ofCompany(state, position).find((a) => a.apv === apv && a.alt === alt);
        position.data.open = found ? state.assignments.indexOf(found) : -1;
        if (!found) return answer({}, { message: '' });
        return { x3apv: found.apv, x3alt: found.alt, x3frm: found.frm, x3to: found.to, x3com: found.company };
      },
    },
    alt1_151apvselectback: { at: ['display'], to: 'list' },
    alt1_200apvselectexec: {
      at: ['display'],
      to: 'list',
      handle: ({ content, position, state }) => {
        const open = state.assignments[Number(position.data.open)];
        if (!open) return refuse('No alternate approver is open', 'OPX-2200E');
        const frm = textField(content, 'x3frm');
        const to = textField(content, 'x3to');
        const refused = periodRefusal(frm, to);
        if (refused) return refused;
        open.frm = frm;
        open.to = to;
      },
    },
    alt1_350apvcreate: {
      at: ['list'],
      to: 'create',
      handle: ({ position }) => {
        clearChoices(position);
        return { x2com: position.company ?? '' };
      },
    },
    alt1_351apvcreateback: { at: ['create'], to: 'list', handle: ({ position }) => clearChoices(position) },
    // Opening the approver prompt forgets both choices, as the page empties both boxes then.
    alt1_400apvpmtapv: {
      at: ['create'],
      to: PROMPT_APPROVER,
      handle: ({ content, position, state }) => {
        clearChoices(position);
        return prompt(state.approvers, textField(content, 'company'));
      },
    },
    alt1_450apvpmtapvexec: { at: [PROMPT_APPROVER], to: 'create', handle: choose('approvers', 'apv') },
    alt1_460apvpmtapvback: { at: [PROMPT_APPROVER], to: 'create' },
    alt1_401apvpmtalt: {
      at: ['create'],
      to: PROMPT_ALTERNATE,
      handle: ({ content, state }) => prompt(state.alternates, textField(content, 'company')),
    },
    alt1_451apvpmtaltexec: { at: [PROMPT_ALTERNATE], to: 'create', handle: choose('alternates', 'alt') },
    alt1_461apvpmtaltback: { at: [PROMPT_ALTERNATE], to: 'create' },
    alt1_500apvcreateexec: {
      at: ['create'],
      to: 'list',
      handle: ({ content, position, state }) => {
        const apv = typeof position.data.apv === 'string' ? position.data.apv : '';
        const alt = typeof position.data.alt === 'string' ? position.data.alt : '';
        if (!apv) return refuse('Please select approver', 'OPX-2130E');
        if (!alt) return refuse('Please select alternate', 'OPX-2131E');
        const frm = textField(content, 'x2frm');
        const to = textField(content, 'x2to');
        const refused = periodRefusal(frm, to);
        if (refused) return refused;
        state.assignments.push({ company: position.company ?? '', apv, alt, frm, to });
        clearChoices(position);
      },
    },
  },
});
