// Alternate-approver assignments of the development ERP host, per company, with the host's prompt
// lists. Dates are the host's wire texts: the digits DDMMYYYY read as one number (a day below 10
// has seven digits).
export interface AlternateAssignment {
  company: string;
  apv: string;
  alt: string;
  frm: string;
  to: string;
}

export interface PromptPerson {
  x4apv: string;
  x4lvl: string;
  x4dsc: string;
}

export interface AlternatesSeed {
  assignments: AlternateAssignment[];
  approvers: Record<string, PromptPerson[]>;
  alternates: Record<string, PromptPerson[]>;
}

const person = (x4apv: string, x4lvl: string, x4dsc: string): PromptPerson => ({ x4apv, x4lvl, x4dsc });

export function seedAlternates(): AlternatesSeed {
  return {
    assignments: [
      { company: '20', apv: 'SOMCHAI', alt: 'NATTAYA', frm: '5032024', to: '20032024' },
      { company: '20', apv: 'PRANEE.S', alt: 'WICHAI.K', frm: '1122024', to: '31122024' },
      {
        company: '20',
        apv: 'KITTIPHONG.SRIWATTHANAKUL-REGIONAL-SALES-DIRECTOR',
        alt: 'ANONG.P',
        frm: '15012025',
        to: '9022025',
      },
      { company: '30', apv: 'NATTAYA', alt: 'SOMCHAI', frm: '1012026', to: '31012026' },
    ],
    approvers: {
      '20': [
        person('SOMCHAI', '1', 'ผู้จัดการฝ่ายขาย'),
        person('PRANEE.S', '2', 'Sales director, northern and north-eastern regions of the group'),
        person('WICHAI.K', '1', 'Purchasing manager'),
      ],
      '30': [person('NATTAYA', '1', 'Accounting manager')],
    },
    alternates: {
      '20': [
        person('NATTAYA', '1', 'Accounting manager'),
        person('ANONG.P', '2', 'ผู้ช่วยผู้จัดการ'),
        person('WICHAI.K', '1', 'Purchasing manager'),
      ],
      '30': [],
    },
  };
}
