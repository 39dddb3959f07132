/*
 * Shows a worker's day and lets them choose, change or open a shift. One loader, fed by a token
 * check and then the day's details, supplies `data`; the cards, sections and counters are worked
 * out from it at render, and only dialog visibility and the sending flag are local state. Both
 * shift writes go through `sendWrite` and then reload, so the screen shows the server's answer and
 * not a local guess. A kept entry draft can bring the worker back to the entry screens in two
 * ways: the offer after a load, or the resume action of a refused write.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { commonRead, commonWrite, request, sendWrite } from '@/core/api.requests';
import { askLoginInfo, homeLoadArrived } from '@/core/loginInfo';
import { ERROR_LOADING_SHIFT_DATA } from '@/core/notices';
import {
  discardEntryDraft,
  draftsReady,
  entryDraft,
  resumeEntryDraft,
  returnedEntryKey,
  takeResumeTurn,
  watchDrafts,
} from '@/core/offline/drafts';
import { currentOwner } from '@/core/offline/lastLoginInfo';
import { dayFrom } from '@/core/offline/service';
import { theBodyMessage, whenSettled } from '@/core/outcome';
import type { LoginInfo, UserShift } from '@/core/records';
import { idPart, queryPart } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { confirmAlert } from '@/platform/confirm';
import { CSpinner } from '@/ui/components/CSpinner';
import { CText } from '@/ui/components/CText';
import { Header, type HeaderAction } from '@/ui/components/Header';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { OutboxStatus } from '@/ui/components/OutboxStatus';
import { PlainView } from '@/ui/components/PlainView';
import { colors, fonts } from '@/ui/components/theme';
import { Touch } from '@/ui/components/Touch';
import { useLoader } from '@/ui/loading/useLoader';
import { useOutboxStatus } from '@/ui/loading/useOutbox';
import { useOnFocus } from '@/ui/navigation/hooks';
import { useWarmRoutes } from '@/ui/navigation/preload';
import { followRoad, goTo, openDrawer } from '@/ui/navigation/service';
import {
  CHANGE_SHIFT_QUESTION,
  NOT_LOADED,
  NOTHING_LOADED,
  RESUME_TITLE,
  SHIFT_SELECTED_NOTICE,
  SHIFT_UPDATED,
  TOKEN_CHECK_FALLBACK,
  actionRoad,
  screensAhead,
  screensOfTheDay,
  canChangeShift,
  completedShiftsHeading,
  completedShiftsToShow,
  counterValues,
  dialogAfterLoad,
  greeting,
  isActivated,
  isShift,
  otherShiftsHeading,
  refusalResume,
  resumeOffer,
  selectableShifts,
  showsCounters,
  showsNoShiftsBanner,
  trainingProgress,
  type CurrentShiftValue,
  type ShiftListValue,
} from './HomeScreen.logic';
import { CountersRow, TrainingCard } from './home/DayOverview';
import { NoShiftsDialog } from './home/NoShiftsDialog';
import { CompletedShiftCard, CurrentShiftCard, OtherShiftCard } from './home/ShiftCards';
import { ShiftChooser } from './home/ShiftChooser';
import { KEEP_CLOSED_DIALOGS } from './home/closedDialogs';
import { useTexts, type EnglishText } from '@/core/i18n';
import { readable } from '@/ui/components/readable';

/**
 * Once in a run of the app, with the day on screen: entries typed before the app was closed
 * are offered back, on the screen where the worker was; entries of a step that is over go.
 */
async function offerToResume(
  shift: UserShift | null,
  t: (text: EnglishText) => string,
): Promise<void> {
  // The draft is read only after this wait; read earlier, a stored draft might not be there yet
  // and no offer would be made.
  await draftsReady();
  const offer = resumeOffer(entryDraft(), shift, currentOwner());
  if (offer === 'stale') {
    await discardEntryDraft();
    return;
  }
  if (!offer) return;
  // The draft stays as it is until one of the two buttons is pressed; showing the alert changes
  // nothing.
  showAlert(t(RESUME_TITLE), offer.message, [
    {
      text: t('Discard'),
      id: 'Discard',
      style: 'destructive',
      onPress: () => void discardEntryDraft(),
    },
    {
      text: t('Continue'),
      id: 'Continue',
      onPress: () => {
        // Resumed before any road is followed, so the screens opened by the roads meet a draft
        // already taken up again. The roads are followed in list order.
        resumeEntryDraft();
        offer.roads.forEach(followRoad);
      },
    },
  ]);
}

