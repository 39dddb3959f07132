/*
 * Asks for a user name and requests a password reset code for it. A press first runs the local
 * check, whose notice ends the attempt; otherwise the request goes out and, if it succeeds,
 * ResetPassword opens with the same name. The name and the loading flag are the screen's only
 * state, and the request itself switches the flag through the setter it is handed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormField } from '@/ui/components/FormField';
import {
  SignInButton,
  SignInLine,
  SignInLink,
  SignInScreen,
  SignInText,
} from '@/ui/components/SignIn';
import { colors } from '@/ui/components/theme';
import { goTo } from '@/ui/navigation/service';
import { checkForgotPassword } from './recovery';
import { requestResetCode } from './recovery.requests';
import { dialogBox } from '@/core/notices';
import { t, useTexts } from '@/core/i18n';
import { MAX_LENGTH } from '@contract/limits';

export default function ForgotPassword() {
  // Renders again when the language changes.
  useTexts();
  // Undefined until the user first types, so the check has to accept a missing name as well as an
  // empty one.
  const [username, setUsername] = useState<string>();
  const [spinnerBool, setSpinnerBool] = useState(false);

  // The name is taken from the render in which the button was pressed, so the request and the next
  // screen get the same text even if the field is edited while the reply is awaited.
  const proceed = async () => {
    const notice = checkForgotPassword(username);
    if (notice !== null) {
      dialogBox(notice);
      return;
    }
    // Passed on untrimmed: 'driver1 ' keeps its space. The fallback only turns a missing name into
    // a string for the calls below.
    const typed = username ?? '';
    const sent = await requestResetCode(typed, setSpinnerBool);
    // Any other outcome leaves the user here with the name still in the field, ready for another
    // press.
    if (sent.kind === 'ok') goTo('ResetPassword', { userName: typed });
  };

  return (
    <SignInScreen
      testID="forgot-password-screen"
      title={t('Forgot password?')}
      logo="wideTall"
      keyboardOffset={150}
      spinnerBool={spinnerBool}
    >
      <SignInText style={styles.hint}>
        {t(
          "Don't worry! Enter your User Name below and we'll email you with instructions on how to reset your password.",
        )}
      </SignInText>
      <FormField
        look="signIn"
        testID="forgot-username"
        maxLength={MAX_LENGTH.typedCredential}
        placeholder={t('User Name')}
        value={username}
        onChangeText={setUsername}
      />
      <SignInButton title={t(' Proceed ')} onPress={() => void proceed()} testID="forgot-submit" />
      <SignInLine>
        <SignInText>{t('back to Parvello')}</SignInText>
        <SignInLink title={t(' Login ')} onPress={() => goTo('Login')} testID="forgot-login" />
        <SignInText>{t('page.')}</SignInText>
      </SignInLine>
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.lightGrey, lineHeight: 22, marginBottom: 8 },
});
