// A labelled, underlined text field that can carry an eye icon to hide or show a secret entry.
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from './MaterialIcon';
import { fieldStyles, useTextField } from './textField';
import { colors } from './theme';

/**
 * The inherited `style` is left out because it is declared again below as a view style, which also
 * has to fit the wrapper.
 */
export interface PasswordTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Wins over `label` when it is a non-empty text. */
  lable?: string;
  /**
   * Falls back to "Password" only when undefined; an empty string is shown as it is.
   */
  label?: string;
  /** Shows the eye icon; the entry is secret only while this is set. */
  visibleIcEye?: boolean;
  iconSize?: number;
  iconColor?: string;
  /**
   * Called with the input on mounting and with null on unmounting. The ref callback is a new
   * function at each render, so React also repeats the null and input pair on redraws.
   */
  getRef?: (input: TextInput | null) => void;
  /** Styles the wrapper, and is handed to the inner field with the other properties. */
  style?: StyleProp<ViewStyle>;
}

type EyeIcon = 'visibility-off' | 'visibility';

export function PasswordTextField(props: PasswordTextFieldProps) {
  const {
    lable,
    label = 'Password',
    visibleIcEye,
    iconSize = 25,
    iconColor = '#222222',
    getRef,
    style,
    testID,
  } = props;
  // The hook's `inputProps` are spread after the caller's properties and win where both set the
  // same one, so the caller's focus handlers are handed over here.
  const field = useTextField({ onFocus: props.onFocus, onBlur: props.onBlur });
  // Moves together with `isPassword`: `visibility-off` goes with a hidden entry, `visibility` with
  // a readable one.
  const [icEye, setIcEye] = useState<EyeIcon>('visibility-off');
  const [isPassword, setIsPassword] = useState(true);

  const changePwdType = () => {
    if (isPassword) {
      setIcEye('visibility');
      setIsPassword(false);
    } else {
      setIcEye('visibility-off');
      setIsPassword(true);
    }
  };

  const handleRef = (input: TextInput | null) => {
    if (getRef) getRef(input);
  };

  // An empty `lable` with the label "ERP User" reads "ERP User".
  const shownLabel = typeof lable === 'string' && lable !== '' ? lable : label;
  // A copy, because the deletions below must not touch the props object.
  const inner: TextInputProps = { ...props };
  // These names mean nothing to TextInput. What stays in the copy can still override the default
  // accessibility label, but not `testID`, `secureTextEntry` or `style`, which are set after the
  // spread.
  for (const own of ['lable', 'label', 'visibleIcEye', 'iconSize', 'iconColor', 'getRef'] as const) {
    delete (inner as Record<string, unknown>)[own];
  }
  const fieldTestID = testID ?? 'passwordTextField';

  return (
    <View style={style} testID={`${fieldTestID}.wrapper`}>
      <Text style={styles.label} testID={`${fieldTestID}.label`}>
        {shownLabel}
      </Text>
      <TextInput
        accessibilityLabel={shownLabel}
        {...inner}
        {...field.inputProps}
        testID={fieldTestID}
        ref={handleRef}
        secureTextEntry={Boolean(visibleIcEye) && isPassword}
        style={[
          styles.input,
          fieldStyles.input,
          visibleIcEye ? styles.inputWithIcon : null,
          style as TextInputProps['style'],
          field.focused && fieldStyles.focusedUnderline,
        ]}
      />
      {visibleIcEye ? (
        <Pressable
          role="button"
          accessibilityLabel={isPassword ? 'Show password' : 'Hide password'}
          testID={`${fieldTestID}.eye`}
          onPress={changePwdType}
          style={styles.icon}
        >
          <MaterialIcon name={icEye} size={iconSize} color={iconColor} testID={`${fieldTestID}.eye.${icEye}`} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The icon lies over the input's right end; the 36 of right padding keeps text clear of the
 * default 25-wide icon, with 11 to spare.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: colors.muted, marginTop: 8 },
  input: {
    fontSize: 16,
    color: colors.text,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.3)',
  },
  inputWithIcon: { paddingRight: 36 },
  icon: { position: 'absolute', right: 0, top: 33 },
});
