/*
 * Lists the users a supervisor can pick from and opens `CreateShift` for the one tapped.
 * `loadUsers` feeds `useLoader`, whose data passes through `visibleUsers` and `searchRows` before
 * it reaches the list, so the search works on users already loaded and sends nothing. A first load
 * that fails shows a retry card in place of the list, while a later failure with users at hand
 * leaves the list up. The header arrow and the back key share `backToSites`.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { commonRead, request } from '@/core/api.requests';
import { startCase } from '@/core/format';
import { askLoginInfo } from '@/core/loginInfo';
import { dialogBox, ERROR_LOADING_SHIFT_DATA, SOMETHING_WENT_WRONG } from '@/core/notices';
import { whenSettled } from '@/core/outcome';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { WordGap } from '@/ui/components/WordGap';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { useLoader } from '@/ui/loading/useLoader';
import { useBackKeyWhileFocused, useOnFocus } from '@/ui/navigation/hooks';
import { goTo } from '@/ui/navigation/service';
import { EmptyCard } from './parts/EmptyCard';
import { SearchBar, useSearch } from './parts/SearchBar';
import {
  NO_USERS,
  NO_USERS_MATCH,
  PIPELINE_TITLE,
  USERS_NOT_LOADED,
  pipelineRoleLabel,
  readUsers,
  visibleUsers,
  type PipelineUser,
} from './Pipeline.logic';
import { searchRows } from './search';
import { t, useTexts, type EnglishText } from '@/core/i18n';
import { columnsLayout, readable, useListColumns } from '@/ui/components/readable';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/**
 * The text for the phone button on a row: pressing it brings up this notice and dials nothing.
 */
export const NO_PHONE_IN_PIPELINE: EnglishText =
  "The pipeline shows no phone numbers. Call a worker from a site's team list.";

/**
 * Used both for the row style and in `getItemLayout`, which works out positions without measuring:
 * the row at index 3 starts at 68 * 3 = 204. If the two differed, scrolling would land on the
 * wrong rows or leave blanks.
 */
const PIPELINE_ROW_HEIGHT = 68;

/** The stack returns to the site list below, dropping the team list and this screen. */
const backToSites = () => goTo('SiteListingScreen');

/**
 * Handed to both requests in `loadUsers`, so a failure reads the same whichever of the two steps
 * it came from.
 */
const NOTICES = {
  unexpected: ERROR_LOADING_SHIFT_DATA,
  refused: SOMETHING_WENT_WRONG,
  unreadable: ERROR_LOADING_SHIFT_DATA,
};

/** `LoginStatus`, and only when it succeeds the users (`AllUsersLIST`). */
function loadUsers() {
  // The users request is created only inside the `ok` branch. Any other outcome is returned
  // unchanged, so a failed first step becomes the result of the whole load and no second request
  // goes out.
  return whenSettled(askLoginInfo(NOTICES), (info) =>
    info.kind === 'ok'
      ? request(commonRead('POST', 'USERS_SUPERVISOR', { body: '{}' }), {
          read: readUsers,
          notices: NOTICES,
        })
      : info,
  );
}

/**
 * `UsersList` stays undefined until users have been read, and the screen keeps that apart from an
 * empty list: undefined can lead to the retry card, an empty list to the card that says there are
 * no users.
 */
