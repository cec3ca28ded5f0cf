// The approval centre's screens, loaded on demand from the root stack.
export { YartoApproveHomeScreen } from './YartoApproveHomeScreen';
export { YartoApproveLoginScreen } from './YartoApproveLoginScreen';
