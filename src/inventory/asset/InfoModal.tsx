// The result card of the asset survey: a header coloured by the reply's colour word, the asset's
// picture (or the no-image picture), "Label : value" rows and one full-width button.
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import noImage from '@/asset/images/no-image.png';
import { useImgPathUrl } from '@/wallet/WalletApi';

/**
 * One line of the card. Rows are drawn in list order and keyed by their index, so labels may
 * repeat.
 */
export interface InfoRow {
  label: string;
  /** May carry the "<red>" marking. */
  data: string;
  /** Laid over the value's look last, so it wins over the red of a marked value. */
  style?: TextStyle;
}

export interface InfoModalData {
  header: string;
  /** "danger" gives a red header; any other word a green one. */
  assetMsgfcolor: string;
  /**
   * Empty shows the no-image picture; anything else is first turned into an address by the picture
   * hook.
   */
  imgPath: string;
  lst: InfoRow[];
  /**
   * Drawn as it stands at the bottom right of the card, and left out when empty; any formatting
   * has to be done before it gets here.
   */
  date: string;
  /**
   * The card draws nothing from this member or the two after it.
   */
  isLastAsset: boolean;
  isUpdateSurvey: boolean;
  response?: Record<string, unknown>;
}

/**
 * Stands in when no data is passed: a green header without text, the no-image picture and no rows.
 * It is one shared object, so copy it rather than change it or its `lst`.
 */
export const EMPTY_INFO: InfoModalData = {
  header: '',
  assetMsgfcolor: '',
  imgPath: '',
  lst: [],
  date: '',
  isLastAsset: false,
  isUpdateSurvey: false,
};

/** The no-picture placeholder's look: the picture fitted into 100 by 100 on a dark ground. */
export const noImg = { width: 100, height: 100, backgroundColor: '#343a40', resizeMode: 'contain' } as const;
export const NO_IMAGE = noImage;

/**
 * Matches the opening and the closing marker, in lower case only. The global flag makes `replace`
 * strip all of them; used with `test` or `exec` it would carry a position over from one call to
 * the next.
 */
const RED_MARK = /<\/?red>/g;

/** A value without its red markers, and whether it held any (which draws it red). */
export function redValue(value: string): { text: string; red: boolean } {
  // "<red>Lost</red>" gives "Lost" and true, while "Lost" comes back equal and gives false. The
  // colour covers the whole value: "A<red>B</red>" becomes "AB", all of it red.
  const text = value.replace(RED_MARK, '');
  return { text, red: text !== value };
}

export function headerColour(word: string): string {
  return word === 'danger' ? '#ff0000' : '#5cb85c';
}

/**
 * Closes through its button or the system's close request, both by way of `onModalClose`; the
 * backdrop is a plain View, so a press beside the card does nothing.
 */
export function InfoModal({
  visible = false,
  data = EMPTY_INFO,
  CloseText = 'Close',
  success = false,
  onModalClose = () => undefined,
}: {
  visible?: boolean;
  data?: InfoModalData;
  CloseText?: string;
  /**
   * Colours the button only; the header takes its colour from the data, so the two can differ.
   */
  success?: boolean;
  onModalClose?: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const mapPicture = useImgPathUrl('asset');
  // Kept in a ref so that re-renders go on using the same animated value instead of starting a new
  // one.
  const scale = useRef(new Animated.Value(0.3)).current;
  // Runs when `visible` changes, not when the data does: new data in an open card appears without
  // a second bounce.
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 1, and animating from 1 to 1 would show nothing.
    scale.setValue(0.3);
    Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.bounce, useNativeDriver: false }).start();
  }, [visible, scale]);
  // Must stay below the hooks, which have to run in the same order whether or not the card is
  // shown.
  if (!visible) return null;
  // Leads to three cases below: no path shows the no-image picture, a path with an address shows
  // the picture, and a path whose address is still empty gets a blank box in the picture's style,
  // so the rows do not jump if the address arrives later.
  const picture = data.imgPath ? mapPicture(data.imgPath) : '';
  return (
    <Modal transparent visible animationType="none" onRequestClose={onModalClose}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { width: width * 0.9, height: height * 0.7, transform: [{ scale }] }]}
          testID="asset.info"
          role="dialog"
        >
          <View style={[styles.header, { backgroundColor: headerColour(data.assetMsgfcolor) }]}>
            <Text selectable style={styles.headerText} testID="asset.info.header">
              {data.header}
            </Text>
          </View>
          <View style={styles.body}>
            {data.imgPath ? (
              picture ? (
                <Image
                  source={{ uri: picture }}
                  resizeMode="contain"
                  style={styles.picture}
                  testID="asset.info.picture"
                />
              ) : (
                <View style={styles.picture} />
              )
            ) : (
              <View style={styles.placeholder}>
                <Image source={NO_IMAGE} style={noImg} testID="asset.info.noImage" />
              </View>
            )}
            {data.lst.map((row, index) => {
              const { text, red } = redValue(row.data);
              return (
                <View key={index} style={styles.row} testID={`asset.info.row.${index}`}>
                  <Text style={styles.label} testID={`asset.info.row.${index}.label`}>
                    {row.label + ' : '}
                  </Text>
                  <Text
                    style={[styles.value, red ? styles.red : null, row.style]}
                    testID={`asset.info.row.${index}.value`}
                  >
                    {text}
                  </Text>
                </View>
              );
            })}
            <View style={styles.grow} />
            {data.date ? (
              <Text style={styles.date} testID="asset.info.date">
                {data.date}
              </Text>
            ) : null}
          </View>
          <Pressable
            role="button"
            accessibilityLabel={CloseText}
            testID="asset.info.close"
            onPress={onModalClose}
            style={[styles.button, success ? styles.success : styles.plain]}
          >
            <Text style={[styles.buttonText, success ? styles.successText : null]}>{CloseText}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The picture gives way when the rows need room, shrinking from 250 down to 100. The body does not
 * scroll, so content beyond that is clipped. `grow` takes up spare height and pushes the date to
 * the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  header: { paddingVertical: 12, paddingHorizontal: 14 },
  headerText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  body: { flex: 1, padding: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 250, minHeight: 100, maxHeight: 250, flexShrink: 1, marginBottom: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { width: 80, fontWeight: '700', color: '#333', fontSize: 12 },
  value: { flex: 1, color: '#333' },
  red: { color: '#ff0000' },
  grow: { flex: 1 },
  date: { alignSelf: 'flex-end', fontSize: 11, fontWeight: '700', color: '#757575' },
  button: { margin: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  plain: { backgroundColor: '#e9ecef' },
  success: { backgroundColor: '#5cb85c' },
  buttonText: { fontWeight: '700', color: '#333', fontSize: 16 },
  successText: { color: '#fff' },
});