export default function Pipeline() {
  // Renders again when the language changes.
  useTexts();
  const [ProfileTab] = useState('Team');
  const users = useLoader(loadUsers);
  const { data: UsersList, overlay: spinnerBool, refreshing } = users;
  const loadFailed = users.problem !== null;
  const search = useSearch();
  const { searchText } = search;

  // The same `reload` serves the focus hook and the retry button. A pull goes through
  // `users.pullDown` instead, which pairs with `refreshing` on the list.
  useOnFocus(users.reload);
  // Returning true marks the key press as handled, as React Native's back handler expects, so the
  // usual step back does not follow the move to the site list.
  useBackKeyWhileFocused(() => {
    backToSites();
    return true;
  });

  // The search compares the name as received, not the `startCase` form that the row shows. An
  // undefined list is passed on as it is, so `visibleUsers` has to accept it.
  const rows = searchRows(visibleUsers(UsersList), searchText, (user) => user.userName);
  const columns = columnsLayout(useListColumns());
  const { cell } = columns;
  // Rebuilt only when `cell` changes. Without `cell` among the dependencies, rows would keep the
  // old cell style after the column layout changes.
  const renderRow = useCallback(
    ({ item }: { item: PipelineUser }) => (
      <PlainView style={cell}>
        <PipelineRow user={item} />
      </PlainView>
    ),
    [cell],
  );

  // Before the first reply the list is drawn with no rows and no empty card, so it does not claim
  // that there are no users while the answer is open. The spinner comes last among the children,
  // which puts it above the others where they overlap.
  return (
    <PlainView style={styles.screen} testID="pipeline-screen">
      <Header
        title={t(PIPELINE_TITLE)}
        onLeftPress={backToSites}
        actions={[
          {
            icon: 'search',
            label: t('Search users'),
            testID: 'pipeline-search',
            onPress: search.open,
          },
        ]}
      />
      <PlainView style={readable('list')}>
        <SearchBar
          search={search}
          placeholder={t('Search users by name')}
          testID="pipeline-search-input"
        />
      </PlainView>
      {UsersList === undefined && loadFailed && !spinnerBool ? (
        <LoadProblem
          message={t(USERS_NOT_LOADED)}
          onRetry={users.reload}
          testID="pipeline-load-problem"
        />
      ) : ProfileTab === 'Team' ? (
        <FlatList
          {...columns.list}
          contentContainerStyle={readable('list')}
          data={rows}
          keyExtractor={(user) => String(user.id)}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({
            length: PIPELINE_ROW_HEIGHT,
            offset: PIPELINE_ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={12}
          windowSize={5}
          ListEmptyComponent={
            UsersList === undefined ? null : (
              <EmptyCard
                text={searchText.trim() ? NO_USERS_MATCH : NO_USERS}
                testID="pipeline-empty"
              />
            )
          }
          refreshing={refreshing}
          onRefresh={users.pullDown}
          keyboardShouldPersistTaps="handled"
          testID="pipeline-list"
        />
      ) : null}
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

/**
 * `React.memo` skips the row while its `user` is the same object, so users should be replaced and
 * not changed in place. The two pressables sit side by side, so a tap on the phone does not also
 * open `CreateShift`.
 */
const PipelineRow = React.memo(function PipelineRow({ user }: { user: PipelineUser }) {
  // A kept row renders again when the language changes.
  useTexts();
  const name = startCase(user.userName);
  // May be empty for a role without a label. The role line is then left out, and the spoken label
  // ends after the name instead of carrying a stray comma.
  const role = pipelineRoleLabel(user.role);
  return (
    <PlainView style={styles.row}>
      <Pressable
        onPress={() => goTo('CreateShift', { CreateShiftUserID: user.id })}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('Assign a shift to {{name}}', {
          name: `${name}${role ? `, ${role}` : ''}`,
        })}
        testID={`pipeline-row-${user.id}`}
      >
        <PlainText style={styles.name} numberOfLines={1}>
          {name}
        </PlainText>
        <WordGap />
        {role ? (
          <PlainText style={styles.role} numberOfLines={1}>
            {role}
          </PlainText>
        ) : null}
      </Pressable>
      <Pressable
        onPress={() => dialogBox(NO_PHONE_IN_PIPELINE)}
        style={styles.phone}
        accessibilityRole="button"
        accessibilityLabel={t('Call {{name}}', { name })}
        testID={`pipeline-row-${user.id}-phone`}
      >
        <Icon name="phone" size={24} color={colors.black} />
      </Pressable>
    </PlainView>
  );
});

/**
 * `row` needs a fixed `height`, not a `minHeight`, because the list computes its offsets from it.
 * Name and role are each held to one line so that they fit inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PIPELINE_ROW_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  main: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  role: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  phone: {
    minWidth: TOUCH_TARGET + 12,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
