// The two management reports of the host. The sales analysis: its list, then outside. The revenue
// report: its company list, one business unit, back to the list, then outside.
import { type RevenueSeed, seedRevenues, seedSalesAnalyses } from '../../../data/reports';
import { defineHostProgram, OUTSIDE, textField } from '../hostProgram';

export const opr521Host = defineHostProgram<{ reports: Record<string, Record<string, string>> }>({
  key: 'opr521',
  seed: () => ({ reports: seedSalesAnalyses() }),
  steps: {
    opr521_getdoclist: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      handle: ({ content, position, state }) => {
        position.company = textField(content, 'company');
        // A company without a report: a success without `x1fmt`.
        return { ...(state.reports[position.company] ?? { company: position.company }) };
      },
    },
    opr521_exit: { at: ['list'], to: OUTSIDE },
  },
});

export const opr526Host = defineHostProgram<{ revenues: Record<string, RevenueSeed> }>({
  key: 'opr526',
  seed: () => ({ revenues: seedRevenues() }),
  steps: {
    opr526_getdoclist: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      handle: ({ content, position, state }) => {
        position.company = textField(content, 'company');
        return { ...(state.revenues[position.company]?.company ?? { opr526_sfldt1Collection: [] }) };
      },
    },
    opr526_getdoclist2: {
      at: ['list'],
      to: 'bu',
      handle: ({ content, position, state }) => {
        const units = state.revenues[position.company ?? '']?.units ?? {};
        const bu = textField(content, 'docno');
        return { ...(Object.prototype.hasOwnProperty.call(units, bu) ? units[bu] : { opr526_sfldt2Collection: [] }) };
      },
    },
    OPR526backdetail: { at: ['bu'], to: 'list' },
    opr526_exit: { at: ['list'], to: OUTSIDE },
  },
});
