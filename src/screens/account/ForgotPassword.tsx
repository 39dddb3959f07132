import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogBox } from '@/core/Utils';
import { CSpinner } from '@/ui/components/CSpinner';
import { Logo } from '@/ui/components/Logo';
import {
  SignInButton,
  SignInInput,
  SignInLine,
  SignInLink,
  SignInPage,
  SignInText,
  SignInTitle,
} from '@/ui/components/SignIn';
import { colors } from '@/ui/components/theme';
import { goTo } from '@/ui/navigation/service';
import { checkForgotPassword, requestResetCode } from './recovery';

export default function ForgotPassword() {
  const [username, setUsername] = useState<string>();
  const [spinnerBool, setSpinnerBool] = useState(false);

  const proceed = () => {
    const notice = checkForgotPassword(username);
    if (notice !== null) {
      dialogBox(notice);
      return;
    }
    requestResetCode(username ?? '', setSpinnerBool);
  };

  return (
    <View style={styles.page} testID="forgot-password-screen">
      <SignInPage keyboardOffset={150}>
        <Logo style={styles.logo} />
        <SignInTitle>Forgot password?</SignInTitle>
        <SignInText style={styles.hint}>
          Don&apos;t worry! Enter your User Name below and we&apos;ll email you with instructions on
          how to reset your password.
        </SignInText>
        <SignInInput
          testID="forgot-username"
          placeholder="User Name"
          value={username}
          onChangeText={setUsername}
        />
        <SignInButton title=" Proceed " onPress={proceed} testID="forgot-submit" />
        <SignInLine>
          <SignInText>back to Parvello</SignInText>
          <SignInLink title=" Login " onPress={() => goTo('Login')} testID="forgot-login" />
          <SignInText>page.</SignInText>
        </SignInLine>
      </SignInPage>
      {spinnerBool ? <CSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: '100%', height: 200 },
  hint: { color: colors.lightGrey, lineHeight: 22, marginBottom: 8 },
});
