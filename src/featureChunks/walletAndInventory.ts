// The wallet's and the inventory's screens in one chunk. They share the wallet's client and
// cells, the icons and the toast function; two chunks would put all of that in the bundle that
// loads at start-up.
export * as inventory from '../inventory/screens';
export * as wallet from '../wallet/screens';
