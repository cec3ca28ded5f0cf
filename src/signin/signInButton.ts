import type { ViewStyle } from 'react-native';

/** The shape of the sign-in screen's buttons, its test panel's included. */
export const signInButton: ViewStyle = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 24,
  paddingVertical: 12,
  marginTop: 16,
  gap: 8,
};