/**
 * `key` does two jobs: it picks the card in `renderShift` and is the React key of the section, so
 * a kind may appear once at most.
 */
type Section = { key: 'other' | 'completed'; title: string; data: UserShift[] };

/** `TokenVerification`: the token check, then on its 200 the day's details. */
function TokenVerification() {
  return whenSettled(
    request(commonRead('GET', 'TOKEN_VERIFICATON'), {
      notices: { unexpected: TOKEN_CHECK_FALLBACK, refused: theBodyMessage() },
    }),
    (check) => {
      // There is no return here: a refused check falls through to the `!== 'ok'` line below, so
      // the loader still gets the refusal as its result while the app goes to Login.
      if (check.kind === 'refused') goTo('Login');
      // Without a reply the day kept from the last one shows, marked as such.
      if (check.kind === 'noReply') return dayFrom(check);
      // Past this line the token is accepted. The details are asked for only now, and their
      // outcome goes through the same `dayFrom` as a check without a reply, so both paths give the
      // loader the same shape.
      if (check.kind !== 'ok') return check;
      // Not a record, or a shift field of the wrong type: nothing of it is shown.
      return whenSettled(
        askLoginInfo({
          unexpected: ERROR_LOADING_SHIFT_DATA,
          refused: theBodyMessage(),
          unreadable: ERROR_LOADING_SHIFT_DATA,
        }),
        dayFrom,
      );
    },
  );
}

/**
 * Used while `data` is undefined, so that reads such as `role` or `fullName` give undefined
 * instead of throwing.
 */
const NO_DETAILS: Partial<LoginInfo> = {};

