// The screens of the tiles that share code, in one chunk: the approval centre, the business card,
// the coin wallet and the inventory share the QR layer, the date helpers, the gradient, the
// approval kit's and the wallet's pieces. A module that two on-demand chunks import goes into the
// shared chunk that the page loads before the app, so separate chunks would put it all in start-up.
export * as approvalCentre from '../approval/centre/screens';
export * as card from '../card/screens';
export * as inventory from '../inventory/screens';
export * as wallet from '../wallet/screens';
