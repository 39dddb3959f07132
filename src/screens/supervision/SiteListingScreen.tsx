/*
 * Shows a supervisor's sites with today's shift counts and opens the team list for one site or for
 * all. `useLoader` runs `getSiteInfo`, and `readOverview` turns the reply into the data that the
 * rest of the screen derives from: first the order, then the search, then the rows. Until there is
 * data the screen shows only its header with a spinner or a retry card. Sorting and searching work
 * on the loaded sites without a new request.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { startCase } from '@/core/format';
import { commonRead, request } from '@/core/api.requests';
import { readArrivedEarly } from '@/core/early';
import { theBodyMessage } from '@/core/outcome';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { WordGap } from '@/ui/components/WordGap';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { Touch, type PressedLook } from '@/ui/components/Touch';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { useLoader } from '@/ui/loading/useLoader';
import { useOnFocus } from '@/ui/navigation/hooks';
import { goBack, goTo } from '@/ui/navigation/service';
import { EmptyCard } from './parts/EmptyCard';
import { SearchBar, useSearch } from './parts/SearchBar';
import { countOf, searchRows } from './search';
import {
  ALL_SITES,
  ERROR_LOADING_SITES,
  NO_SITES,
  NO_SITES_MATCH,
  SITES_INTRO,
  SITES_NOT_LOADED,
  SITES_TITLE,
  readOverview,
  sortedByName,
  type SiteEntry,
} from './SiteListingScreen.logic';
import { t as text, useTexts } from '@/core/i18n';
import { readable } from '@/ui/components/readable';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/**
 * One shared description of the read, used by `getSiteInfo` and by `readArrivedEarly`. Both must
 * name the same read, or a reply that came in early would not belong to this screen.
 */
const SITE_OVERVIEW = commonRead('GET', 'GET_SUPERVISOR_INFO');

/**
 * A refusal takes its text from the reply, so the server's own message is shown; a reply that is
 * unexpected or can't be read gets the fixed text.
 */
function getSiteInfo() {
  return request(SITE_OVERVIEW, {
    read: readOverview,
    notices: {
      unexpected: ERROR_LOADING_SITES,
      refused: theBodyMessage(),
      unreadable: ERROR_LOADING_SITES,
    },
  });
}

