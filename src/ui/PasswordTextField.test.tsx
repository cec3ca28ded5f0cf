/*
 * Draws the field and checks when its entry is secret, which label it shows, how the eye icon
 * toggles, and where the remaining properties end up. No test passes a `testID`, so the lookups
 * rely on the default `passwordTextField` and the suffixes built from it. The icon's own ID ends
 * in its name, which lets a test tell which eye is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { PasswordTextField } from './PasswordTextField';

/**
 * A function, so that each call reads the field as it stands after the latest press.
 */
const secret = () => screen.getByTestId('passwordTextField').props.secureTextEntry;

describe('PasswordTextField', () => {
  it('without the eye icon the entry is never secret and no icon is drawn', () => {
    render(<PasswordTextField value="abc" />);
    expect(secret()).toBe(false);
    expect(screen.queryByTestId('passwordTextField.eye')).toBeNull();
  });

  // The rows cover the order of choice: a filled `lable` wins, an empty one gives way to `label`,
  // and with neither the default is shown.
  it.each([
    [{ lable: 'ERP Password', label: 'Other' }, 'ERP Password'],
    [{ lable: '', label: 'ERP User' }, 'ERP User'],
    [{}, 'Password'],
  ])('label of %p reads %p', (props, shown) => {
    render(<PasswordTextField {...props} />);
    expect(screen.getByTestId('passwordTextField.label')).toHaveTextContent(shown);
  });

  it('the eye icon shows the entry on the first press and hides it again on the second', () => {
    render(<PasswordTextField visibleIcEye value="s3cret" />);
    expect(secret()).toBe(true);
    // The icon depicts the present state, not what a press will do: `visibility-off` while the
    // entry is hidden.
    expect(screen.getByTestId('passwordTextField.eye.visibility-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordTextField.eye'));
    expect(secret()).toBe(false);
    expect(screen.getByTestId('passwordTextField.eye.visibility')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordTextField.eye'));
    expect(secret()).toBe(true);
    expect(screen.getByTestId('passwordTextField.eye.visibility-off')).toBeTruthy();
  });

  it('hands the other properties, the style and the inner field to their places', () => {
    const onChangeText = jest.fn();
    const getRef = jest.fn();
    const style = { marginTop: 17 };
    render(
      <PasswordTextField
        visibleIcEye
        value="v"
        onChangeText={onChangeText}
        getRef={getRef}
        style={style}
        maxLength={9}
      />,
    );
    const input = screen.getByTestId('passwordTextField');
    fireEvent.changeText(input, 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(input.props.maxLength).toBe(9);
    expect(StyleSheet.flatten(input.props.style).marginTop).toBe(17);
    // One style object reaches both the wrapper and the input, so the margin shows up on each.
    expect(StyleSheet.flatten(screen.getByTestId('passwordTextField.wrapper').props.style).marginTop).toBe(17);
    expect(getRef).toHaveBeenCalledWith(expect.any(Object));
    // The first call carries the mounted input itself, not a wrapper object around it.
    expect(getRef.mock.calls[0][0]).toBeInstanceOf(TextInput);
  });
});
