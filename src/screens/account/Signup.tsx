/*
 * Collects a new field worker's details and registers them. The inputs are kept exactly as typed;
 * a submit passes them through the checks, which give either one notice to show or a cleaned body
 * to send. The request part then shows the server's message, stores the token and names the next
 * screen, and this component only carries out the move. The overlay state is shared with the
 * request, which turns it on and off.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FormField } from '@/ui/components/FormField';
import {
  SignInButton,
  SignInLine,
  SignInLink,
  SignInScreen,
  SignInText,
} from '@/ui/components/SignIn';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { goTo } from '@/ui/navigation/service';
import { checkSignup, ROLE_CHOICES, ROLE_PROMPT, roleFromChoice } from './Signup.logic';
import { sendSignup } from './Signup.requests';
import { dialogBox } from '@/core/notices';
import { t, useTexts } from '@/core/i18n';
import { MAX_LENGTH } from '@contract/limits';

export default function Signup() {
  // Renders again when the language changes.
  useTexts();
  // Undefined until first touched, which the checks accept as a missing input. Text with outer
  // spaces stays that way here, since trimming happens only in the body built for the request.
  const [userName, setUserName] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [ConfirmPassword, setConfirmPassword] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [fullName, setFullName] = useState<string>();
  const [phoneNumber, setPhoneNumber] = useState<string>();
  // Holds undefined while the prompt is selected, never an empty string, because each change goes
  // through roleFromChoice.
  const [userRole, setUserRole] = useState<string>();
  const [spinnerBool, setSpinnerBool] = useState(false);

  // Each ref is passed as "next" to the field above it, so the chain follows the order on the
  // page. A new input has to be linked in on both sides. The user name needs no ref, as no field
  // comes before it.
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const fullNameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);

  // Reads the values of the render in which the button was pressed; later typing does not alter a
  // request under way.
  const signUp = async () => {
    const check = checkSignup({
      userName,
      password,
      ConfirmPassword,
      email,
      fullName,
      phoneNumber,
      userRole,
    });
    // The result has either a notice or a body, and this test tells them apart. Returning here
    // means that no request is made for a form that fails a check; only the first failure is
    // shown.
    if ('notice' in check) {
      dialogBox(check.notice);
      return;
    }
    const destination = await sendSignup(check.body, setSpinnerBool);
    // Null means the user stays, either because the sign-up did not succeed or because no
    // destination came from the status request. In both cases the inputs remain filled.
    if (destination) goTo(destination);
  };

  // The picker needs a value that matches an entry, so a missing role is shown as the empty string
  // of the prompt. Picking "DRIVER" stores "DRIVER"; going back to the prompt delivers an empty
  // string, stored as undefined and shown as the prompt again.
  return (
    <SignInScreen
      testID="signup-screen"
      title={t('Signup')}
      keyboardOffset={200}
      spinnerBool={spinnerBool}
    >
      <FormField
        look="signIn"
        testID="signup-username"
        maxLength={MAX_LENGTH.userName}
        placeholder={t('User Name')}
        value={userName}
        onChangeText={setUserName}
        next={passwordInput}
      />
      <FormField
        look="signIn"
        ref={passwordInput}
        testID="signup-password"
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
        testID="signup-confirm-password"
        maxLength={MAX_LENGTH.password}
        placeholder={t('Confirm Password')}
        secureTextEntry
        value={ConfirmPassword}
        onChangeText={setConfirmPassword}
        next={emailInput}
      />
      <FormField
        look="signIn"
        ref={emailInput}
        testID="signup-email"
        maxLength={MAX_LENGTH.email}
        placeholder={t('Email')}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        next={fullNameInput}
      />
      <FormField
        look="signIn"
        ref={fullNameInput}
        testID="signup-full-name"
        maxLength={MAX_LENGTH.fullName}
        placeholder={t('Full Name')}
        value={fullName}
        onChangeText={setFullName}
        next={phoneInput}
      />
      <FormField
        look="signIn"
        ref={phoneInput}
        testID="signup-mobile"
        placeholder={t('Mobile Number')}
        keyboardType="numeric"
        maxLength={10}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
      <View style={styles.roleBox}>
        <Picker
          testID="signup-role"
          accessibilityLabel={t('Role')}
          selectedValue={userRole ?? ''}
          onValueChange={(value) => setUserRole(roleFromChoice(value))}
          style={styles.role}
          dropdownIconColor={colors.white}
          mode="dropdown"
        >
          <Picker.Item label={t(ROLE_PROMPT)} value="" />
          {ROLE_CHOICES.map((choice) => (
            <Picker.Item key={choice.value} label={t(choice.label)} value={choice.value} />
          ))}
        </Picker>
      </View>
      <SignInButton title={t(' Signup ')} onPress={() => void signUp()} testID="signup-submit" />
      <SignInLine>
        <SignInText>{t('Already Registered?')}</SignInText>
        <SignInLink title={t(' Sign-in ')} onPress={() => goTo('Login')} testID="signup-signin" />
        <SignInText>{t('now.')}</SignInText>
      </SignInLine>
    </SignInScreen>
  );
}

// Solid, so that the list the drop-down opens (drawn by the platform) stays readable.
const ROLE_FILL = '#3a3a3a';

/**
 * The box and the picker inside it share one fill, so they look like a single control; the box
 * clips the picker to its rounded corners.
 */
const styles = StyleSheet.create({
  roleBox: {
    backgroundColor: ROLE_FILL,
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
    marginVertical: 8,
    overflow: 'hidden',
  },
  role: {
    color: colors.white,
    backgroundColor: ROLE_FILL,
    fontFamily: fonts.regular,
    fontSize: 16,
    minHeight: TOUCH_TARGET,
    borderWidth: 0,
    paddingHorizontal: 10,
  },
});
