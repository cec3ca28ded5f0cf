// The hidden connection test panel of the sign-in screen: a link to try and the tests to run on it.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldStyles, useTextField } from '../ui/textField';
import { colors } from '../ui/theme';
import { ApiTester, configurationTest, connectionTest, replyTest } from './ApiTester';
import { signInButton } from './signInButton';

/** The hidden connection test panel. */
export function TestPanel({ link, onChangeLink }: { link: string; onChangeLink: (link: string) => void }) {
  const field = useTextField();
  // `callAPI` starts the connection test and returns nothing; the outcome reaches the user through
  // an alert.
  const testFetchNoPin = () => ApiTester.callAPI(link);
  const testFetchPin = () => ApiTester.callAPI(link);
  // `void` drops the promise, so the handler fits the `() => void` slot in the table below.
  const testButton3 = () => void connectionTest(link);
  // Takes no link: this test reads its address from the app configuration, whatever the field
  // holds.
  const testButton2 = () => void configurationTest();
  // Each entry is an id, a label and a press handler. The id serves as React key and as the end of
  // the testID, so it must be unique; the label cannot do that job, as two entries share one. The
  // table is rebuilt on each render, so the handlers use the link as last typed.
  const buttons: [string, string, () => void][] = [
    ['replyTest', 'TEST API GET METHOD', () => void replyTest(link)],
    ['testFetchNoPin', 'TEST CONNECT API (NO PIN SSL)', testFetchNoPin],
    ['testFetchPin', 'TEST CONNECT API (PIN SSL)', testFetchPin],
    ['testButton3', 'TEST CONNECT API (PIN SSL)', testButton3],
    ['testButton2', 'TRY CALL GET CONFIG', testButton2],
  ];
  // The text belongs to the parent: every change goes out through `onChangeLink` and comes back as
  // `link`. Without that round trip the field would not keep what is typed.
  return (
    <View style={styles.panel} testID="login.panel">
      <TextInput
        {...field.inputProps}
        value={link}
        onChangeText={onChangeLink}
        placeholder="API URL to be test"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="API URL to be test"
        testID="login.panel.url"
        style={[styles.panelInput, fieldStyles.input, field.focused && fieldStyles.focusedUnderline]}
      />
      {buttons.map(([id, label, press]) => (
        <Pressable
          key={id}
          role="button"
          accessibilityLabel={label}
          testID={`login.panel.${id}`}
          onPress={press}
          style={[styles.button, styles.panelButton]}
        >
          <Text style={styles.panelText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `panelButton` follows `button` in the style array, so its smaller padding and own colour take
 * precedence over the shared base.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginTop: 16 },
  panelInput: { fontSize: 8, borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 6 },
  button: signInButton,
  panelButton: { backgroundColor: '#546e7a', paddingVertical: 8, marginTop: 8, borderRadius: 6 },
  panelText: { color: '#fff', fontSize: 12, fontWeight: '700' },
});
