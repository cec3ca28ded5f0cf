// The sign-in records of the two demo employees, as the browser tests seed them.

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