export default function HomeScreen() {
  const { t } = useTexts();
  const [ModalUserShiftList, setModalUserShiftList] = useState(false);
  const [noShiftModel, setNoShiftModel] = useState(false);
  // Starts true and turns false once a shift has been activated; nothing sets it back. It decides
  // whether an accepted reply that did not activate the shift still causes a reload.
  const [ShowModal, setShowModal] = useState(true);
  // Raised and lowered by `sendWrite` through its `overlay` option, for both writes; `spinnerBool`
  // joins it with the loader's own overlay.
  const [sending, setSending] = useState(false);
  const day = useLoader(TokenVerification, {
    // Home is created with focus, as the first screen of the main application.
    startOnCreation: homeLoadArrived,
    onLoaded: (info) => {
      // A missing field is passed as null, the same as "none". One load opens one dialog at most,
      // and a load never closes a dialog that is already open.
      const dialog = dialogAfterLoad(info.currentShift ?? null, info.otherShifts ?? null);
      if (dialog === 'noShifts') setNoShiftModel(true);
      if (dialog === 'chooser') setModalUserShiftList(true);
      // The offer is not awaited, and it is made whichever dialog the load has opened.
      if (takeResumeTurn()) void offerToResume(info.currentShift ?? null, t);
    },
  });
  const { data, reload: load } = day;
  const spinnerBool = day.overlay || sending;
  const loggedInUserDetails = data ?? NO_DETAILS;
  // Three states are kept apart: with `data` undefined the value is `NOT_LOADED`, with a day
  // lacking the field it is null, otherwise it is the shift. Folding the first two together would
  // let a day still loading pass for a day without shifts.
  const currentShift: CurrentShiftValue = data ? (data.currentShift ?? null) : NOT_LOADED;
  const otherShifts: ShiftListValue = data ? (data.otherShifts ?? null) : NOT_LOADED;
  const completedShifts: ShiftListValue = data ? (data.completedShifts ?? null) : NOT_LOADED;
  const loadFailed = day.problem !== null;
  const loaded = data !== undefined;

  // The same `load` serves focus, an answered kept action, pull to refresh, the retry button and
  // both shift writes, so all of them pass through `onLoaded` above.
  useOnFocus(load);
  // A kept action that the server has now answered: the day is asked for again.
  const outbox = useOutboxStatus(load);
  // A refused start or end whose typed values are kept: its refusal offers to go on with them.
  // Home follows only which refusal that is, not the draft: the entry screens above it keep a
  // value at every key press, and each would render the whole day again under them.
  const returnedKey = useSyncExternalStore(watchDrafts, returnedEntryKey);
  // The draft is read directly at render, without a subscription; a change of `returnedKey` is
  // what brings a new render when a refusal arrives or goes.
  const returned =
    returnedKey === null ? null : refusalResume(entryDraft(), currentShift, currentOwner());
  const resume = returned && {
    key: returned.key,
    onPress: () => {
      // The roads as the draft now stands, not as it stood when home last rendered.
      const latest = refusalResume(entryDraft(), currentShift, currentOwner()) ?? returned;
      resumeEntryDraft();
      // Dismissed by the key just read, which may differ from the one rendered, so the refusal
      // removed is the one whose roads are followed next.
      outbox.dismiss(latest.key);
      latest.roads.forEach(followRoad);
    },
  };
  // The next screens of the day load once the day is on screen.
  useWarmRoutes(screensAhead(currentShift, loggedInUserDetails.role), loaded);
  // Then the rest of the day's screens, so that it can go on if the network goes.
  useWarmRoutes(screensOfTheDay(currentShift), loaded);

  // The chooser closes before the request is sent. If the write fails it is not reopened here; a
  // later load can open it again through `dialogAfterLoad`.
  const activateShift = async (shift: UserShift) => {
    setModalUserShiftList(false);
    const activation = commonWrite('PUT', 'USERSHIFT_ACTIVE', {
      after: idPart(shift.shiftId),
    });
    const outcome = await sendWrite(activation, {
      overlay: setSending,
      notices: {
        // An accepted reply may still say that the shift was not activated; then there is no
        // success notice.
        ok: (reply) => (isActivated(reply.body) ? SHIFT_SELECTED_NOTICE : undefined),
        unexpected: ERROR_LOADING_SHIFT_DATA,
        refused: theBodyMessage(),
      },
    });
    if (outcome.kind !== 'ok') return;
    // The first branch reloads after an activation. The second covers an accepted reply without
    // one: it reloads while `ShowModal` is true, but after an earlier activation it does nothing.
    if (isActivated(outcome.value)) {
      setShowModal(false);
      load();
    } else if (ShowModal) {
      load();
    }
  };

  // Nothing is sent until the question is confirmed. With current shift 7 and chosen shift 9 the
  // query carries `currentShiftId` 7 and `newShiftId` 9; swapped, they would ask for the opposite
  // change.
  const changeShift = (current: UserShift, chosen: UserShift) => {
    confirmAlert(t(CHANGE_SHIFT_QUESTION), async () => {
      const change = commonWrite('PUT', 'CHANGE_SHIFT', {
        after: queryPart([
          ['currentShiftId', current.shiftId],
          ['newShiftId', chosen.shiftId],
        ]),
      });
      const outcome = await sendWrite(change, {
        overlay: setSending,
        notices: { unexpected: ERROR_LOADING_SHIFT_DATA, refused: theBodyMessage() },
      });
      // Without an accepted reply the day is neither reloaded nor announced as updated, and the
      // shifts on screen stay as they were.
      if (outcome.kind !== 'ok') return;
      load();
      showAlert(t(SHIFT_UPDATED), '', [{ text: t('OK') }]);
    });
  };

  // Keeps one identity across renders, so the dialog's `onClose` prop does not change each time
  // home renders.
  const closeNoShifts = useCallback(() => setNoShiftModel(false), []);

  const headerActions: HeaderAction[] = [
    ...(loggedInUserDetails.role === 'SITE_SUPERVISOR'
      ? [
          {
            icon: 'group' as const,
            label: t('Sites'),
            testID: 'home-sites',
            onPress: () => goTo('SiteListingScreen'),
          },
        ]
      : []),
    {
      icon: 'notifications',
      label: t('Shift status'),
      testID: 'home-bell',
      onPress: () => goTo('ShiftStatusScreen', { LaunchScreen: 'INITIAL' }),
    },
  ];

  const otherHeading = otherShiftsHeading(otherShifts);
  const completedHeading = completedShiftsHeading(completedShifts);
  // The heading decides whether a section exists: without one the whole section is left out, its
  // shifts included. Other shifts come before completed ones.
  const sections: Section[] = [
    ...(otherHeading
      ? [{ key: 'other' as const, title: otherHeading, data: selectableShifts(otherShifts) }]
      : []),
    ...(completedHeading
      ? [
          {
            key: 'completed' as const,
            title: completedHeading,
            data: completedShiftsToShow(completedShifts),
          },
        ]
      : []),
  ];
  const switchAllowed = canChangeShift(currentShift);

  const renderShift = (item: UserShift, index: number, section: Section) => {
    // A shift with id 42 gets the key "42"; one without an id falls back to its place in the list.
    // Keys need to be unique only within their own section.
    const key = `${item.shiftId ?? index}`;
    if (section.key === 'completed') return <CompletedShiftCard key={key} shift={item} />;
    // Without `onSelect` the card has no change to offer. `isShift` is needed beside
    // `switchAllowed` because the current shift may be null or `NOT_LOADED`, and `changeShift`
    // needs a real one.
    return (
      <OtherShiftCard
        key={key}
        shift={item}
        onSelect={
          switchAllowed && isShift(currentShift) ? () => changeShift(currentShift, item) : undefined
        }
      />
    );
  };

  const counters = counterValues(loggedInUserDetails);
  // The load problem shows only if there is no day at all, the load failed and no spinner is up; a
  // failed reload over a loaded day leaves that day in place. Waiting writes hold the shift id as
  // text, hence the `String` around the current id when they are compared.
  const top = (
    <>
      <OutboxStatus
        lines={outbox.lines}
        offlineText={outbox.offlineText}
        onDismiss={outbox.dismiss}
        resume={resume}
      />
      {!loaded && loadFailed && !spinnerBool ? (
        <LoadProblem message={NOTHING_LOADED} onRetry={load} testID="home-load-problem" />
      ) : null}
      <TrainingCard progress={trainingProgress(loggedInUserDetails)} />
      {showsCounters(loggedInUserDetails.role) ? (
        <CountersRow
          {...counters}
          onDeliveries={() => goTo('DeliveriesHistory')}
          onTrips={() => goTo('MyTrips')}
        />
      ) : null}
      {showsNoShiftsBanner(currentShift, otherShifts) ? (
        <Touch
          onPress={() => setNoShiftModel(true)}
          style={styles.banner}
          accessibilityRole="button"
          accessibilityLabel={t('No shifts Assigned Today')}
          testID="home-no-shifts-banner"
        >
          <CText cStyle={styles.bannerText}>{t('No shifts Assigned Today')}</CText>
        </Touch>
      ) : null}
      {isShift(currentShift) ? (
        <CurrentShiftCard
          shift={currentShift}
          notYetSent={outbox.waiting.some(
            (write) => write.shiftId === String(currentShift.shiftId),
          )}
          onAction={() => {
            // Worked out at the press; a shift without a next step gives no road and the press
            // does nothing.
            const road = actionRoad(currentShift);
            if (road) followRoad(road);
          }}
        />
      ) : null}
    </>
  );

  // With `KEEP_CLOSED_DIALOGS` set, both dialogs stay mounted and `visible` alone shows or hides
  // them; otherwise they mount on opening. `refreshing` stays false because progress is shown by
  // the spinner, which is rendered last and so lies over the rest.
  return (
    <PlainView style={styles.screen} testID="home-screen">
      <Header
        left="menu"
        onLeftPress={openDrawer}
        leftTestID="home-menu"
        title=""
        actions={headerActions}
      />
      <CText cStyle={GREETING} testID="home-greeting">
        {greeting(loggedInUserDetails.fullName)}
      </CText>
      {/* Today's shifts are a handful: one scrolling column, without a virtualized list's
          measuring of every row before the day shows. */}
      <ScrollView
        style={styles.list}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="home-list"
      >
        {top}
        {sections.map((section) => (
          <PlainView key={section.key}>
            <CText cStyle={styles.sectionHeading} accessibilityRole="header">
              {section.title}
            </CText>
            {section.data.map((item, index) => renderShift(item, index, section))}
          </PlainView>
        ))}
      </ScrollView>
      {KEEP_CLOSED_DIALOGS || ModalUserShiftList ? (
        <ShiftChooser
          visible={ModalUserShiftList}
          otherShifts={otherShifts}
          onChoose={(shift) => void activateShift(shift)}
        />
      ) : null}
      {KEEP_CLOSED_DIALOGS || noShiftModel ? (
        <NoShiftsDialog
          visible={noShiftModel}
          supervisors={loggedInUserDetails.siteSupervisorsInfo ?? []}
          onClose={closeNoShifts}
        />
      ) : null}
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  greeting: {
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: 22,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  banner: {
    backgroundColor: colors.dark,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  sectionHeading: {
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 4,
  },
});

// Made once: new style objects at every render are resolved again at every render.
const formWidth = StyleSheet.create({ form: readable('form') }).form;
/**
 * In a style array the later entry wins, so `formWidth` overrides any property that both set.
 */
const GREETING = [styles.greeting, formWidth];
const LIST_CONTENT = [styles.listContent, formWidth];
