// The preview of a new card: the QR code of the link the card will get, drawn on the phone, and
// the button that saves the card.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '../platform/dialogs';
import { goTo } from '../platform/navigation';
import { QrImage } from '../platform/qr';
import { useRouteParam } from '../ui/routeParams';
import { FormButton } from './CardForm';
import { openingCreateRecord } from './cardFormRecord';
import { createCard, FAILURE_TEXTS, getNextId, type VeltoCardForm } from './VeltoApi';
import { VeltoFooter } from './VeltoFooter';
import { VeltoHeader } from './VeltoHeader';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * Used both for the QR code and for the minimum height of its box, so the save button does not
 * jump down when the code appears.
 */
export const PREVIEW_QR_SIZE = 350;

export function VeltoNewCardPreviewScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  const info = useRouteParam<VeltoCardForm | null>('info', null);
  // Nothing is drawn until the next-id reply has set the link.
  const [link, setLink] = useState<string | null>(null);
  const live = useRef(true);
  // One press, one card: presses while the create call is under way do nothing.
  const saving = useRef(false);

  useEffect(() => {
    live.current = true;
    const genQr = async () => {
      const outcome = await getNextId();
      if (!live.current) return;
      // Without a next id there is nothing to preview, so a failure shows the alert and goes back
      // to the card home.
      if (outcome.kind === 'failed') {
        alert('Error', FAILURE_TEXTS.nextId);
        goTo('VeltoHome');
        return;
      }
      // A refused reply sets an empty string rather than null. That still counts as a link for the
      // check in the render, so the QR component is mounted in that case as well.
      setLink(outcome.kind === 'success' ? outcome.payload.CARD_url : '');
    };
    void genQr();
    return () => {
      live.current = false;
    };
  }, []);

  // Sends only the form record. The previewed link is not passed along, so saving neither waits
  // for the next-id reply nor depends on it.
  const _addCard = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // If the screen was opened without an info param, the opening record of the create form is
      // sent in its place.
      const outcome = await createCard(info ?? openingCreateRecord());
      if (!live.current) return;
      // Success leaves for the card home. After a failure the screen stays as it is, and since the
      // finally block clears the flag, the same record can be sent again with another press.
      if (outcome.kind === 'success') goTo('VeltoHome');
      else if (outcome.kind === 'failed') alert('Error', FAILURE_TEXTS.create);
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="velto.preview">
      <VeltoHeader title="E-Business Card" page="showcard" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.qr}>
          {link !== null ? (
            <QrImage value={link} size={PREVIEW_QR_SIZE} color="#222" testID="velto.preview.qr" />
          ) : null}
        </View>
        <FormButton
          text="Save E-Business Card ของฉัน"
          icon="check"
          colour="#008a0b"
          active
          onPress={() => void _addCard()}
          testID="velto.preview.save"
        />
      </ScrollView>
      <VeltoFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  qr: { alignItems: 'center', minHeight: PREVIEW_QR_SIZE, marginBottom: 16 },
});
