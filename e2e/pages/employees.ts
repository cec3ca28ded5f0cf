// The demo employees of the browser tests: their sign-in records as the sign-in screen stores
// them, and the ERP accounts the devserver's gateway knows (devserver/data/erpMenus.ts).

/** Names in mixed case, as the launcher's greeting capitalises them. */
export const somchai = {
  Login: 'somchai.j',
  FirstNameEng: 'SOMCHAI',
  LastNameEng: 'jaidee',
  PositionNameEng: 'Sales Manager',
  EmpCode: 'E0001',
  OrgCode: '10',
};

/** The employee whose petty-cash module and order menus hold the richest demo documents. */
export const nattaya = {
  Login: 'Nattaya.S',
  FirstNameEng: 'Nattaya',
  LastNameEng: 'Suksan',
  PositionNameEng: 'Accounting Officer',
  EmpCode: 'E0002',
  OrgCode: '20',
};

/** IT support: the wallet's administrator, manual business cards only, 250 assets and no survey rights. */
export const kittipong = {
  Login: 'kittipong.w',
  FirstNameEng: 'Kittipong',
  LastNameEng: 'Wongthai',
  PositionNameEng: 'IT Support',
  EmpCode: 'E0003',
  OrgCode: '10',
};

export type ErpUser = 'SOMCHAI' | 'NATTAYA';

/** Each ERP account with the employee who signs on with it. */
export const ERP_ACCOUNTS: Record<ErpUser, { employee: Record<string, unknown>; password: string }> = {
  SOMCHAI: { employee: somchai, password: 'erp1234' },
  NATTAYA: { employee: nattaya, password: 'erp5678' },
};
