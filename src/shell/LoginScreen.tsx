/*
 * Builds the login screen with the shared placeholder factory, passing an empty object.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const LoginScreen = placeholderScreen('LoginScreen', {});
