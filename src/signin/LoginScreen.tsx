// The main sign-in screen: asks the configuration servers for fresh service links before each
// sign-in, signs in to the main API, starts the two token logins and returns to the launcher.
import { lazy, type ReactNode, type RefObject, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import logo from '../asset/logo/qelgologo2_250.png';
import { AppConfig } from '../config/AppConfig';
import { signInSettings } from '../config/signInSettings';
import { alert } from '../platform/dialogs';
import { canOpen, open } from '../platform/links';
import { markReady } from '../platform/markReady';
import { goTo } from '../platform/navigation';
import { readText } from '../platform/storage';
import { checkCodePushFromStore } from '../shell/CodePushCheck';
import { parseLoginData } from '../shell/session';
import { MaterialIcon } from '../ui/MaterialIcon';
import { Screen } from '../ui/Screen';
import { fieldStyles, useTextField } from '../ui/textField';
import { colors } from '../ui/theme';
import { runConfigFallback, SIGN_IN_FALLBACK } from './configFallback';
import { loadTestPanel } from './loadTestPanel';
import { cleanLoginName, fetchVersionInfo, offersUpdate, signIn, tokenLogin, type VersionInfo } from './loginApi';
import { signInButton } from './signInButton';

// The hidden connection test panel is not needed to sign in: it loads when opened.
const TestPanel = lazy(async () => ({ default: (await loadTestPanel()).TestPanel }));

/**
 * `neutral` also acts as a flag: SignInField draws its focus line only while the underline has
 * exactly this value.
 */
export const UNDERLINE = {
  neutral: 'rgba(0 ,0 ,0 , 0.1)',
  error: 'rgba(255, 118, 117, 0.4)',
  sent: 'rgba(0 ,0 ,0 , 0.2)',
} as const;

/**
 * This text doubles as the busy flag: while the status line holds it, LOG IN is disabled and shows
 * its spinner.
 */
const LOADING = 'LOADING ...';
const WRONG = 'ชื่อ 5 นามสกุล 3 หรือ Password ผิด';

type Focus = 'username' | 'password' | 'loginButton';
/**
 * The step that is to follow the configuration fallback.
 */
type Goto = 'GetAppConfig' | 'Login';

/** The one control that is to take the focus. */
export function focusTarget(username: string, password: string): Focus {
  if (username === '') return 'username';
  if (password === '') return 'password';
  return 'loginButton';
}

/**
 * A ref is null while its control is not mounted, and a host element may lack a `focus` method;
 * both cases answer false.
 */
function focusable(target: unknown): target is { focus(): void } {
  return typeof (target as { focus?: unknown } | null)?.focus === 'function';
}

/**
 * Two flows meet here. On mount the configuration fallback leads to `getAppConfig`, while the
 * stored record is read alongside it to prefill the user name. A press on LOG IN goes through the
 * same fallback, but on to `onLogin`.
 */
export function LoginScreen(props: object) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordSecure, setIsPasswordSecure] = useState(true);
  const [alertMessage, setAlertMessage] = useState('');
  const [usernameColor, setUsernameColor] = useState<string>(UNDERLINE.neutral);
  const [passwordColor, setPasswordColor] = useState<string>(UNDERLINE.neutral);
  const [focus, setFocusMark] = useState<Focus>('username');
  // Empty until a version reply brings a link; `openWebsite` then falls back on the configured
  // one.
  const [websiteURL, setWebsiteURL] = useState('');
  const [currentVersion, setCurrentVersion] = useState('');
  const [isShowVersionUpdate, setIsShowVersionUpdate] = useState(false);
  const [version, setVersion] = useState<VersionInfo>({});
  const [testTextbox, setTestTextbox] = useState<string>(signInSettings.diagnosticsTestURL);
  const [showPanel, setShowPanel] = useState(false);

  // The fallback runs the sign-in later: it reads the fields as they are then.
  const fields = useRef({ username, password });
  // Written on every render. `onLogin` and the mount effect keep the closures of the first render,
  // so without this ref they would go on seeing both fields empty.
  fields.current = { username, password };
  const isPageLoaded = useRef(false);
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const loginButtonRef = useRef<View>(null);

  // The user-name field is mounted and editable from the first commit.
  useEffect(() => markReady('signin'), []);

  useEffect(() => {
    // The refs are filled at commit, so they are looked up here and not during render. The effect
    // reruns only when the mark changes: going from `username` to `password` moves the focus,
    // while setting the same mark again leaves it alone.
    const target = { username: usernameRef, password: passwordRef, loginButton: loginButtonRef }[focus].current;
    if (focusable(target)) target.focus();
  }, [focus]);

  const getAppConfig = useCallback(async () => {
    const info = await fetchVersionInfo();
    // Without a reply the update button stays hidden and the website link keeps its value.
    if (!info) {
      setIsShowVersionUpdate(false);
      return;
    }
    const show = offersUpdate(info);
    setWebsiteURL(info.websiteURL ?? '');
    setVersion(info);
    setIsShowVersionUpdate(show);
  }, []);

  // Checks the entries, signs in, then turns the outcome into a message or a move to the launcher.
  // The three checks return before any request is made.
  const onLogin = useCallback(async () => {
    // Taken once, so the whole attempt uses the same name and password even if the user types
    // while it is running.
    const typed = fields.current;
    // Cleaned before the checks, so a name of which cleaning leaves nothing counts as missing.
    const login = cleanLoginName(typed.username);
    const secret = typed.password;
    // Each return below first replaces this message, which is what enables the button again.
    setAlertMessage(LOADING);
    if (login === '' && secret === '') {
      setUsernameColor(UNDERLINE.error);
      setPasswordColor(UNDERLINE.error);
      setAlertMessage('กรุณาใส่ ชื่อ 5 นามสกุล 3 หรือ Password ให้ครบ');
      return;
    }
    if (login === '') {
      // Both colours are set in each check, so marks from an earlier attempt do not linger. If
      // both fields were empty before and the password is now filled in, the password goes back to
      // neutral and only the user name stays marked.
      setUsernameColor(UNDERLINE.error);
      setPasswordColor(UNDERLINE.neutral);
      setAlertMessage('กรุณาใส่ ชื่อ 5 นามสกุล 3 ให้ครบ');
      return;
    }
    if (secret === '') {
      setUsernameColor(UNDERLINE.neutral);
      setPasswordColor(UNDERLINE.error);
      setAlertMessage('กรุณาใส่ Password ให้ครบ');
      return;
    }
    // When `signIn` runs the callback, both underlines take the sent colour in place of any error
    // colour.
    const { outcome, tokenLogins } = await signIn(login, secret, () => {
      setUsernameColor(UNDERLINE.sent);
      setPasswordColor(UNDERLINE.sent);
    });
    if (outcome.kind === 'refused') {
      setAlertMessage(WRONG);
      // The status line shows a refusal in either case; the dialog comes on top only when the
      // outcome asks for it.
      if (outcome.alert) alert('Information', WRONG);
      return;
    }
    // An outcome that is not a failure but has no `tokenLogins` cannot go on either and ends here
    // too, with nothing between the brackets. A failure with the message "timeout" would show
    // "[timeout]".
    if (outcome.kind === 'failed' || !tokenLogins) {
      alert('Error', `Error occur. Please contact MIS Dept. [${outcome.kind === 'failed' ? outcome.message : ''}]`);
      setAlertMessage('');
      return;
    }
    const { yartoLink, walletLink, username: lowered, password: typedPassword } = tokenLogins;
    const cleared = (stored: boolean) => {
      if (!stored) setAlertMessage('');
    };
    // Neither token login is awaited, so the launcher opens without waiting for them and they may
    // finish in either order. Each has its own storage key.
    void tokenLogin(yartoLink, '@access_token_yarto', lowered, typedPassword).then(cleared);
    void tokenLogin(walletLink, '@access_token', lowered, typedPassword).then(cleared);
    setAlertMessage('');
    goTo('Home');
  }, []);

  // Puts the configuration fallback in front of a step. Only a sign-in passes `alertOnGiveUp` as
  // true; the page-load step passes false, since the user has not asked for anything yet.
  const beforeLogin = useCallback(
    (step: { goto: Goto }) => {
      void runConfigFallback(SIGN_IN_FALLBACK, {
        alertOnGiveUp: step.goto === 'Login',
        next: () => {
          if (step.goto === 'GetAppConfig') void getAppConfig();
          else if (step.goto === 'Login') void onLogin();
        },
      });
    },
    [getAppConfig, onLogin],
  );

  useEffect(() => {
    void checkCodePushFromStore(props);
    // React's strict mode runs a mount effect twice in development. The ref outlives the rerun, so
    // the work below starts once, while the check above runs each time.
    if (isPageLoaded.current) return;
    isPageLoaded.current = true;
    beforeLogin({ goto: 'GetAppConfig' });
    void (async () => {
      // A missing or empty value becomes the "NoData" marker, which `parseLoginData` answers with
      // null.
      const stored = parseLoginData((await readText('@userInfo')) || 'NoData');
      // `parseLoginData` makes sure only that `userInfo` is an object, so the type of `Login` is
      // checked here. A stored {"userInfo":{"Login":5}} gives null and leaves the field as it is.
      const login = stored && typeof stored.userInfo.Login === 'string' ? stored.userInfo.Login : null;
      if (login === null) {
        // The user may have typed during the storage read, so the current entries decide: with a
        // name typed and no password, the focus goes to the password.
        setFocusMark(focusTarget(fields.current.username, fields.current.password));
        return;
      }
      setUsername(login);
      // `login` is passed directly because `fields.current` still holds the old name until the
      // next render.
      setFocusMark(focusTarget(login, fields.current.password));
    })();
    setCurrentVersion(AppConfig.VEDUvAndroidVersion);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLink = async (link: string) => {
    if (await canOpen(link)) await open(link);
    else alert('Information', 'Sorry, System unsupported to open URI: ' + link);
  };

  const openUpdateVersion = () => void openLink(version.updateURLAndroid ?? '');

  const openWebsite = () => {
    // Compared before any link is considered, so the code word opens the panel and nothing else.
    // Nothing sets `showPanel` back to false, so another press changes nothing.
    if (password === signInSettings.diagnosticsCodeWord) {
      setShowPanel(true);
      return;
    }
    // `||` and not `??`, because a link that has not arrived is an empty string, not null.
    void openLink(websiteURL || AppConfig.websiteURL);
  };

  const loading = alertMessage === LOADING;
  // Any other environment, production included, leaves the footer line out.
  const environmentShown = AppConfig.environment === 'dev' || AppConfig.environment === 'test';

  return (
    <Screen testID="login">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} role="img" accessibilityLabel="VEDUv" />
        <Text style={styles.status} testID="login.status" accessibilityLiveRegion="polite" aria-live="polite">
          {' ' + alertMessage + ' '}
        </Text>
        <SignInField
          kind="username"
          inputRef={usernameRef}
          value={username}
          onChangeText={setUsername}
          placeholder="  ชื่อ 5 นามสกุล 3"
          underlineColor={usernameColor}
        />
        <SignInField
          kind="password"
          inputRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          placeholder="  รหัสผ่าน (รหัสเดียวกับอีเมล)"
          underlineColor={passwordColor}
          secure={isPasswordSecure}
        >
          <Pressable
            role="button"
            accessibilityLabel={isPasswordSecure ? 'Show password' : 'Hide password'}
            testID="login.password.eye"
            onPress={() => setIsPasswordSecure(!isPasswordSecure)}
            style={styles.eye}
          >
            <MaterialIcon
              name={isPasswordSecure ? 'visibility-off' : 'visibility'}
              size={24}
              color={colors.muted}
              testID={`login.password.eye.${isPasswordSecure ? 'visibility-off' : 'visibility'}`}
            />
          </Pressable>
        </SignInField>
        <Pressable
          ref={loginButtonRef}
          role="button"
          accessibilityLabel="LOG IN"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          testID="login.submit"
          onPress={() => beforeLogin({ goto: 'Login' })}
          style={[styles.button, styles.loginButton, loading && styles.disabled]}
        >
          <MaterialIcon name="login" size={22} color="#fff" />
          <Text style={styles.loginText}>LOG IN</Text>
          {loading ? <ActivityIndicator size="small" color="#fff" testID="login.submit.spinner" /> : null}
        </Pressable>
        {isShowVersionUpdate ? (
          <Pressable
            role="button"
            accessibilityLabel={'Update to ' + (version.lastestAndroidVersion ?? '')}
            testID="login.update"
            onPress={openUpdateVersion}
            style={[styles.button, styles.updateButton]}
          >
            <Text style={styles.updateText}>{'Update to ' + (version.lastestAndroidVersion ?? '')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel="OFFICIAL WEBSITE"
          testID="login.website"
          onPress={openWebsite}
          style={[styles.button, styles.websiteButton]}
        >
          <Text style={styles.websiteText}>OFFICIAL WEBSITE</Text>
        </Pressable>
        {showPanel ? (
          <Suspense fallback={null}>
            <TestPanel link={testTextbox} onChangeLink={setTestTextbox} />
          </Suspense>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.version} testID="login.version">
            {'VEDUv version ' + currentVersion}
          </Text>
          {environmentShown ? (
            <Text style={styles.environment} testID="login.environment">
              {'Environment : ' + AppConfig.environment}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

/** A sign-in field, underlined in the colour that tells its state. */
function SignInField({
  kind,
  inputRef,
  value,
  onChangeText,
  placeholder,
  underlineColor,
  secure,
  children,
}: {
  kind: 'username' | 'password';
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  underlineColor: string;
  /**
   * Left out for the user name, whose text is then shown plainly.
   */
  secure?: boolean;
  /**
   * Drawn after the input in the same row, as the eye button is; its presence also selects the
   * input style with right padding.
   */
  children?: ReactNode;
}) {
  // `inputProps` is spread first on the TextInput, so the props written after it win where names
  // clash. The scan in textFields.test.ts looks for this spread by name and fails without it.
  const field = useTextField();
  // A failed check's colour stays while the user corrects the entry.
  const focusShown = field.focused && underlineColor === UNDERLINE.neutral;
  // In a style array later entries win, so the focus style has to follow the underline colour.
  // With an error colour `focusShown` is false, and the error stays visible even while the field
  // has the focus.
  return (
    <View
      style={[styles.field, { borderBottomColor: underlineColor }, focusShown && fieldStyles.focusedUnderline]}
      testID={`login.${kind}.underline`}
    >
      <TextInput
        {...field.inputProps}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={kind === 'password' ? 'current-password' : 'username'}
        textContentType={kind}
        secureTextEntry={secure}
        accessibilityLabel={kind === 'username' ? 'User name' : 'Password'}
        testID={`login.${kind}`}
        style={[styles.input, fieldStyles.input, children ? styles.inputWithIcon : null]}
      />
      {children}
    </View>
  );
}

/**
 * `button` is the base shared with the test panel. The variants come after it in the style arrays,
 * so their colours and margins override it.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, paddingBottom: 24 },
  logo: { width: 150, height: 150, resizeMode: 'contain' },
  status: { color: 'red', fontSize: 12, marginTop: 16, marginBottom: 8, textAlign: 'center' },
  field: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, marginTop: 12 },
  input: { flex: 1, fontSize: 16, color: colors.text, paddingVertical: 10 },
  inputWithIcon: { paddingRight: 8 },
  eye: { padding: 6 },
  button: signInButton,
  loginButton: { backgroundColor: colors.primary, marginTop: 32 },
  disabled: { opacity: 0.6 },
  loginText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  updateButton: { backgroundColor: colors.accentStrong },
  updateText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  websiteButton: { borderWidth: 1, borderColor: colors.primary, backgroundColor: '#fff' },
  websiteText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  footer: { marginTop: 48, alignItems: 'center', gap: 24 },
  version: { color: colors.muted, fontSize: 13 },
  environment: { color: colors.muted, fontSize: 13 },
});
