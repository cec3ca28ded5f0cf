// What the WIP and return-WIP programs declare differently: their step prefix, key fields,
// information rows and line fields. The pages and the declaration are built from one such record.
import type { FieldOf } from '@/approval/kit';
import type { PageIconName } from '@/ui/PageIcon';

import type { WipKeys } from './wipRecords';

export type WipPrefix = 'wip' | 'wre';

/** One grey box of the information page under its label. */
export interface InfoBox {
  label: string;
  value: string;
  /** Its share of the line's width (1 unless given). */
  flex?: number;
  /** Most lines of the value (1 unless given). */
  lines?: number;
  icon?: PageIconName;
}

export interface WipVariant<P extends WipPrefix = WipPrefix> extends WipKeys {
  prefix: P;
  /**
   * The boxes of the information page between the project name and the divider, line by line;
   * `f` reads a header field as text, `n` gives its `numberFormat` (an absent field gives "").
   */
  info: (f: FieldOf, n: FieldOf) => readonly (readonly InfoBox[])[];
  /** The line's description and quantity fields. */
  lineDesc: string;
  lineQty: string;
  /** Lines also name their WIP document ("WIP: "). */
  wipLine: boolean;
}

/** The names of one program's steps. */
export function wipStepNames<P extends WipPrefix>(prefix: P) {
  return {
    list: `${prefix}_150getdoclist`,
    detail: `${prefix}_200getdetail`,
    approve: `${prefix}_350apvexec`,
    reason: `${prefix}_300rejreason`,
    reject: `${prefix}_350rejexec`,
    leaveReason: `${prefix}_301backrejreason`,
    exit: `${prefix}_101exitprogram`,
  } as const;
}

export const join = (f: FieldOf, names: readonly string[], between: string) => names.map(f).join(between);

const ADDRESS = ['xadress1', 'xaddress2', 'xsoi', 'xroad', 'xamphur', 'xdistrict', 'xcity', 'xpostcode'] as const;
export const REMARK = ['xremark1', 'xremark2', 'xremark3', 'xremark4'] as const;

/** The boxes both programs begin with; the salesman's code is the program's own field. */
export function commonInfoTop(f: FieldOf, n: FieldOf, salesman: string, project: string): InfoBox[][] {
  return [
    [{ label: 'Salesman', value: `${f(salesman)} ${f('xsalename')}` }],
    [
      { label: 'Company', value: f('xcompany') },
      { label: 'RGN', value: f('xrgn') },
      { label: 'Preiod', value: `${f('xstartdate')} - ${f('xenddate')}`, flex: 2 },
    ],
    [
      { label: 'SI', value: f('xsino') },
      { label: 'Project', value: project },
    ],
    [
      { label: 'EST Cost', value: n('xestcost') },
      { label: 'EST Amount', value: n('xestamount') },
    ],
  ];
}

export const WIP_VARIANT: WipVariant<'wip'> = {
  prefix: 'wip',
  listKey: 'ywipno',
  found: 'xwipno',
  salesman: 'xsaleno',
  info: (f, n) => [
    ...commonInfoTop(f, n, 'xsaleno', n('xprojno')),
    [
      { label: 'Warehouse', value: f('xwarehouse'), icon: 'warehouse' },
      { label: 'Shipvia', value: f('xshipvia'), icon: 'dolly' },
    ],
    [{ label: 'Customer', value: `${f('xcustno')} ${f('xcustname')}`, lines: 2 }],
    [{ label: 'Ship To', value: `${f('xshiptono')} ${f('xshiptoname')}`, lines: 2 }],
    [{ label: 'Address', value: join(f, ADDRESS, ' '), lines: 4 }],
    [{ label: 'Remark', value: join(f, REMARK, ''), lines: 4 }],
  ],
  lineDesc: 'yproddesc',
  lineQty: 'ywipqty',
  wipLine: false,
};
