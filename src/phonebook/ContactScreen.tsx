// The company phone book: the directory of the main API, a search that waits for the user to stop
// typing, and a call dialog that opens the main API's call links.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { slotText } from '@/ui/boundedText';

import { osName } from '../platform/device';
import { alert } from '../platform/dialogs';
import { isWebPicture } from '../platform/links';
import { goTo } from '../platform/navigation';
import { readKey } from '../platform/storage';
import { checkCodePush } from '../shell/CodePushCheck';
import { parseLoginData } from '../shell/session';
import { openLink } from '../ui/openLink';
import { fieldStyles, useTextField } from '../ui/textField';
import {
  callJabberLink,
  callNormalLink,
  type EmployeeEntry,
  getEmployees,
  nameLine,
  ROW_CAP,
  searchEmployees,
} from './phoneBookApi';

/**
 * Counted from the last keystroke: typing at 0, 400 and 900 ms sends one search, at 1900 ms, with
 * the last text.
 */
export const SEARCH_DELAY_MS = 1000;

/**
 * What the call dialog shows and dials, copied from the row when its call icon is pressed. A list
 * that changes behind the open dialog therefore does not change the number being called.
 */
interface CallDialogValues {
  currentPhoneNumber: string;
  currentNickName: string;
  currentName: string;
  currentEmail: string;
  currentImage: string;
}

/**
 * The dialog's values before it is first opened and again after it closes, so nothing of the last
 * employee is kept.
 */
const EMPTY_DIALOG: CallDialogValues = {
  currentPhoneNumber: '',
  currentNickName: '',
  currentName: '',
  currentEmail: '',
  currentImage: '',
};

/**
 * Turns a failed read into null, so openScreen treats an unreadable key like an absent one and one
 * failing key does not stop the reads after it.
 */
async function readOrNull(key: '@userInfo' | '@userLogin' | '@veduvAPIPath'): Promise<string | null> {
  try {
    return await readKey(key);
  } catch {
    return null;
  }
}

/**
 * Draws a round picture, or an account icon when isWebPicture turns the address down. Both
 * branches carry the same size and testID, so the layout and the lookup by id do not depend on
 * which one is drawn.
 */
function Photo({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  // Half the side as radius makes the square a circle: a size of 56 gives a radius of 28, and the
  // icon at 0.7 of the size is 39.2 wide.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return isWebPicture(uri) ? (
    <Image source={{ uri }} style={[styles.photo, shape]} testID={testID} />
  ) : (
    <View style={[styles.photo, styles.noPhoto, shape]} testID={testID}>
      <MaterialCommunityIcons name="account" size={size * 0.7} color="#90a4ae" />
    </View>
  );
}

/**
 * One line of the directory. The index is the position in the list shown and goes into the test
 * ids, so the same employee can have another id after a search. The call icon is drawn even when
 * Phone3 is empty; callNormal deals with that case.
 */
