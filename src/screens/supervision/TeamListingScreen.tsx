/*
 * Shows the shifts of one site, or of every site when no site id is given, and lets a supervisor
 * filter, search, sort and act on them. The loaded list passes through the chosen chip, then the
 * name search, then the optional sort, before it reaches the rows. A tap on a row selects its
 * shift and opens the menu, and the chosen card is turned into an action that `onCard` carries
 * out. A cancellation that gets no reply is kept and sent later, and the list is asked for again
 * once the server has answered it. The site id lives in a ref shared by the loader and the focus
 * handler.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { commonRead, request } from '@/core/api.requests';
import { readArrivedEarly } from '@/core/early';
import { keptWrite, sendOrQueue } from '@/core/offline/service';
import { theBodyMessage } from '@/core/outcome';
import { isRecord, type Id } from '@/core/records';
import { idPart } from '@/core/routes';
import { dialogBox } from '@/core/notices';
import { openUrl } from '@/platform/linking';
import { FloatingButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { columnsLayout, readable, useListColumns } from '@/ui/components/readable';
import { Header } from '@/ui/components/Header';
import { FixedRowCell } from '@/ui/components/ListCell';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { OutboxStatus } from '@/ui/components/OutboxStatus';
import { colors } from '@/ui/components/theme';
import { useLoader } from '@/ui/loading/useLoader';
import { useOutboxStatus } from '@/ui/loading/useOutbox';
import { useOnFocus } from '@/ui/navigation/hooks';
import type { ScreenProps } from '@/ui/navigation/types';
import { goBack, goTo } from '@/ui/navigation/service';
import { EmptyCard } from './parts/EmptyCard';
import { SearchBar, useSearch } from './parts/SearchBar';
import { StatusChips } from './parts/StatusChips';
import { TeamTabs } from './parts/TeamTabs';
import { ReasonDialog, ShiftMenu } from './parts/ShiftMenu';
import { TEAM_ROW_HEIGHT, TeamRow } from './parts/TeamRow';
import { searchRows } from './search';
import {
  CALL_FAILED,
  CHIPS,
  ERROR_LOADING_ALL_SITES,
  ERROR_LOADING_SHIFTS,
  NO_SHIFTS,
  NO_SHIFTS_MATCH,
  SHIFTS_NOT_LOADED,
  TAB_LATER,
  cancelShiftBody,
  cardAction,
  chipCounts,
  filterData,
  loadChoice,
  readTeamShifts,
  toggleChip,
  type ChipKey,
  type MenuCard,
  type ProfileTabKey,
  type TeamShift,
} from './TeamListingScreen.logic';
import { t, translated, useTexts } from '@/core/i18n';
import { PlainView } from '@/ui/components/PlainView';

/** The list of one site (`SupervisorInfo`) or of every site (`allSitesInfo`). */
function listRequest(id: Id | '') {
  // One site's reply is the bare array of shifts, while the overview wraps it in `allShifts`, so
  // each branch brings the reader that fits its request. A reader that gives null makes the reply
  // count as unreadable.
  if (loadChoice(id) === 'SupervisorInfo') {
    return {
      described: commonRead('GET', 'GET_SHIFTS_FROM_SITE', { after: idPart(id) }),
      read: readTeamShifts,
      // An error reply's message is the shared handling's: this request adds none of its own.
      notices: { unexpected: ERROR_LOADING_SHIFTS, unreadable: ERROR_LOADING_SHIFTS },
    };
  }
  // Unlike the single site's request, this one adds a notice of its own for a refusal, on top of
  // the shared handling's. The same message therefore appears twice.
  return {
    described: commonRead('GET', 'GET_SUPERVISOR_INFO'),
    // The record check comes first because reading `allShifts` from a null body would throw.
    read: (body: unknown) => (isRecord(body) ? readTeamShifts(body.allShifts) : null),
    notices: {
      unexpected: ERROR_LOADING_ALL_SITES,
      refused: theBodyMessage(),
      unreadable: ERROR_LOADING_ALL_SITES,
    },
  };
}

