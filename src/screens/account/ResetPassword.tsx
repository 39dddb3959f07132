import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { dialogBox } from '@/core/Utils';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Logo } from '@/ui/components/Logo';
import {
  SignInButton,
  SignInInput,
  SignInPage,
  SignInText,
  SignInTitle,
} from '@/ui/components/SignIn';
import { colors } from '@/ui/components/theme';
import { goBack } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { checkResetPassword, submitNewPassword } from './recovery';

export default function ResetPassword({ route }: ScreenProps<'ResetPassword'>) {
  // Taken once: a later visit with another name is a new screen.
  const [userName] = useState(() => route.params.userName);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [spinnerBool, setSpinnerBool] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  const submit = () => {
    const form = { userName, code, password, confirmPassword };
    const notice = checkResetPassword(form);
    if (notice !== null) {
      dialogBox(notice);
      return;
    }
    submitNewPassword(form, setSpinnerBool);
  };

  return (
    <View style={styles.page} testID="reset-password-screen">
      <SignInPage keyboardOffset={150} header={<Header dark left="back" onLeftPress={goBack} />}>
        <Logo style={styles.logo} />
        <SignInTitle>Reset Password</SignInTitle>
        <SignInText style={styles.hint}>
          The code sent to your email will expire in about 10 minutes.!
        </SignInText>
        <SignInInput
          testID="reset-username"
          placeholder="User Name"
          value={userName}
          editable={false}
          selectTextOnFocus={false}
        />
        <SignInInput
          testID="reset-code"
          placeholder="Code"
          maxLength={6}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <SignInInput
          ref={passwordInput}
          testID="reset-password"
          placeholder="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => confirmInput.current?.focus()}
        />
        <SignInInput
          ref={confirmInput}
          testID="reset-confirm-password"
          placeholder="Confirm Password"
          secureTextEntry
          value={confirmPassword}
          onChangeText={setConfirmPassword}
        />
        <SignInButton title=" Submit " onPress={submit} testID="reset-submit" />
      </SignInPage>
      {spinnerBool ? <CSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: '100%', height: 150 },
  hint: { color: colors.lightGrey, lineHeight: 22, marginBottom: 8 },
});
