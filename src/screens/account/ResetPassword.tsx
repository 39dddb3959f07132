/*
 * Lets a user who was sent a code choose a new password. The inputs live in local state; a submit
 * gathers them into one form, checks it on the device and sends it only when the check has no
 * complaint. Success leads to Login, and any other outcome leaves the user here with the inputs as
 * typed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { FormField } from '@/ui/components/FormField';
import { Header } from '@/ui/components/Header';
import { SignInButton, SignInScreen, SignInText } from '@/ui/components/SignIn';
import { colors } from '@/ui/components/theme';
import { goBack, goTo } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { checkResetPassword } from './recovery';
import { submitNewPassword } from './recovery.requests';
import { dialogBox } from '@/core/notices';
import { t, useTexts } from '@/core/i18n';
import { MAX_LENGTH } from '@contract/limits';

export default function ResetPassword({ route }: ScreenProps<'ResetPassword'>) {
  // Renders again when the language changes.
  useTexts();
  // Taken once: a later visit with another name is a new screen.
  const [userName] = useState(() => route.params.userName);
  // These start as empty strings, not undefined, so the form handed to the check has text in every
  // field even when nothing was typed.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [spinnerBool, setSpinnerBool] = useState(false);
  // Passed as "next" to the field before, which links code to password and password to
  // confirmation.
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  // The form is a snapshot of the render in which the button was pressed, so the values checked
  // are the very ones sent, even if the user types meanwhile.
  const submit = async () => {
    const form = { userName, code, password, confirmPassword };
    const notice = checkResetPassword(form);
    // Null means the form passed. A code of "12345" gets the six-digit notice and returns here,
    // before any request.
    if (notice !== null) {
      dialogBox(notice);
      return;
    }
    // The request receives the state setter and switches the overlay itself, so nothing here has
    // to reset it after a failure.
    const changed = await submitNewPassword(form, setSpinnerBool);
    // Nothing is cleared on another outcome, so after a refused code the user can correct that one
    // input and submit again.
    if (changed.kind === 'ok') goTo('Login');
  };

  return (
    <SignInScreen
      testID="reset-password-screen"
      title={t('Reset Password')}
      logo="wide"
      keyboardOffset={150}
      header={<Header dark left="back" onLeftPress={goBack} />}
      spinnerBool={spinnerBool}
    >
      <SignInText style={styles.hint}>
        {t('The code sent to your email will expire in about 10 minutes.!')}
      </SignInText>
      <FormField
        look="signIn"
        testID="reset-username"
        placeholder={t('User Name')}
        value={userName}
        readOnly
      />
      <FormField
        look="signIn"
        testID="reset-code"
        placeholder={t('Code')}
        maxLength={6}
        value={code}
        onChangeText={setCode}
        next={passwordInput}
      />
      <FormField
        look="signIn"
        ref={passwordInput}
        testID="reset-password"
        maxLength={MAX_LENGTH.password}
        placeholder={t('Password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        next={confirmInput}
      />
      <FormField
        look="signIn"
        ref={confirmInput}
        testID="reset-confirm-password"
        maxLength={MAX_LENGTH.password}
        placeholder={t('Confirm Password')}
        secureTextEntry
        value={confirmPassword}
        onChangeText={setConfirmPassword}
      />
      <SignInButton title={t(' Submit ')} onPress={() => void submit()} testID="reset-submit" />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.lightGrey, lineHeight: 22, marginBottom: 8 },
});