function EmployeeRow({ entry, index, onCall }: { entry: EmployeeEntry; index: number; onCall(): void }) {
  return (
    <View style={styles.row} testID={`contact.row.${index}`}>
      <Photo uri={entry.imgPath} size={56} />
      <View style={styles.rowText}>
        {/* Not cut to one line: a cut line folds the blanks before the dash of a missing number. */}
        <Text style={styles.number} testID={`contact.row.${index}.number`}>
          {entry.Phone3 || '     -'}
        </Text>
        <Text numberOfLines={1} style={styles.name} testID={`contact.row.${index}.name`}>
          {slotText(nameLine(entry))}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {slotText(entry.FullNameEng)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {slotText(entry.email)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {slotText(entry.PositionNameEng)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {slotText(`${entry.DDS} : ${entry.OrgUnitName}`)}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`Call ${entry.FullName}`}
        testID={`contact.row.${index}.call`}
        onPress={onCall}
        style={styles.callIcon}
      >
        <MaterialCommunityIcons name="phone" size={30} color="#2e7d32" />
      </Pressable>
    </View>
  );
}

/**
 * Opening the screen loads the full directory, and typing replaces it with search replies. getEmp
 * and onSearchChange share `latest`, `busy` and `empData`: each takes a new number before its
 * request, and the holder of the newest number decides the list and ends the spinner. The row's
 * call icon fills the dialog, whose buttons build their links from the same `base` as the
 * requests.
 */
export function ContactScreen(props: object) {
  const [empData, setEmpData] = useState<EmployeeEntry[]>([]);
  const [helpCallText, setHelpCallText] = useState('');
  // Starts true, so the spinner and not "No Result" is shown while the stored records and the
  // first list are on their way.
  const [busy, setBusy] = useState(true);
  const [searchText, setSearchText] = useState('');
  const search = useTextField();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [dialog, setDialog] = useState<CallDialogValues>(EMPTY_DIALOG);
  // The main API's address and the sign-in token, filled by openScreen before the first request.
  // Refs suit them because nothing on screen shows them, and a search timer that fires later reads
  // the current values.
  const base = useRef('');
  const token = useRef('');
  // Replies are applied only when they answer the newest request: a late older reply is dropped.
  const latest = useRef(0);
  // The search timer still waiting to fire, or null when there is none.
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False once the screen is gone; checked after the awaits so that a late reply neither sets
  // state nor navigates.
  const live = useRef(true);
  // Keeps the properties of the first render, since useRef ignores its argument afterwards. They
  // are handed to the script-update check.
  const screen = useRef(props);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run a
    // second time, as React's strict mode does in development.
    live.current = true;
    const getEmp = async () => {
      // Taken before the await. If the full list holds 1 and a search then takes 2, the reply to 1
      // finds latest at 2 and its employees are dropped.
      const asked = ++latest.current;
      setBusy(true);
      const reply = await getEmployees(base.current, token.current);
      if (!live.current) return;
      // Searches never bring the help text, so a late full list still gives it; its list does not
      // replace a newer search's.
      if (reply) setHelpCallText(reply.helpCallText);
      // Leaves before the spinner is cleared, because the newer request is still running and will
      // clear it itself.
      if (asked !== latest.current) return;
      // Without a reply the previous list stays, and the spinner still ends below.
      if (reply) setEmpData(reply.employees);
      setBusy(false);
    };
    const openScreen = async () => {
      const stored = await readOrNull('@userInfo');
      const login = await readOrNull('@userLogin');
      const storedBase = await readOrNull('@veduvAPIPath');
      if (!live.current) return;
      // Started before the sign-in is examined, so it runs for a user without a record too. It is
      // not awaited and does not hold up the directory.
      void checkCodePush(storedBase, screen.current, login);
      const data = parseLoginData(stored);
      // Without a usable sign-in record no directory request is made and the user is sent to sign
      // in.
      if (!data) {
        goTo('Login');
        return;
      }
      // Both refs have to be set before getEmp, which reads them at the moment it is called.
      base.current = storedBase ?? '';
      // The token comes out of a stored record, so its type is checked; anything but a string is
      // replaced by an empty one.
      token.current = typeof data.token === 'string' ? data.token : '';
      await getEmp();
    };
    void openScreen();
    return () => {
      live.current = false;
      // Otherwise a search typed just before leaving would still be sent after the screen has
      // gone.
      if (pendingSearch.current) clearTimeout(pendingSearch.current);
      pendingSearch.current = null;
    };
  }, []);

  // While the call dialog is open the system back key leaves it open.
  useEffect(() => {
    // The listener exists just while the dialog is visible; the cleanup removes it when the flag
    // changes or the screen unmounts.
    if (!isModalVisible) return;
    // Returning true marks the press as handled, so listeners registered earlier and the default
    // back action do not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isModalVisible]);

  const onSearchChange = async (text: string) => {
    // The number is taken when the search is sent, not when a key is pressed. Until the delay has
    // passed, a reply to the previous request is still applied.
    const asked = ++latest.current;
    setBusy(true);
    const reply = await searchEmployees(base.current, token.current, text);
    if (!live.current || asked !== latest.current) return;
    // A failed search keeps the list shown before it, whereas an empty result is an array, passes
    // this test and leads to "No Result".
    if (reply) setEmpData(reply);
    setBusy(false);
  };

  const handleSearchChange = (text: string) => {
    // The field follows each keystroke at once; just the request waits.
    setSearchText(text);
    if (pendingSearch.current) clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => {
      // Cleared before the search begins, so the ref never names a timer that has already fired.
      pendingSearch.current = null;
      void onSearchChange(text);
    }, SEARCH_DELAY_MS);
  };

  // Opens the dialog when given values and closes it when called without; it does not flip the
  // current state. Cancel is the one control that calls it without values, so the dialog stays
  // open after a call link has been opened.
  const _toggleModal = (values?: CallDialogValues) => {
    setDialog(values ?? EMPTY_DIALOG);
    setIsModalVisible(values !== undefined);
  };

  const callNormal = (number: string) => {
    // Phone3 can be empty, in which case the row shows a dash. The alert says that the call cannot
    // be made because there is no phone number, and no link is opened.
    if (!number) {
      alert('Information', 'ไม่สามารถโทรออกได้ เนื่องจากไม่มีหมายเลขโทรศัพท์');
      return;
    }
    // The link is built at the moment of the press from the stored base and the platform's name;
    // the result of opening it is not waited for.
    void openLink(callNormalLink(base.current, osName, number));
  };

  const callJabber = (number: string) => {
    void openLink(callJabberLink(base.current, number));
  };

  // Draws at most ROW_CAP rows of the list it is given. The notice to search for more appears from
  // ROW_CAP + 1 entries on; with exactly ROW_CAP everything is already shown. Rows are keyed by
  // position, which works because EmployeeRow keeps no state of its own.
  const listEmployee = (list: EmployeeEntry[]) => {
    // Reached when no request is running, so this stands for an empty result, or for a first load
    // that brought no reply.
    if (!list.length) {
      return (
        <Text style={styles.noResult} testID="contact.noResult">
          No Result
        </Text>
      );
    }
    return (
      <>
        {list.slice(0, ROW_CAP).map((entry, index) => (
          <EmployeeRow
            key={index}
            entry={entry}
            index={index}
            onCall={() =>
              _toggleModal({
                currentPhoneNumber: entry.Phone3,
                currentNickName: entry.NickName,
                currentName: entry.FullName,
                currentEmail: entry.email,
                currentImage: entry.imgPath,
              })
            }
          />
        ))}
        {list.length > ROW_CAP ? (
          <Text style={styles.more} testID="contact.more">
            Search for more...
          </Text>
        ) : null}
      </>
    );
  };

  // The spinner takes the place of the whole list, while the search field stays mounted, so typing
  // can go on during a request. The dialog sits outside that choice and stays open when a reply
  // arrives behind it.
  return (
    <SafeAreaView style={styles.safe} testID="contact">
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Back"
          testID="contact.back"
          onPress={() => goTo('Home')}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color="#fff" />
        </Pressable>
        <MaterialCommunityIcons name="book-account" size={26} color="#fff" />
        <Text style={styles.title} role="heading">
          Phone Book
        </Text>
      </View>
      <View style={[styles.search, search.focused && fieldStyles.focusedBorder]}>
        <MaterialCommunityIcons name="magnify" size={22} color="#78909c" />
        <TextInput
          {...search.inputProps}
          value={searchText}
          onChangeText={handleSearchChange}
          placeholder="Search"
          accessibilityLabel="Search"
          testID="contact.search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchInput, fieldStyles.input]}
        />
      </View>
      {busy ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="contact.loading" />
      ) : (
        <ScrollView style={styles.list} testID="contact.list">
          {listEmployee(empData)}
        </ScrollView>
      )}

      {isModalVisible ? (
        // A modal: focus moves into it and back to the row that opened it, and stays inside.
        <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.dialog} role="dialog" aria-label="Call" testID="contact.callDialog">
              <Photo uri={dialog.currentImage} size={90} testID="contact.callDialog.photo" />
              <Text style={styles.dialogNick} testID="contact.callDialog.nickName">
                {dialog.currentNickName}
              </Text>
              <View style={styles.dialogLine}>
                <MaterialCommunityIcons name="phone" size={18} color="#37474f" aria-hidden />
                <Text
                  style={styles.dialogText}
                  testID="contact.callDialog.number"
                >{` : ${dialog.currentPhoneNumber}`}</Text>
              </View>
              <View style={styles.dialogLine}>
                <MaterialCommunityIcons name="account" size={18} color="#37474f" aria-hidden />
                <Text style={styles.dialogText} testID="contact.callDialog.name">{` : ${dialog.currentName}`}</Text>
              </View>
              <Text style={styles.dialogText} testID="contact.callDialog.email">
                {dialog.currentEmail}
              </Text>
              <Text style={styles.help} testID="contact.callDialog.help">
                {helpCallText}
              </Text>
              {(
                [
                  ['Call (Phone)', styles.green, () => callNormal(dialog.currentPhoneNumber)],
                  ['Call (Jabber)', styles.blue, () => callJabber(dialog.currentPhoneNumber)],
                  ['Cancel', styles.red, () => _toggleModal()],
                ] as const
              ).map(([label, colour, press]) => (
                <Pressable
                  key={label}
                  role="button"
                  accessibilityLabel={label}
                  testID={`contact.callDialog.${label}`}
                  onPress={press}
                  style={[styles.dialogButton, colour]}
                >
                  <Text style={styles.dialogButtonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Some entries are completed where they are used: `photo` gets its size and radius from Photo, and
 * `dialogButton` its colour from the button list. The dialog fills the width left by the
 * backdrop's padding of 20 a side, up to 360: a 320 wide screen gives 280, a 500 wide one gives
 * 360.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f6fa' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: '#0d47a1', paddingHorizontal: 8 },
  back: { paddingHorizontal: 6, paddingVertical: 6, marginRight: 6 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', marginLeft: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#cfd8dc',
  },
  searchInput: { flex: 1, height: 40, marginLeft: 6, fontSize: 15 },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  noResult: { textAlign: 'center', padding: 20, color: '#546e7a', fontSize: 15 },
  more: { textAlign: 'center', padding: 16, color: '#546e7a', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
  },
  photo: { backgroundColor: '#eceff1' },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 10 },
  number: { fontWeight: '700', color: '#1565c0', fontSize: 15 },
  name: { fontSize: 14, color: '#263238' },
  line: { fontSize: 12, color: '#546e7a' },
  callIcon: { padding: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 18,
    alignItems: 'center',
  },
  dialogNick: { fontSize: 26, fontWeight: '700', color: '#263238', marginVertical: 6 },
  dialogLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dialogText: { fontSize: 15, color: '#37474f' },
  help: { color: '#1565c0', textAlign: 'center', marginVertical: 10 },
  dialogButton: { alignSelf: 'stretch', borderRadius: 6, paddingVertical: 11, marginTop: 8, alignItems: 'center' },
  green: { backgroundColor: '#2e7d32' },
  blue: { backgroundColor: '#1565c0' },
  red: { backgroundColor: '#c62828' },
  dialogButtonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
