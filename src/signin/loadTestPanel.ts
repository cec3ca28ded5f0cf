/** The connection test panel's code, fetched only when the panel is first opened. */
export const loadTestPanel = () => import('./TestPanel');
