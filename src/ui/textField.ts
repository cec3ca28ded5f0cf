// What every text field of the app shares: placeholders in the theme's grey (so an empty field
// does not look filled), and focus drawn in the field's own shape, its underline or border, in
// place of the browser's rectangular outline.
import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { colors } from './theme';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Spread `inputProps` on the TextInput and add `fieldStyles.input` to its style; while `focused`,
 * give the element that draws the field's line `fieldStyles.focusedUnderline` or
 * `fieldStyles.focusedBorder`. The caller's own focus handlers still run.
 */
export function useTextField({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  const inputProps = {
    placeholderTextColor: colors.placeholder,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  } satisfies TextInputProps;
  return { focused, inputProps };
}

export const fieldStyles = StyleSheet.create({
  // The browser's own focus rectangle; the field shows focus through its line instead.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  focusedUnderline: { borderBottomColor: colors.focus },
  focusedBorder: { borderColor: colors.focus },
});
