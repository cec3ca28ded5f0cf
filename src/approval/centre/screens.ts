// The approval centre's screens, loaded on demand from the root stack.
import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const YartoApproveLoginScreen = placeholderScreen('YartoApproveLoginScreen', {});
export const YartoApproveHomeScreen = placeholderScreen('YartoApproveHomeScreen', { SIGNON_MenuListResponse: null });
