import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { directRead, request } from '@/core/api.requests';
import { theBodyMessage } from '@/core/outcome';
import {
  clearLocalStore,
  deleteLoginDetails,
  readLoginDetails,
  rememberSignedInUser,
  saveLoginDetails,
} from '@/core/store';
import { firstFailure, isValidNoun, isValidPassword } from '@/core/validators';
import { dialogBox } from '@/core/notices';
import { Checkbox } from '@/ui/components/Checkbox';
import { FormField } from '@/ui/components/FormField';
import {
  SignInButton,
  SignInLine,
  SignInLink,
  SignInScreen,
  SignInText,
} from '@/ui/components/SignIn';
import { useWarmRoutes } from '@/ui/navigation/preload';
import { goTo } from '@/ui/navigation/service';
import { signInBody } from './Login.logic';
import { tokenFrom } from './signIn';
import { storeTokenAndRoute } from './signIn.requests';
import { useTexts } from '@/core/i18n';
import { LanguageButton } from '@/ui/components/LanguageButton';
import { MAX_LENGTH } from '@contract/limits';

const MAIN_APP = ['AppNav'] as const;

export default function Login() {
  const { t } = useTexts();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [spinnerBool, setSpinnerBool] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  // The main application loads while the user types, so the sign-in does not wait for it.
  useWarmRoutes(MAIN_APP);

  const toggleRememberMe = (current: boolean, name: string, secret: string) => {
    const ticked = !current;
    setRememberMe(ticked);
    if (ticked) {
      saveLoginDetails({ rememberUserName: name, rememberPassword: secret }).catch(() => {});
    } else {
      // Actions waiting from an earlier session still go once their user signs in again.
      clearLocalStore({ keepUnsentActions: true })
        .then(deleteLoginDetails)
        .catch(() => {});
    }
  };

  useEffect(() => {
    // A remembered login fills the form; then the box is ticked, as a tap would, which saves
    // what the form holds.
    let alive = true;
    readLoginDetails().then((remembered) => {
      if (!alive) return;
      const name = remembered?.rememberUserName ? remembered.rememberUserName : '';
      const secret = remembered?.rememberUserName ? remembered.rememberPassword : '';
      setUserName(name);
      setPassword(secret);
      toggleRememberMe(false, name, secret);
    });
    return () => {
      alive = false;
    };
  }, []);

  const signIn = async () => {
    const failure = firstFailure([() => isValidNoun(userName), () => isValidPassword(password)]);
    if (failure) {
      dialogBox(failure.message);
      return;
    }
    // The overlay stays on from the tap to the end of the chain of requests: going off and on
    // again between two of them shows nothing (no frame is drawn in between) but draws Login
    // anew each time, while the next request waits. It goes off where the chain stops, except
    // for the main application, which discards Login.
    const overlay = (on: boolean) => {
      if (on) setSpinnerBool(true);
    };
    const signedIn = await request(
      directRead('POST', 'POST_LOGIN', { body: signInBody(userName, password) }),
      {
        overlay,
        notices: { unexpected: theBodyMessage(), refused: theBodyMessage() },
      },
    );
    if (signedIn.kind !== 'ok') {
      setSpinnerBool(false);
      return;
    }
    if (rememberMe) {
      rememberSignedInUser(userName).catch(() => {});
    } else {
      setUserName('');
      setPassword('');
    }
    const destination = await storeTokenAndRoute(tokenFrom(signedIn.value), overlay);
    if (destination !== 'HomeScreen') setSpinnerBool(false);
    if (destination) goTo(destination);
  };

  return (
    <SignInScreen
      testID="login-screen"
      title={t('Login')}
      keyboardOffset={150}
      spinnerBool={spinnerBool}
      corner={<LanguageButton testID="login-language" />}
    >
      <FormField
        look="signIn"
        testID="login-username"
        maxLength={MAX_LENGTH.typedCredential}
        placeholder={t('User Name')}
        value={userName}
        onChangeText={setUserName}
        next={passwordInput}
      />
      <FormField
        look="signIn"
        ref={passwordInput}
        testID="login-password"
        maxLength={MAX_LENGTH.typedCredential}
        placeholder={t('Password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <View style={styles.rememberRow}>
        <Checkbox
          label={t('Remember me')}
          checked={rememberMe}
          onPress={() => toggleRememberMe(rememberMe, userName, password)}
          testID="login-remember"
        />
        <SignInLink
          title={t(' Forgot Password ')}
          onPress={() => goTo('ForgotPassword')}
          testID="login-forgot"
        />
      </View>
      <SignInButton title={t(' Sigin ')} onPress={() => void signIn()} testID="login-submit" />
      <SignInLine>
        <SignInText>{t('Not a member?')}</SignInText>
        <SignInLink title={t(' Sign up ')} onPress={() => goTo('Signup')} testID="login-signup" />
        <SignInText>{t('now.')}</SignInText>
      </SignInLine>
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
});
