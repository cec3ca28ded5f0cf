// Seed data of the two management reports: the sales analysis (opr521) and revenue by business
// unit and region (opr526), per company, every value a formatted text as the host sends it.
import { MONTH_PARTS } from './reportMonths';

/** Two years of monthly sales and profit, keyed by company; a company without one answers no `x1fmt`. */
export function seedSalesAnalyses(): Record<string, Record<string, string>> {
  const sales = [
    '1,250,000.00',
    '.00',
    '980,450.50',
    '',
    '1,102,300.00',
    '875,000.00',
    '1,020,000.00',
    '990,000.00',
    '1,330,000.00',
    '1,005,000.00',
    '1,210,500.00',
    '1,480,750.25',
  ];
  const profit = [
    '125,000.00',
    '.00',
    '-12,500.00',
    '98,000.00',
    '',
    '87,500.00',
    '102,000.00',
    '99,000.00',
    '133,000.00',
    '100,500.00',
    '121,050.00',
    '148,075.03',
  ];
  const report: Record<string, string> = {
    x1fmt: '',
    company: '10',
    x117yr: '2026',
    x116yr: '2025',
    x117sal: '13,243,000.75',
    x116sal: '.00',
    x117perc: '10.25',
    x116perc: '.00',
  };
  MONTH_PARTS.forEach((m, i) => {
    report[`x117${m}`] = sales[i];
    report[`x116${m}`] = sales[(i + 5) % 12];
    report[`x117${m}prf`] = profit[i];
    report[`x116${m}prf`] = profit[(i + 5) % 12];
  });
  // A month the host left out: its cells stay empty.
  delete report.x116dec;
  return { '10': report };
}

const unit = (ybu: string, yyearamt: string, ymonthamt: string, ydailyamt: string) => ({
  opr526_sfldt1: { ybu, yyearamt, ymonthamt, ydailyamt },
});
const region = (y2rgn: string, y2yearamt: string, y2monthamt: string, y2dailyamt: string) => ({
  opr526_sfldt2: { y2rgn, y2yearamt, y2monthamt, y2dailyamt },
});

export interface RevenueSeed {
  /** The company level's content (totals and business units). */
  company: Record<string, unknown>;
  /** Per business-unit code: the drill-down's content. */
  units: Record<string, Record<string, unknown>>;
}

/** Revenue per company: a unit with an empty code, a region with an empty code, a unit without regions. */
export function seedRevenues(): Record<string, RevenueSeed> {
  return {
    '20': {
      company: {
        company: '20',
        xvs1: 'V1',
        xstrdat: '01/01/2026',
        xenddat: '28/12/2026',
        x1totyr: '58,420,000.00',
        x1totmth: '4,870,250.50',
        x1totday: '.00',
        opr526_sfldt1Collection: [
          unit('HVAC', '32,100,000.00', '2,650,000.00', '.00'),
          unit('', '1,250.00', '', '.00'),
          unit('SVC', '25,068,750.00', '2,220,250.50', '0.00'),
        ],
      },
      units: {
        HVAC: {
          x2totyr: '32,100,000.00',
          x2totmth: '2,650,000.00',
          x2totday: '.00',
          opr526_sfldt2Collection: [
            region('312', '20,000,000.00', '1,500,000.00', '.00'),
            region('', '12,100,000.00', '', ''),
          ],
        },
        '': {
          x2totyr: '1,250.00',
          x2totmth: '.00',
          x2totday: '',
          opr526_sfldt2Collection: [region('401', '1,250.00', '.00', '')],
        },
        SVC: { x2totyr: '25,068,750.00', x2totmth: '2,220,250.50', x2totday: '0.00', opr526_sfldt2Collection: [] },
      },
    },
    // A company reply without `xenddat`: no totals, the units still listed.
    '30': {
      company: { company: '30', opr526_sfldt1Collection: [unit('HVAC', '1.00', '1.00', '1.00')] },
      units: { HVAC: { opr526_sfldt2Collection: [] } },
    },
  };
}
