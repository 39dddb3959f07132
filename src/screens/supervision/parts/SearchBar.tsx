/*
 * Holds a header search's open flag and typed text, and draws the field that edits them. A screen
 * calls useSearch, passes the result to SearchBar and reads searchText to narrow its own rows; no
 * filtering happens here. The bar keeps no state of its own, so the screen and the field share one
 * text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { t } from '@/core/i18n';
import { PlainView } from '@/ui/components/PlainView';

/** The header's search: whether it is open and what has been typed into it. */
export type Search = {
  searching: boolean;
  searchText: string;
  setSearchText(text: string): void;
  open(): void;
  /** Closing forgets the text, so every row shows again. */
  close(): void;
};

/**
 * The returned object and its open and close functions are new on each render, while setSearchText
 * is React's own stable setter. An effect that depends on the whole object would run after every
 * render.
 */
export function useSearch(): Search {
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  return {
    searching,
    searchText,
    setSearchText,
    open: () => setSearching(true),
    close: () => {
      // Both updates belong together: hiding the bar with the text kept would leave rows filtered
      // with no field in view to explain it.
      setSearching(false);
      setSearchText('');
    },
  };
}

type Props = {
  search: Search;
  placeholder: string;
  testID: string;
};

/** The header's search, opened under it: rows narrow as the supervisor types. */
export function SearchBar({ search, placeholder, testID }: Props) {
  // Returning null unmounts the input, so autoFocus takes effect anew at the next opening.
  if (!search.searching) return null;
  const { searchText: value, setSearchText: onChange, close: onClose } = search;
  return (
    <PlainView style={styles.bar}>
      <Icon name="search" size={22} color={colors.grey} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Close search')}
        testID={`${testID}-close`}
      >
        <Icon name="close" size={22} color={colors.black} />
      </Pressable>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  input: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 10,
  },
  close: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
