/*
 * Lets the user sign in and, on success, swaps the whole navigation stack for the shell. Pressing
 * Login or submitting the password field validates both entries, opens the loading dialog and
 * starts the request. The answer comes back through signInCallback, which has applySignIn store
 * the user, closes the dialog and turns the result into a toast and, on success, a navigation. The
 * entries live in component state, so a failed attempt leaves them in the fields.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { argb } from '../lib/colors';
import { bottomBarIcon, LABELS, MESSAGES } from '../common/global';
import { EyeIcon, LockIcon, PersonIcon } from '../common/icons';
import { closePreloaderWindow, preloaderWindow } from '../common/preloader';
import { PRIMARY_BTN_LABEL, serviceIconsContainerDecoration, TEXT_CONTROLS } from '../common/styles';
import { AppText, AppTextInput } from '../common/text';
import { displayLongErrorToast, displayLongSuccessToast } from '../lib/toast-bus';
import { authenticate, type AuthResponse } from '../model/api';
import { useAppNavigation } from '../navigation/routes';
import { orgAssets } from '../platform/org-assets';
import { applySignIn, type SignInResult } from './sign-in';
import { DECORATIVE } from '../common/decorative';
import { touchBox } from '../common/touch-area';
import { useTheme } from '../common/use-app-store';

export const ENTER_USERNAME = 'Please Enter UserName';
export const ENTER_PASSWORD = 'Please Enter Password';
export const LOGIN_SUCCESSFUL = 'Login Successful';

const HINT_COLOUR = '#9e9e9e';

/** The sign-in screen; it refuses back (see the navigator) and is left only by signing in. */
export function Landing() {
  const navigation = useAppNavigation();
  // Read through the hook so the layout follows rotation and resizing. The block takes at least 80
  // percent of the height: a window 800 high gives 640.
  const { height } = useWindowDimensions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Decides whether the eye button is drawn. It changes together with the password in
  // onPasswordChange, which must stay the one place that sets either of them.
  const [passwordHasText, setPasswordHasText] = useState(false);
  // Lets the submit key of the user name field move the focus here.
  const passwordField = useRef<TextInput>(null);
  const primary = argb(useTheme().primaryButtonColor);

  const onPasswordChange = (text: string) => {
    setPassword(text);
    // Counts characters without trimming, so a single space already brings up the eye button,
    // although such a password is refused on Login.
    setPasswordHasText(text.length > 0);
  };

  // Handed to authenticate, which calls it with the outcome and the response body. It may run long
  // after the press, so it works from its arguments and not from the fields.
  const signInCallback = async (outcome: AuthResponse, body: string) => {
    // Starts as the general failure: if applySignIn throws, for instance because a storage write
    // fails, the assignment never happens and the user still gets a message.
    let result: SignInResult = 'unable';
    try {
      result = await applySignIn(outcome, body);
    } catch (error) {
      log('SIGN-IN', errorMessage(error));
    } finally {
      // In finally, so the dialog goes away whether applySignIn returned or threw, and before any
      // toast or navigation below.
      closePreloaderWindow();
    }
    if (result === 'success') {
      displayLongSuccessToast(LOGIN_SUCCESSFUL);
      // Replaces the whole stack, so back cannot return to the login page.
      navigation.reset({ index: 0, routes: [{ name: 'Shell', params: { section: bottomBarIcon.home } }] });
    } else if (result === 'invalid') {
      // The fallback text is used when the message table has no entry; an entry that is an empty
      // string would be shown as it is, because ?? replaces only null and undefined.
      displayLongErrorToast(MESSAGES.INVALID_CREDENTIALS ?? 'Invalid Credentials');
    } else {
      displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
    }
  };

  // Shared by the button and the password field's submit key, so both go through the same checks.
  // The user name is checked first: with both fields empty only its toast appears.
  const onLogin = () => {
    if (username.trim() === '') {
      displayLongErrorToast(ENTER_USERNAME);
      return;
    }
    if (password.trim() === '') {
      displayLongErrorToast(ENTER_PASSWORD);
      return;
    }
    Keyboard.dismiss();
    // Opened only after both checks pass, since nothing on the refusing paths would close it. From
    // here it is up to signInCallback to take it down.
    preloaderWindow();
    // Sent exactly as typed, surrounding spaces included.
    void authenticate(username, password, signInCallback);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Login while the keyboard is open
  // reaches the button at once instead of merely closing the keyboard. The "submit" behaviour of
  // the user name field keeps it from blurring first, so the keyboard stays up while the focus
  // moves on.
  return (
    <View style={styles.page} testID="login">
      <Image source={orgAssets.image('images/banner.png')} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.block, { minHeight: height * 0.8 }]}>
            <Image source={orgAssets.image('images/logo.png')} style={styles.logo} contentFit="contain" accessibilityLabel="Logo" />
            <AppText style={styles.title} accessibilityRole="header">
              Login to Your Account
            </AppText>
            <View style={[styles.form, serviceIconsContainerDecoration()]}>
              <AppText style={styles.heading}>Login</AppText>
              <View style={styles.field}>
                <PersonIcon size={22} />
                <AppTextInput
                  value={username}
                  onChangeText={setUsername}
                  placeholder="Enter Username"
                  placeholderTextColor={HINT_COLOUR}
                  style={[styles.input, TEXT_CONTROLS]}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="username"
                  returnKeyType="next"
                  onSubmitEditing={() => passwordField.current?.focus()}
                  submitBehavior="submit"
                  accessibilityLabel="Username"
                  testID="login-username"
                />
              </View>
              <View style={styles.field}>
                <LockIcon size={22} />
                <AppTextInput
                  ref={passwordField}
                  value={password}
                  onChangeText={onPasswordChange}
                  placeholder="Enter Password"
                  placeholderTextColor={HINT_COLOUR}
                  secureTextEntry={!showPassword}
                  style={[styles.input, TEXT_CONTROLS]}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  returnKeyType="go"
                  onSubmitEditing={onLogin}
                  accessibilityLabel="Password"
                  testID="login-password"
                />
                {passwordHasText ? (
                  <Pressable
                    onPress={() => setShowPassword((shown) => !shown)}
                    style={styles.eye}
                    accessibilityRole="button"
                    accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                    testID="login-eye"
                  >
                    <EyeIcon size={22} crossed={showPassword} />
                  </Pressable>
                ) : null}
              </View>
              <Pressable
                onPress={onLogin}
                style={({ pressed }) => [styles.button, { backgroundColor: primary, opacity: pressed ? 0.85 : 1 }]}
                accessibilityRole="button"
                testID="login-button"
              >
                <AppText style={PRIMARY_BTN_LABEL()}>{LABELS.LOGIN ?? 'Login'}</AppText>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In scroll, flexGrow lets the content fill a tall window and be centred there, yet still grow and
 * scroll when it is taller than the window. A fixed flex would not allow for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  block: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  logo: { width: 120, height: 120 },
  title: { fontSize: 20, color: '#1a5786', fontWeight: '600', textAlign: 'center' },
  form: { alignSelf: 'stretch', padding: 20, gap: 16, marginTop: 8 },
  heading: { color: '#000000', fontSize: 20, alignSelf: 'flex-start' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    gap: 10,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  eye: touchBox(32),
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