export default function SiteListingScreen() {
  const { t, language } = useTexts();
  // Kept apart from the loaded data, so a reload brings new sites without losing the chosen order.
  const [byName, setByName] = useState(false);
  const search = useSearch();
  const { searchText } = search;

  /** `getSiteInfo`. Only the first load covers the screen; later ones swap the list in place. */
  const overview = useLoader(getSiteInfo, {
    overlay: 'until loaded',
    // A pushed screen is created with focus; the tap that opened it may have its reply in.
    startOnCreation: () => readArrivedEarly(SITE_OVERVIEW, readOverview),
  });
  const { data: siteInfo, overlay: spinnerBool, refreshing } = overview;
  const loadFailed = overview.problem !== null;

  // Coming back from a team list asks again, so the counts can follow changes made there.
  useOnFocus(overview.reload);

  // `sortedByName` returns a copy, so switching it off brings back the order of the reply. The
  // search uses the raw name: typing 'hub' finds 'north HUB depot' in either order.
  const sites = siteInfo
    ? searchRows(
        byName ? sortedByName(siteInfo.supervisorSites) : siteInfo.supervisorSites,
        searchText,
        (site) => site.name,
      )
    : [];

  // Built before the early return and used in both layouts, so the back arrow is there during
  // loading and after a failure too.
  const header = (
    <Header
      title={t(SITES_TITLE)}
      onLeftPress={goBack}
      actions={[
        {
          icon: 'sort-by-alpha',
          label: t(byName ? 'Show sites in their usual order' : 'Sort sites by name'),
          testID: 'sites-filter',
          // The label above names what the next tap will do, so it changes together with `byName`.
          onPress: () => setByName((on) => !on),
        },
        {
          icon: 'search',
          label: t('Search sites'),
          testID: 'sites-search',
          onPress: search.open,
        },
      ]}
    />
  );

  // The two conditions below are exact opposites, so either the retry card or the spinner is on
  // screen, not both and not neither. A state with no failure and no overlay yet counts as
  // loading, which avoids a blank screen before the first load has started.
  if (!siteInfo) {
    return (
      <PlainView style={styles.screen} testID="sites-screen">
        {header}
        {loadFailed && !spinnerBool ? (
          <LoadProblem
            message={t(SITES_NOT_LOADED)}
            onRetry={overview.reload}
            testID="sites-load-problem"
          />
        ) : null}
        {spinnerBool || !loadFailed ? <CSpinner /> : null}
      </PlainView>
    );
  }

  // Passed as the list header, so the intro and "All Sites" scroll with the sites and remain when
  // a search finds nothing. The row shows the translated name, but the next screen is given the
  // English `ALL_SITES`, the text it can translate itself or compare.
  const top = (
    <PlainView>
      <PlainText style={styles.intro}>{t(SITES_INTRO)}</PlainText>
      <SiteRow
        name={t(ALL_SITES)}
        count={countOf(siteInfo.totalShiftsCount)}
        onPress={() => goTo('TeamListingScreen', { siteName: ALL_SITES, siteId: '' })}
        testID="site-row-all"
      />
    </PlainView>
  );

  // `extraData` tells the list that its rows depend on the language as well as on `sites`. The
  // empty card looks at the trimmed search text, so typing only blanks does not turn "no sites
  // yet" into "no match".
  return (
    <PlainView style={styles.screen} testID="sites-screen">
      {header}
      <PlainView style={readable('form')}>
        <SearchBar
          search={search}
          placeholder={t('Search sites by name')}
          testID="sites-search-input"
        />
      </PlainView>
      <FlatList
        extraData={language}
        data={sites}
        keyExtractor={(site) => String(site.siteId)}
        renderItem={({ item }: { item: SiteEntry }) => (
          <SiteRow
            name={startCase(item.name)}
            count={countOf(item.shiftsCount)}
            onPress={() => goTo('TeamListingScreen', { siteId: item.siteId, siteName: item.name })}
            testID={`site-row-${item.siteId}`}
          />
        )}
        ListHeaderComponent={top}
        ListEmptyComponent={
          <EmptyCard text={t(searchText.trim() ? NO_SITES_MATCH : NO_SITES)} testID="sites-empty" />
        }
        refreshing={refreshing}
        onRefresh={overview.pullDown}
        contentContainerStyle={[styles.listContent, readable('form')]}
        keyboardShouldPersistTaps="handled"
        testID="sites-list"
      />
    </PlainView>
  );
}

/**
 * Takes its texts from the plain `text` function and does not subscribe to the language itself, so
 * it relies on the screen to draw it again after a change. `testID` is the base for two more ids,
 * ending in `-count` and `-name`.
 */
function SiteRow(props: { name: string; count: number; onPress(): void; testID: string }) {
  return (
    <Touch
      onPress={props.onPress}
      style={styles.row}
      pressedLook={PRESSED}
      accessibilityRole="button"
      // Starts with what the row shows, count then name, so the spoken name matches it.
      accessibilityLabel={text('{{n}} {{name}}, shifts today', {
        n: props.count,
        name: props.name,
      })}
      testID={props.testID}
    >
      <PlainView style={styles.badge}>
        <PlainText style={styles.badgeText} testID={`${props.testID}-count`}>
          {props.count}
        </PlainText>
      </PlainView>
      <WordGap />
      <PlainText style={styles.name} numberOfLines={2} testID={`${props.testID}-name`}>
        {props.name}
      </PlainText>
      <Icon name="arrow-forward-ios" size={18} color={colors.grey} />
    </Touch>
  );
}

/**
 * Defined below its use, which works because `SiteRow` reads it only when a row renders, after the
 * module has been evaluated.
 */
const PRESSED: PressedLook = { opacity: 0.7 };

/**
 * Rows have a `minHeight` because a name may take two lines, so their heights vary and the list
 * has to measure them. `flex: 1` on the name takes the free width and keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  listContent: { paddingBottom: 24 },
  intro: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.grey,
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: TOUCH_TARGET + 20,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
});
