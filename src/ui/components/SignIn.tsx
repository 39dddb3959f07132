import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { colors, fonts, TOUCH_TARGET } from './theme';

/** The dark sign-in look: a full-screen dark page whose content moves up with the keyboard. */
export function SignInPage({
  children,
  keyboardOffset,
  header,
}: {
  children: React.ReactNode;
  keyboardOffset: number;
  header?: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function SignInTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * A text input on the translucent light fill; the placeholder doubles as its label. Every
 * sign-in input's return key reads "next" and keeps the keyboard open.
 */
export const SignInInput = React.forwardRef<TextInput, TextInputProps & { testID: string }>(
  function SignInInput(props, ref) {
    return (
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="rgba(255,255,255,0.6)"
        accessibilityLabel={props.placeholder}
        returnKeyType="next"
        submitBehavior="submit"
        {...props}
        style={[styles.input, props.style]}
      />
    );
  },
);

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
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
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
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

export function SignInText({ children, style }: { children: React.ReactNode; style?: object }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export function SignInLine({ children }: { children: React.ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

export const signInStyles = StyleSheet.create({
  logo: { width: 300, height: 150 },
});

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
  input: {
    backgroundColor: colors.inputFill,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 48,
    marginVertical: 8,
  },
  button: {
    backgroundColor: colors.yellow,
    borderRadius: 6,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  linkTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  link: { color: colors.redOnDark, fontFamily: fonts.bold, fontSize: 15 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
