/*
 * Draws the page shared by the trips and deliveries histories; the caller supplies the rows, the
 * texts and a function that draws one card. The rows pass through the date search and then into a
 * virtualized list, unless a problem takes the list's place. The search text lives here, so
 * callers hand over all their rows and never learn which are hidden. The list computes card
 * positions from fixed heights, which ties the layout function, cardStyles and the list padding
 * together: change one and the others must follow.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { openDrawer } from '@/ui/navigation/service';
import { emptyListText, filterByDate } from './trips';
import type { Problem } from '@/core/outcome';
import { problemText } from './trips.requests';
import { t, useTexts, type EnglishText } from '@/core/i18n';
import { columnsLayout, readable, useListColumns } from '@/ui/components/readable';

/** Every card has this height (margin included), so the list can place rows without measuring. */
export const CARD_HEIGHT = 84;
/**
 * Part of CARD_HEIGHT, not added to it: the visible card is 84 - 8 = 76 high.
 */
const CARD_GAP = 8;
/**
 * Used for the list's padding and for the offset of the first card, so both move together.
 */
const LIST_PADDING = 10;

type Props<Row> = {
  title: string;
  /** The prefix of this screen's testIDs. */
  name: string;
  /** What the page calls the rows in its problem texts ("trips"). */
  what: 'trips' | 'deliveries';
  /**
   * Separate from rows and problem, so the spinner can show over a page that already has content.
   */
  spinnerBool: boolean;
  /** Absent until the reply arrives: nothing shows under the header meanwhile. */
  rows: Row[] | undefined;
  /**
   * When set, it replaces the list, even if rows are present.
   */
  problem: Problem | null;
  onRetry: () => void;
  /**
   * The English text of an empty history; emptyListText also receives the search, so that a search
   * without matches can say something else.
   */
  emptyText: EnglishText;
  renderCard: (row: Row) => React.ReactElement;
};

/**
 * Tells the list where a card lies without measuring it. The card at index 3 starts at 10 + 84 * 3
 * = 262. A card of any other height would make the list mount the wrong rows while scrolling.
 */
const layout = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: LIST_PADDING + CARD_HEIGHT * index,
  index,
});

/**
 * The trips and deliveries pages: the title bar with the drawer's menu, an inert filter and
 * three-dots icon and a search by date; under it the virtualized list of cards.
 */
export function HistoryFrame<Row extends { key: string; date: string }>({
  title,
  name,
  what,
  spinnerBool,
  rows,
  problem,
  onRetry,
  emptyText,
  renderCard,
}: Props<Row>) {
  // Passed to the list as extraData below: FlatList skips rendering when its props are unchanged,
  // so a new language would otherwise leave old texts on the cards.
  const { language } = useTexts();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Undefined (no reply yet) must not become an empty list, or the page would say that nothing was
  // found while still loading.
  const shown = rows ? filterByDate(rows, search) : undefined;

  // The text is cleared along with the bar. If it stayed, the list would remain filtered with no
  // field on screen to show why.
  const closeSearch = () => {
    setSearch('');
    setSearching(false);
  };

  // Called before the branches below because a hook has to run on every render, also when there is
  // no list to lay out.
  const columns = columnsLayout(useListColumns());
  let body: React.ReactNode = null;
  // The problem is tested first, so a failed load shows its message and retry button. With neither
  // problem nor rows the body stays null.
  if (problem) {
    body = <LoadProblem message={problemText(problem, what)} onRetry={onRetry} />;
  } else if (shown) {
    body = (
      <FlatList
        {...columns.list}
        extraData={language}
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <View style={columns.cell}>{renderCard(item)}</View>}
        getItemLayout={layout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, readable('list')]}
        ListEmptyComponent={
          <View style={styles.emptyRow} testID={`${name}-empty`}>
            <Text style={styles.emptyText}>{emptyListText(search, emptyText)}</Text>
          </View>
        }
        testID={`${name}-list`}
      />
    );
  }

  return (
    <View style={styles.page} testID={`${name}-screen`}>
      <Header
        title={title}
        subtitle=""
        left="menu"
        onLeftPress={openDrawer}
        actions={[
          { icon: 'filter-list', label: t('Filter'), testID: `${name}-filter` },
          {
            icon: 'search',
            label: t(searching ? 'Close search' : 'Search by date'),
            testID: `${name}-search`,
            onPress: searching ? closeSearch : () => setSearching(true),
          },
          { icon: 'more-vert', label: t('More options'), testID: `${name}-more` },
        ]}
      />
      {searching ? (
        <View style={[styles.searchBar, readable('list')]}>
          <Icon name="search" size={20} color={colors.grey} accessibilityElementsHidden />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search by date, e.g. 17 Dec')}
            placeholderTextColor={colors.grey}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            style={styles.searchInput}
            accessibilityLabel={t('Search by date')}
            testID={`${name}-search-input`}
          />
          <Pressable
            onPress={closeSearch}
            style={styles.searchClose}
            accessibilityRole="button"
            accessibilityLabel={t('Clear search')}
            testID={`${name}-search-clear`}
          >
            <Icon name="close" size={20} color={colors.black} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {spinnerBool ? <CSpinner /> : null}
    </View>
  );
}

/**
 * The height and the bottom margin must add up to CARD_HEIGHT, 76 + 8 = 84, because the list
 * positions cards by that sum. Callers should not add outer margins or let a card grow with its
 * text; numberOfLines keeps long texts inside.
 */
export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT - CARD_GAP,
    marginBottom: CARD_GAP,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  caption: { color: colors.grey, fontFamily: fonts.regular, fontSize: 12 },
  date: { color: colors.black, fontFamily: fonts.bold, fontSize: 14 },
  value: { color: colors.black, fontFamily: fonts.bold, fontSize: 16, marginTop: 4 },
  detail: { color: colors.greenOnLight, fontFamily: fonts.bold, fontSize: 13, marginTop: 4 },
});

/**
 * The padding in content has to remain LIST_PADDING, the value from which layout starts counting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  body: { flex: 1 },
  content: { padding: LIST_PADDING },
  emptyRow: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  emptyText: { color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  searchInput: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  searchClose: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