function loadList(id: Id | '') {
  // Splits the request's description from the rest, so that the reader and notices go along as its
  // handling.
  const { described, ...handling } = listRequest(id);
  return request(described, handling);
}

/** Whether the list's reply, sent for with the tap that opened the screen, is in and readable. */
function listArrived(id: Id | '') {
  // Uses the same `listRequest` as the load, so the early reply is looked up under the same
  // description and judged by the same reader. Change one of them alone and the two could
  // disagree.
  const { described, read } = listRequest(id);
  return readArrivedEarly(described, read);
}

export default function TeamListingScreen({ route }: ScreenProps<'TeamListingScreen'>) {
  // Renders again when the language changes.
  useTexts();
  const params = route.params;
  // A ref and not state, because the loader reads it at the moment it runs: an id set just before
  // `reload` is used by that very reload, without waiting for a render. An absent id becomes '',
  // which means every site.
  const siteId = useRef<Id | ''>(params.siteId ?? '');
  const [siteName, setSiteName] = useState(params.siteName);
  const [ProfileTab, setProfileTab] = useState<ProfileTabKey>('Team');
  const [UserListOptionsModel, setUserListOptionsModel] = useState(false);
  // Kept apart from the flag that shows the menu. Closing the menu leaves the selection in place,
  // and a cancel confirmed afterwards still knows its shift.
  const [SelectedUserList, setSelectedUserList] = useState<TeamShift>();
  const [cancelShiftReasonModal, setCancelShiftReasonModal] = useState(false);
  // Undefined means that nothing was ever typed, and then the body has no reason at all. Text
  // typed and deleted again is '', which is sent as an empty reason.
  const [CancelShiftReason, setCancelShiftReason] = useState<string>();
  const [sending, setSending] = useState(false);
  const [chip, setChip] = useState<ChipKey>();
  const search = useSearch();
  const { searchText } = search;
  // False keeps the order in which the server sent the shifts.
  const [byName, setByName] = useState(false);

  // A new list shows whole, whatever chip was chosen before.
  const list = useLoader(() => loadList(siteId.current), {
    overlay: 'not when pulled',
    // A pushed screen is created with focus; the tap that opened it may have its reply in.
    startOnCreation: () => listArrived(params.siteId ?? ''),
    onLoaded: () => setChip(undefined),
  });
  const SitesData = list.data;
  const chosen = CHIPS.find(({ label }) => label === chip);
  // With 'on duty' chosen, only shifts with status SHIFT_IN_PROGRESS pass; with no chip, the whole
  // list does. Before the first list arrives this stays undefined, which is not the same as an
  // empty list: the render below tells the two apart.
  const sitesInfo = SitesData && chosen ? filterData(SitesData, chosen.status) : SitesData;
  // A cancel or correction kept on the phone shows here until it is sent; once the server has
  // answered it, the list is asked for again.
  const outbox = useOutboxStatus(list.reload);
  // One spinner serves both a load that covers the screen and a cancel on its way.
  const spinnerBool = list.overlay || sending;
  const loadFailed = list.problem !== null;

  // The id must be set before the reload, as the loader reads the ref. Both values are taken from
  // the params again, since these may differ from the ones the screen was created with.
  useOnFocus(() => {
    siteId.current = params.siteId ?? '';
    setSiteName(params.siteName);
    list.reload();
  });

  const closeMenu = useCallback(() => setUserListOptionsModel(false), []);
  const closeReason = useCallback(() => setCancelShiftReasonModal(false), []);
  // Its identity stays the same between renders because `renderRow` depends on it; a new function
  // each time would give the list a new row renderer on every render.
  const openMenu = useCallback((shift: TeamShift) => {
    setSelectedUserList(shift);
    setUserListOptionsModel(true);
  }, []);

  // Sends the cancel, or keeps it when no reply comes. The body is built at this moment, so a kept
  // cancel carries the reason as it stood when OK was pressed.
  const CancelShift = async (shift: TeamShift) => {
    const cancel = keptWrite('PUT', 'CANCEL_SHIFT', {
      body: cancelShiftBody(shift.id, CancelShiftReason),
    });
    // `setSending` lets the request switch the spinner on and off. The `refused` text adds to the
    // shared handling's notice, so a refusal shows its message twice.
    const outcome = await sendOrQueue(
      cancel,
      {
        overlay: setSending,
        notices: {
          ok: theBodyMessage('Shift cancelled.'),
          unexpected: theBodyMessage(ERROR_LOADING_SHIFTS),
          refused: theBodyMessage(),
        },
      },
      { kind: 'cancel', shiftId: shift.id },
    );
    // Only an accepted cancel reloads here. A refused one changed nothing, and a kept one is
    // followed by the reload given to `useOutboxStatus`.
    if (outcome.kind === 'ok') list.reload();
  };

  const onCard = (card: MenuCard) => {
    // No shift is selected until a row has been tapped, so this also narrows the type for the code
    // below.
    if (!SelectedUserList) return;
    const action = cardAction(card, SelectedUserList);
    switch (action.kind) {
      case 'call':
        // The menu stays open during a call. A false result means the device did not take the
        // link, and the supervisor is told so.
        void openUrl(action.url).then((opened) => {
          if (!opened) dialogBox(CALL_FAILED);
        });
        return;
      case 'notice':
        if (action.closeMenu) closeMenu();
        dialogBox(action.text);
        return;
      case 'reason':
        // The menu stays open underneath, so that leaving the reason dialog returns to it.
        setCancelShiftReasonModal(true);
        return;
      case 'navigate':
        // Closed before moving on, or the menu would still be open when the supervisor comes back.
        closeMenu();
        // Comparing the target narrows the union, so that each screen gets its own kind of params.
        if (action.to === 'DeliveryDutyScreen') goTo('DeliveryDutyScreen', action.params);
        else goTo('MyProfile', action.params);
        return;
    }
  };

  const confirmCancel = () => {
    // Dialog and menu both close before the request starts; its progress is shown by the spinner
    // and its result by a notice or the outbox line.
    setCancelShiftReasonModal(false);
    setUserListOptionsModel(false);
    if (SelectedUserList) void CancelShift(SelectedUserList);
  };

  // Counted from the full list and not from the rows shown, so that choosing a chip or typing a
  // name leaves the numbers as they are.
  const counts = useMemo(() => chipCounts(SitesData ?? []), [SitesData]);
  const rows = useMemo(() => {
    if (sitesInfo === undefined) return [];
    // The search runs inside the chosen chip's shifts, so the two filters narrow together.
    const found = searchRows(sitesInfo, searchText, (shift) => shift.attrs.fullName);
    // `sort` reorders in place, so a copy is sorted and the result of the search stays untouched.
    // Base sensitivity ignores case and accents: 'JOHN SMITH', 'priya sharma', 'Mohan Lal' and
    // 'anand RAO' come out as anand, JOHN, Mohan, priya.
    return byName
      ? [...found].sort((left, right) =>
          left.attrs.fullName.localeCompare(right.attrs.fullName, undefined, {
            sensitivity: 'base',
          }),
        )
      : found;
  }, [sitesInfo, searchText, byName]);

  const columns = columnsLayout(useListColumns());
  // Taken out on its own so that `renderRow` depends on the cell style alone and not on the whole
  // layout object.
  const { cell } = columns;
  // One column needs no box around a row: on the web each box is one more element to draw.
  const renderRow = useCallback(
    ({ item }: { item: TeamShift }) =>
      cell ? (
        <PlainView style={cell}>
          <TeamRow shift={item} onPress={openMenu} />
        </PlainView>
      ) : (
        <TeamRow shift={item} onPress={openMenu} />
      ),
    [openMenu, cell],
  );

  // Built once for both returns below, so the back button and title are there even when the first
  // load failed.
  const header = (
    <Header
      // The site's own name; the list of every site has a name of the app's.
      title={translated(siteName ?? params.siteName ?? '')}
      onLeftPress={goBack}
      actions={[
        {
          icon: 'sort-by-alpha',
          label: t(byName ? 'Show workers in shift order' : 'Sort workers by name'),
          testID: 'team-filter',
          // The label names what the next tap will do, not the present order.
          onPress: () => setByName((on) => !on),
        },
        {
          icon: 'search',
          label: t('Search workers'),
          testID: 'team-search',
          onPress: search.open,
        },
      ]}
    />
  );

  // Until a first list arrives the overlay covers everything, or says what went wrong.
  if (sitesInfo === undefined) {
    // The problem is shown only while nothing is running, so a retry replaces it with the spinner.
    // An empty list does not come this way: it goes on to the full layout and its empty card.
    return (
      <PlainView style={styles.screen} testID="team-screen">
        {loadFailed && !spinnerBool ? (
          <>
            {header}
            <LoadProblem
              message={t(SHIFTS_NOT_LOADED)}
              onRetry={list.reload}
              testID="team-load-problem"
            />
          </>
        ) : (
          <CSpinner />
        )}
      </PlainView>
    );
  }

  // Row positions are computed and not measured: the row at index 3 starts at 3 ×
  // `TEAM_ROW_HEIGHT`. A row drawn at another height would put scrolling out of step, so the
  // constant and `TeamRow` must change together. The spinner is the last child, so that it is
  // drawn over the list and the button.
  return (
    <PlainView style={styles.screen} testID="team-screen">
      {header}
      <OutboxStatus lines={outbox.lines} onDismiss={outbox.dismiss} width="list" />
      <PlainView style={[styles.body, readable('list')]}>
        <SearchBar
          search={search}
          placeholder={t('Search workers by name')}
          testID="team-search-input"
        />
        <StatusChips
          chosen={chip}
          counts={counts}
          onTap={(tapped) => setChip((current) => toggleChip(current, tapped))}
        />
        <TeamTabs chosen={ProfileTab} onChoose={setProfileTab} />
        {ProfileTab === 'Team' ? (
          <FlatList
            {...columns.list}
            data={rows}
            keyExtractor={(shift) => String(shift.id)}
            renderItem={renderRow}
            getItemLayout={(_data, index) => ({
              length: TEAM_ROW_HEIGHT,
              offset: TEAM_ROW_HEIGHT * index,
              index,
            })}
            CellRendererComponent={FixedRowCell}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
            removeClippedSubviews
            ListEmptyComponent={
              <EmptyCard
                text={t(searchText.trim() ? NO_SHIFTS_MATCH : NO_SHIFTS)}
                testID="team-empty"
              />
            }
            ListFooterComponent={<PlainView style={styles.footer} />}
            refreshing={list.refreshing}
            onRefresh={list.pullDown}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            testID="team-list"
          />
        ) : (
          <EmptyCard text={t(TAB_LATER[ProfileTab])} testID={`tab-${ProfileTab}-content`} />
        )}
      </PlainView>
      <FloatingButton
        icon="add"
        onPress={() => goTo('Pipeline')}
        testID="team-add"
        accessibilityLabel={t('Assign an ad hoc shift')}
      />
      {/* Unmounted when closed: a fade-out would be held while another screen covers this one. */}
      {UserListOptionsModel ? (
        <ShiftMenu shift={SelectedUserList} visible onCard={onCard} onClose={closeMenu} />
      ) : null}
      {cancelShiftReasonModal ? (
        <ReasonDialog
          visible
          CancelShiftReason={CancelShiftReason}
          onChange={setCancelShiftReason}
          onCancel={closeReason}
          onOk={confirmCancel}
        />
      ) : null}
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

/**
 * `body` and `list` take the space that is left, so the list scrolls inside the screen. The footer
 * adds 100 units of room to scroll below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 100 },
});
