// The dialog that creates an admin survey. A create the service accepts reloads the admin list
// and closes the dialog; a refused one shows the reason and keeps the typed name. Presses while
// the calls run are ignored: a second press would create a second survey.
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { member } from '@/platform/http';
import { fieldStyles, useTextField } from '@/ui/textField';
import { showToast } from '@/ui/toast';
import { messagesOf } from '@/wallet/WalletApi';

import { useFetchFixedAsset } from './assetLoaders';
import { ASSET_TOAST, FALLBACK_ERROR } from './assetToasts';
import { fetchCreateAdminSurvey } from './FixedAssetApi';

/**
 * Lives on while hidden if the parent keeps it mounted: `visible` false draws nothing, but the
 * hooks still run and the typed name stays in state. That is why every way out goes through
 * `close`, which empties the name.
 */
export function CreateAdminSurveyModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [name, setName] = useState('');
  const field = useTextField();
  const [busy, setBusy] = useState(false);
  // The guard against a second press. A ref changes at once, whereas `busy` keeps the value of the
  // render a press handler was made in, so two quick presses could both read it as false. `busy`
  // only drives the spinner and the accessibility state.
  const running = useRef(false);
  const [, fetchHeaders] = useFetchFixedAsset('getAdminSurvey');

  // Shared by the backdrop, the system's close request and a finished create.
  const close = () => {
    setName('');
    onClose();
  };

  const create = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let reply: unknown;
      try {
        reply = await fetchCreateAdminSurvey(name);
      } catch {
        // No readable sign-in record: nothing was sent, so nothing reloads.
        return;
      }
      // Failures of the request come back as values rather than as throws, so they land here as
      // well as replies with another status; the text falls back when the reply carries no error
      // message.
      if (member(reply, 'statusCode') !== 200) {
        showToast(messagesOf(reply).error || FALLBACK_ERROR, { ...ASSET_TOAST, kind: 'danger' });
        return;
      }
      // Awaited before closing, so the dialog and its spinner stay up until the reload has
      // settled.
      await fetchHeaders();
      close();
    } finally {
      // In `finally` because the early returns above must release the guard too; otherwise the
      // button would stay dead after one refusal.
      running.current = false;
      setBusy(false);
    }
  };

  if (!visible) return null;
  // The inner Pressable's empty handler takes presses on the dialog itself, which would otherwise
  // reach the backdrop and close it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="asset.create.backdrop" accessibilityLabel="Close">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="asset.create" role="dialog">
          <Text style={styles.label}>Survey Name</Text>
          <TextInput
            {...field.inputProps}
            value={name}
            onChangeText={setName}
            style={[styles.input, fieldStyles.input, field.focused && fieldStyles.focusedBorder]}
            accessibilityLabel="Survey Name"
            testID="asset.create.name"
            numberOfLines={1}
          />
          <Pressable
            role="button"
            accessibilityLabel="Create Admin Survey"
            accessibilityState={{ busy }}
            testID="asset.create.submit"
            onPress={() => void create()}
            style={styles.button}
          >
            {busy ? <ActivityIndicator color="#fff" size="small" /> : null}
            <Text style={styles.buttonText}>Create Admin Survey</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', backgroundColor: '#fff', borderRadius: 10, padding: 18, cursor: 'auto' },
  label: { fontWeight: '700', color: '#333', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 42, fontSize: 15 },
  button: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    backgroundColor: '#774939',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
