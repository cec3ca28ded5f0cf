// ERP host accounts and the host's approval menu per account. Passwords are demo values of the
// development services only.
export interface ErpUser {
  /** The AS400 user name; the host compares it without regard to case. */
  username: string;
  password: string;
  /** The app login this ERP account belongs to (whose REST modules and companies go with it). */
  login: string;
}

export const ERP_USERS: ErpUser[] = [
  { username: 'SOMCHAI', password: 'erp1234', login: 'somchai.j' },
  { username: 'NATTAYA', password: 'erp5678', login: 'Nattaya.S' },
];

export function findErpUser(username: string): ErpUser | undefined {
  return ERP_USERS.find((user) => user.username.toLowerCase() === username.toLowerCase());
}

/** One host menu entry, the four fields the host sends. */
export interface ErpMenuEntry {
  companyMenu: string;
  moduleMenu: string;
  pendingCountMenu: string;
  programMenu: string;
}

const entry = (
  companyMenu: string,
  moduleMenu: string,
  pendingCountMenu: string,
  programMenu: string,
): ErpMenuEntry => ({
  companyMenu,
  moduleMenu,
  pendingCountMenu,
  programMenu,
});

// Counts as the host sends them: texts, "?" when the host cannot count, "0" and "" for none.
// "Approve Credit Limit" has no program in the app and must never show.
const MENUS: Record<string, ErpMenuEntry[]> = {
  SOMCHAI: [
    entry('10', 'ORD', '5', 'Approve order by department'),
    entry('10', 'PCM', '?', 'Approve PR/PO'),
    entry('10', 'MNCS', '0', 'Approve Manual Close PO'),
    entry('10', 'BY1', '2', 'Change Salesman & Customer By Order Approve'),
    entry('10', 'DP', '12', 'Approve Deposit/Advance'),
    entry('10', 'RGA', '?', 'Approve RGA By Department'),
    entry('10', 'CRL', '4', 'Approve Credit Limit'),
    entry('10', 'OPR', '', 'Sales Analysis By Company'),
    entry('20', 'OR2', '1', 'Approve order by department Lv2'),
    entry('20', 'CN', '0', 'Approve CN/DN By Department'),
    entry('20', 'WIP', '7', 'Approve WIP by Manager'),
    entry('20', 'ALT', '', 'Alternate Approver'),
    entry('30', 'DM2', '?', 'Approve Debit Memo (Auto Payable)'),
    entry('30', 'TFS', '3', 'Transfer by order to Stock Inventory Approve'),
  ],
  NATTAYA: [
    entry('20', 'CI', '4', 'Approve CI/DI By Department'),
    entry('20', 'GCT', '0', 'Approve GL Contract'),
    entry('20', 'OTH', '?', 'Approve DTB Other'),
    entry('20', 'RGA', '0', 'Approve RGA By Department'),
    entry('30', 'CN', '3', 'Approve CN/DN By Department'),
    entry('30', 'ORD', '0', 'Approve order by department'),
    entry('30', 'MNCS', '3', 'Approve Manual Close PO'),
    entry('30', 'BY1', '1', 'Change Salesman & Customer By Order Approve'),
    entry('30', 'ALT', '', 'Alternate Approver'),
    entry('20', 'BOR', '3', 'Approve Request Inventory'),
    entry('30', 'BOR', '0', 'Approve Request Inventory'),
    entry('20', 'BPP', '2', 'Approved Postpone Return Date'),
  ],
};

export function erpMenuOf(username: string): ErpMenuEntry[] {
  return (MENUS[username.toUpperCase()] ?? []).map((item) => ({ ...item }));
}
