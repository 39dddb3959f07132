import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CSpinner } from './CSpinner';
import { Logo } from './Logo';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';
import { Touch, type PressedLook } from './Touch';

/** The logo sizes the sign-in screens use. */
export const SIGN_IN_LOGO = {
  /** 300 by 150: Login and Signup. */
  standard: { width: 300, height: 150 },
  /** As wide as the window, 200 high: ForgotPassword. */
  wideTall: { width: '100%', height: 200 },
  /** As wide as the window, 150 high: ResetPassword. */
  wide: { width: '100%', height: 150 },
} as const;

type SignInScreenProps = {
  testID: string;
  title: string;
  /** How far the content moves up when the keyboard opens. */
  keyboardOffset: number;
  logo?: keyof typeof SIGN_IN_LOGO;
  /** A title bar above the page (ResetPassword's back arrow). */
  header?: React.ReactNode;
  /** A control at the top right of the page, above the logo (Login's language choice). */
  corner?: React.ReactNode;
  /** The loading overlay covers the page while true. */
  spinnerBool: boolean;
  children: React.ReactNode;
};

/**
 * The page every sign-in form sits on: the dark background, the logo, a scrolling area with
 * the title that moves up with the keyboard, and the loading overlay.
 */
export function SignInScreen({
  testID,
  title,
  keyboardOffset,
  logo = 'standard',
  header,
  corner,
  spinnerBool,
  children,
}: SignInScreenProps) {
  const form = (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {corner}
      <Logo style={SIGN_IN_LOGO[logo]} />
      <SignInTitle>{title}</SignInTitle>
      {children}
    </ScrollView>
  );
  return (
    <PlainView style={styles.page} testID={testID}>
      {header}
      {Platform.OS === 'web' ? (
        // A browser's keyboard never covers the page; there the keyboard-avoiding view would
        // only watch its own size, measuring the page once more after the first frame.
        <PlainView style={styles.flex}>{form}</PlainView>
      ) : (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset}
        >
          {form}
        </KeyboardAvoidingView>
      )}
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

export function SignInTitle({ children }: { children: string }) {
  return (
    <PlainText style={styles.title} accessibilityRole="header">
      {children}
    </PlainText>
  );
}

const PRESSED: PressedLook = { opacity: 0.8 };

/** The yellow main button with black text. */
export function SignInButton({
  title,
  onPress,
  testID,
  disabled,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  // A browser's tap on it then starts the sign-in at once: no hover, focus or pressed state
  // to draw first.
  return (
    <Touch
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      style={styles.button}
      pressedLook={PRESSED}
    >
      <PlainText style={styles.buttonText}>{title}</PlainText>
    </Touch>
  );
}

/** A red link inside a line of text. */
export function SignInLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title.trim()}
      hitSlop={12}
      style={styles.linkTarget}
    >
      <PlainText style={styles.link}>{title}</PlainText>
    </Pressable>
  );
}

export function SignInText({ children, style }: { children: React.ReactNode; style?: object }) {
  return <PlainText style={[styles.text, style]}>{children}</PlainText>;
}

export function SignInLine({ children }: { children: React.ReactNode }) {
  return <PlainView style={styles.line}>{children}</PlainView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.signInBackground },
  flex: { flex: 1 },
  content: { marginHorizontal: 20, paddingBottom: 40 },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 28,
    marginVertical: 16,
  },
  button: {
    backgroundColor: colors.yellow,
    borderRadius: 6,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  linkTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  link: { color: colors.redOnDark, fontFamily: fonts.bold, fontSize: 15 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
