// One card: its QR code of the public link, the link itself, and delete and edit where the
// server allows them for this card.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert, ask } from '../platform/dialogs';
import { goTo } from '../platform/navigation';
import { QrImage } from '../platform/qr';
import { CardIcon, type CardIconName } from '../ui/cardIcons';
import { useRouteParam } from '../ui/routeParams';
import { openLink } from './openCardLink';
import { deleteCard, FAILURE_TEXTS, getCard, getTexts, type VeltoCard, type VeltoFlag } from './VeltoApi';
import { VeltoFooter } from './VeltoFooter';
import { VeltoHeader } from './VeltoHeader';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * Side length of the QR code on this screen; the preview screen has its own, larger size.
 */
export const QR_SIZE = 300;

/**
 * With iconOnly the visible text is dropped, but the label still serves as the accessibility
 * label, so screen readers announce the button either way.
 */
function ActionButton({
  label,
  icon,
  colour,
  onPress,
  testID,
  iconOnly = false,
}: {
  label: string;
  iconOnly?: boolean;
  icon: CardIconName;
  colour: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.action, { backgroundColor: colour }]}
    >
      <CardIcon name={icon} size={20} color="#fff" />
      {iconOnly ? null : <Text style={styles.actionText}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The card and the label texts are loaded independently, so either can arrive first. The card
 * reply supplies the link for the QR code and the View button as well as the flags that decide
 * whether Delete and Edit are shown.
 */
export function VeltoViewCardScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  const cardId = useRouteParam<number | string>('cardId', '');
  const userLogin = useRouteParam<string>('userLogin', '');
  const [card, setCard] = useState<VeltoCard | null>(null);
  const [link, setLink] = useState('');
  // Both flags start with a value other than true, and the render tests them with === true. The
  // buttons therefore stay hidden until the card has loaded, and also when the server sends no
  // flag or some other value.
  const [canDelete, setCanDelete] = useState<VeltoFlag>(false);
  const [canEdit, setCanEdit] = useState<VeltoFlag>(undefined);
  const [qrText, setQrText] = useState('');
  const live = useRef(true);
  // One press, one request: presses while the confirmation is open or the delete is under way
  // do nothing.
  const deleting = useRef(false);

  useEffect(() => {
    live.current = true;
    const _getCard = async () => {
      const outcome = await getCard(cardId);
      if (!live.current) return;
      if (outcome.kind === 'success') {
        setCard(outcome.payload);
        setLink(outcome.payload.card_url_id);
        setCanDelete(outcome.payload.isCanDelete);
        setCanEdit(outcome.payload.isCanEdit);
      } else if (outcome.kind === 'failed') {
        alert('Error', FAILURE_TEXTS.viewCard);
      }
    };
    const getLabelText = async () => {
      const outcome = await getTexts();
      // The text above the QR code is only a caption, so a failed or refused reply leaves it blank
      // without an alert.
      if (live.current && outcome.kind === 'success') setQrText(outcome.payload.yourQRCodeText);
    };
    void _getCard();
    void getLabelText();
    return () => {
      // Also runs when cardId changes, after which the effect loads the card for the new id.
      live.current = false;
    };
  }, [cardId]);

  // The flag is taken before the confirmation opens, not just before the request. A second press
  // while the dialog is showing would otherwise open another one.
  const _deleteCard = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const choice = await ask('คุณแน่ใจนะว่าต้องการ ลบ card นี้', 'กดปุ่ม OK เพื่อลบ card', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
      ]);
      // The answer is the button's index, so only 1, the OK button, goes on to the delete.
      if (choice !== 1) return;
      // The login comes from the route and not from the stored session, so whoever opens this
      // screen has to pass it along with the card id.
      const outcome = await deleteCard(userLogin, cardId);
      if (!live.current) return;
      // Leaves only when the delete has succeeded; after a failure the card stays on screen and
      // can be deleted again.
      if (outcome.kind === 'success') goTo('VeltoHome');
      else if (outcome.kind === 'failed') alert('Error', FAILURE_TEXTS.deleteCard);
    } finally {
      // Runs after Cancel too, so backing out of the dialog does not block a later press.
      deleting.current = false;
    }
  };

  const _onPressEditBtn = () => {
    // Does nothing until the card has loaded. Both values are needed: the edit screen fills its
    // form from card, while cardId tells it which card to ask the rights for and to change.
    if (card) goTo('VeltoNewCardEdit', { card, cardId });
  };

  return (
    <View style={styles.screen} testID="velto.view">
      <VeltoHeader title="View Card" page="viewcard" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.qrLine}>
          <CardIcon name="card" size={22} color="#0061b5" />
          <Text style={styles.qrText} testID="velto.view.qrText">{`   ${qrText}`}</Text>
        </View>
        <View style={styles.actions}>
          <ActionButton
            label="View"
            icon="eye"
            colour="#0061b5"
            onPress={() => void openLink(link)}
            testID="velto.view.open"
          />
          {canDelete === true ? (
            <ActionButton
              label="Delete"
              iconOnly
              icon="trash"
              colour="#d32f2f"
              onPress={() => void _deleteCard()}
              testID="velto.view.delete"
            />
          ) : null}
          {canEdit === true ? (
            <ActionButton
              label="Edit"
              iconOnly
              icon="pencil"
              colour="#f5a300"
              onPress={_onPressEditBtn}
              testID="velto.view.edit"
            />
          ) : null}
        </View>
        <View style={styles.qr}>
          <QrImage value={link} size={QR_SIZE} color="#222" testID="velto.view.qr" />
        </View>
      </ScrollView>
      <VeltoFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  qrLine: { flexDirection: 'row', alignItems: 'center' },
  qrText: { fontSize: 15, color: '#212121', flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
  },
  actionText: { color: '#fff', marginLeft: 6, fontWeight: '600' },
  qr: { alignItems: 'center', marginTop: 24 },
});
