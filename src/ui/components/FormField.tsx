import React from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from './theme';
import { t, type EnglishText } from '@/core/i18n';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

/** What a field in view mode shows in place of its placeholder. */
export const NOT_AVAILABLE: EnglishText = 'Not Available';

export type FormFieldProps = {
  testID: string;
  value: string | undefined;
  onChangeText?: (text: string) => void;
  /** Shown above the input; the sign-in forms have none and let the placeholder say it. */
  label?: string;
  placeholder?: string;
  /** Read by screen readers; the label, else the placeholder, when absent. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Hidden characters (passwords). */
  secureTextEntry?: boolean;
  /**
   * The field the return key moves to; the key reads "next" and the keyboard stays open
   * either way, so on the last field it does nothing else.
   */
  next?: React.RefObject<TextInput | null>;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Shown but never edited (the user name on ResetPassword). */
  readOnly?: boolean;
  /** "view": nothing can be typed and every placeholder reads "Not Available". */
  mode?: 'edit' | 'view';
  /** "signIn": light text on the translucent fill of the dark sign-in screens. */
  look?: 'form' | 'signIn';
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInput>;
};

/** One labelled text input; every form of the app is made of these. */
export function FormField({
  testID,
  value,
  onChangeText,
  label,
  placeholder,
  accessibilityLabel,
  keyboardType,
  maxLength,
  secureTextEntry,
  next,
  returnKeyType = 'next',
  readOnly = false,
  mode = 'edit',
  look = 'form',
  autoCapitalize = 'none',
  style,
  ref,
}: FormFieldProps) {
  const viewing = mode === 'view';
  const editable = !viewing && !readOnly;
  const signIn = look === 'signIn';
  return (
    <PlainView style={[styles.field, style]}>
      {label ? (
        <PlainText
          style={[styles.label, signIn && styles.signInLabel]}
          nativeID={`${testID}-label`}
        >
          {label}
        </PlainText>
      ) : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={viewing ? t(NOT_AVAILABLE) : placeholder}
        placeholderTextColor={signIn ? 'rgba(255,255,255,0.6)' : colors.grey}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        editable={editable}
        // In the browser the selection happens a moment after focus; on an empty field it
        // would select (and the next key replace) the first key typed on a busy slow phone.
        selectTextOnFocus={editable && Boolean(value)}
        returnKeyType={returnKeyType}
        // The return key never closes the keyboard; it moves on to the next field if any.
        submitBehavior="submit"
        onSubmitEditing={() => next?.current?.focus()}
        style={[
          styles.input,
          signIn ? styles.signInInput : styles.formInput,
          !editable && !signIn && styles.formInputReadOnly,
        ]}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, marginBottom: 6 },
  signInLabel: { color: colors.white },
  input: { fontSize: 16, fontFamily: fonts.regular, borderRadius: 6, paddingHorizontal: 14 },
  signInInput: { backgroundColor: colors.inputFill, color: colors.white, minHeight: 48 },
  formInput: {
    backgroundColor: colors.white,
    color: colors.black,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  formInputReadOnly: { backgroundColor: colors.paleGrey },
});
