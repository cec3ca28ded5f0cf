// The one registry of approval programs: which program the switcher mounts for a host menu
// title (compared exactly), and which one for every server-defined module. A program plugs in
// by giving its component on its line; an ERP step program gives its declaration, mounted by the
// kit: `'Approve RGA By Department': { key: 'rga', program: mountProgram(RgaProgram) },`.
import type { ComponentType } from 'react';

import { mountProgram } from '../kit';
import { Alt1Program } from '../programs/alt1/Alt1Program';
import { BorProgram } from '../programs/bor/BorProgram';
import { BppProgram } from '../programs/bpp/BppProgram';
import { By1Program } from '../programs/by1/By1Program';
import { CiProgram } from '../programs/ci/CiProgram';
import { CnProgram } from '../programs/cn/CnProgram';
import { Dm2Program } from '../programs/dm2/Dm2Program';
import { GctProgram } from '../programs/gct/GctProgram';
import { MncsProgram } from '../programs/mncs/MncsProgram';
import { Opr521Program } from '../programs/opr521/Opr521Program';
import { Opr526Program } from '../programs/opr526/Opr526Program';
import { Or2Program } from '../programs/or2/Or2Program';
import { OrdProgram } from '../programs/ord/OrdProgram';
import { OthProgram } from '../programs/oth/OthProgram';
import { Pmc123pProgram } from '../programs/pmc123p/Pmc123pProgram';
import { Pmc211pProgram } from '../programs/pmc211p/Pmc211pProgram';
import { RgaProgram } from '../programs/rga/RgaProgram';
import { TfsProgram } from '../programs/tfs/TfsProgram';
import { WipProgram } from '../programs/wip/WipProgram';
import { WreProgram } from '../programs/wre/WreProgram';
import { CustomApvProgram } from './custom/CustomApvProgram';
import type { MenuProgram, ProgramProps } from './ProgramContract';

export type ProgramComponent = ComponentType<ProgramProps>;

export interface ProgramRegistration {
  /** The switcher's key for the mounted program. */
  key: string;
  /** The program; until it is built the title shows the placeholder page. */
  program?: ProgramComponent;
  /** Drawn alone over the whole area: no header, no busy view (so never dropped by it). */
  newDesign?: boolean;
}

export const PROGRAM_TABLE: Readonly<Record<string, ProgramRegistration>> = {
  'Approve order by department': { key: 'ord', program: mountProgram(OrdProgram) },
  'Approve PR/PO': { key: 'pcm', program: mountProgram(Pmc123pProgram) },
  'Change Salesman & Customer By Order Approve': { key: 'by1', program: mountProgram(By1Program) },
  'Approve Manual Close PO': { key: 'mncs', program: mountProgram(MncsProgram) },
  'Approve RGA By Department': { key: 'rga', program: mountProgram(RgaProgram) },
  'Transfer by order to Stock Inventory Approve': { key: 'tfs', program: mountProgram(TfsProgram) },
  'Approve CN/DN By Department': { key: 'cn', program: mountProgram(CnProgram) },
  'Approve CI/DI By Department': { key: 'ci', program: mountProgram(CiProgram) },
  'Approve GL Contract': { key: 'gct', program: mountProgram(GctProgram) },
  'Approve DTB Other': { key: 'oth', program: mountProgram(OthProgram) },
  'Approve order by department Lv2': { key: 'or2', program: mountProgram(Or2Program) },
  'Approve Request Inventory': { key: 'bor', program: mountProgram(BorProgram) },
  'Approve Debit Memo (Auto Payable)': { key: 'dm2', program: mountProgram(Dm2Program) },
  'Approved Postpone Return Date': { key: 'bpp', program: mountProgram(BppProgram) },
  'Approve Deposit/Advance': { key: 'dp', program: mountProgram(Pmc211pProgram) },
  'Alternate Approver': { key: 'alt1', program: mountProgram(Alt1Program) },
  'Sales Analysis By Company': { key: 'opr521', program: mountProgram(Opr521Program), newDesign: true },
  'Display Revenue by BU/RGN': { key: 'opr526', program: mountProgram(Opr526Program), newDesign: true },
  'Approve WIP by Manager': { key: 'wip', program: mountProgram(WipProgram) },
  'Approve Return WIP by Manager': { key: 'wre', program: mountProgram(WreProgram) },
};

/** The program of every server-defined module (`isCustomApv`). */
export const CUSTOM_PROGRAM: ProgramRegistration = { key: 'curComponent', program: CustomApvProgram };

/** The host programs this app can run: host menu entries of other titles never show. */
export const RTUProgram: readonly string[] = Object.keys(PROGRAM_TABLE);

/** The registration for a menu entry, or undefined when no program applies. */
export function registrationOf(entry: MenuProgram): ProgramRegistration | undefined {
  if (entry.isCustomApv) return CUSTOM_PROGRAM;
  return Object.prototype.hasOwnProperty.call(PROGRAM_TABLE, entry.programMenu)
    ? PROGRAM_TABLE[entry.programMenu]
    : undefined;
}
