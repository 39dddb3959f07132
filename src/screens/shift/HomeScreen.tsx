import React, { useCallback, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { isLoginInfo, type LoginInfo, type UserShift } from '@/core/records';
import { ERROR_LOADING_SHIFT_DATA } from '@/core/notices';
import { requestLoginInfo } from '@/core/loginInfo';
import { callApi, showBodyMessage } from '@/core/replies';
import { address, queryAddress } from '@/core/routes';
import { dialogBox } from '@/core/Utils';
import { showAlert } from '@/platform/alert';
import { confirmAlert } from '@/platform/confirm';
import { CSpinner } from '@/ui/components/CSpinner';
import { CText } from '@/ui/components/CText';
import { Header, type HeaderAction } from '@/ui/components/Header';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { colors, fonts } from '@/ui/components/theme';
import { useOnFocus } from '@/ui/navigation/hooks';
import { useWarmRoutes } from '@/ui/navigation/preload';
import { followRoad, goTo, openDrawer } from '@/ui/navigation/service';
import {
  CHANGE_SHIFT_QUESTION,
  NOT_LOADED,
  NOTHING_LOADED,
  SHIFT_SELECTED_NOTICE,
  SHIFT_UPDATED,
  TOKEN_CHECK_FALLBACK,
  actionRoad,
  screensAhead,
  canChangeShift,
  completedShiftsHeading,
  completedShiftsToShow,
  counterValues,
  dialogAfterLoad,
  greeting,
  isShift,
  otherShiftsHeading,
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
import { useTexts } from '@/core/i18n';

type Section = { key: 'other' | 'completed'; title: string; data: UserShift[] };

export default function HomeScreen() {
  const { t, language } = useTexts();
  const [spinnerBool, setSpinnerBool] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loggedInUserDetails, setLoggedInUserDetails] = useState<Partial<LoginInfo>>({});
  const [currentShift, setCurrentShift] = useState<CurrentShiftValue>(NOT_LOADED);
  const [otherShifts, setOtherShifts] = useState<ShiftListValue>(NOT_LOADED);
  const [completedShifts, setCompletedShifts] = useState<ShiftListValue>(NOT_LOADED);
  const [ModalUserShiftList, setModalUserShiftList] = useState(false);
  const [noShiftModel, setNoShiftModel] = useState(false);
  const [ShowModal, setShowModal] = useState(true);
  // Set when a load fails before any has succeeded, so the empty frame offers a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const loaded = currentShift !== NOT_LOADED;

  const loadUserDetails = () => {
    requestLoginInfo({
      spinner: setSpinnerBool,
      success: (info) => {
        // Not a record, or a shift field of the wrong type: nothing of it is shown.
        if (!isLoginInfo(info)) {
          dialogBox(ERROR_LOADING_SHIFT_DATA);
          setLoadFailed(true);
          return;
        }
        const current = info.currentShift ?? null;
        const others = info.otherShifts ?? null;
        setLoggedInUserDetails(info);
        setCurrentShift(current);
        setOtherShifts(others);
        setCompletedShifts(info.completedShifts ?? null);
        setRefreshing(false);
        setLoadFailed(false);
        const dialog = dialogAfterLoad(current, others);
        if (dialog === 'noShifts') setNoShiftModel(true);
        if (dialog === 'chooser') setModalUserShiftList(true);
      },
      fallback: () => {
        dialogBox(ERROR_LOADING_SHIFT_DATA);
        setLoadFailed(true);
      },
      failure: (reply) => {
        showBodyMessage(reply);
        setLoadFailed(true);
      },
      noReply: () => setLoadFailed(true),
    });
  };

  /** `TokenVerification`: the token check, then the day's details. */
  const load = () => {
    callApi<unknown>('GET', address('TOKEN_VERIFICATON'), '', {
      spinner: setSpinnerBool,
      success: loadUserDetails,
      fallback: () => {
        dialogBox(TOKEN_CHECK_FALLBACK);
        setLoadFailed(true);
      },
      failure: (reply) => {
        showBodyMessage(reply);
        goTo('Login');
      },
      noReply: () => setLoadFailed(true),
    });
  };

  useOnFocus(load);
  // The next screens of the day load once the day is on screen.
  useWarmRoutes(screensAhead(currentShift, loggedInUserDetails.role), loaded);

  const activateShift = (shift: UserShift) => {
    setModalUserShiftList(false);
    callApi<{ shiftActive?: boolean }>('PUT', address('USERSHIFT_ACTIVE', shift.shiftId), '', {
      spinner: setSpinnerBool,
      success: (reply) => {
        if (reply?.shiftActive === true) {
          setShowModal(false);
          load();
          dialogBox(SHIFT_SELECTED_NOTICE);
        } else if (ShowModal) {
          load();
        }
      },
      fallback: ERROR_LOADING_SHIFT_DATA,
      failure: showBodyMessage,
    });
  };

  const changeShift = (current: UserShift, chosen: UserShift) => {
    confirmAlert(t(CHANGE_SHIFT_QUESTION), () =>
      callApi<unknown>(
        'PUT',
        queryAddress('CHANGE_SHIFT', [
          ['currentShiftId', current.shiftId],
          ['newShiftId', chosen.shiftId],
        ]),
        '',
        {
          spinner: setSpinnerBool,
          success: () => {
            load();
            showAlert(t(SHIFT_UPDATED), '', [{ text: t('OK') }]);
          },
          fallback: ERROR_LOADING_SHIFT_DATA,
          failure: showBodyMessage,
        },
      ),
    );
  };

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

  const renderShift = ({ item, section }: { item: UserShift; section: Section }) => {
    if (section.key === 'completed') return <CompletedShiftCard shift={item} />;
    return (
      <OtherShiftCard
        shift={item}
        onSelect={
          switchAllowed && isShift(currentShift) ? () => changeShift(currentShift, item) : undefined
        }
      />
    );
  };

  const counters = counterValues(loggedInUserDetails);
  const top = (
    <View>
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
        <Pressable
          onPress={() => setNoShiftModel(true)}
          style={styles.banner}
          accessibilityRole="button"
          accessibilityLabel={t('No shifts Assigned Today')}
          testID="home-no-shifts-banner"
        >
          <CText cStyle={styles.bannerText}>{t('No shifts Assigned Today')}</CText>
        </Pressable>
      ) : null}
      {isShift(currentShift) ? (
        <CurrentShiftCard
          shift={currentShift}
          onAction={() => {
            const road = actionRoad(currentShift);
            if (road) followRoad(road);
          }}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <Header
        left="menu"
        onLeftPress={openDrawer}
        leftTestID="home-menu"
        title=""
        actions={headerActions}
      />
      <CText cStyle={styles.greeting} testID="home-greeting">
        {greeting(loggedInUserDetails.fullName)}
      </CText>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={(shift, index) => `${shift.shiftId ?? index}`}
        renderItem={renderShift}
        renderSectionHeader={({ section }) => (
          <CText cStyle={styles.sectionHeading} accessibilityRole="header">
            {section.title}
          </CText>
        )}
        stickySectionHeadersEnabled={false}
        extraData={language}
        ListHeaderComponent={top}
        refreshing={refreshing}
        onRefresh={load}
        testID="home-list"
      />
      <ShiftChooser
        visible={ModalUserShiftList}
        otherShifts={otherShifts}
        onChoose={activateShift}
      />
      <NoShiftsDialog
        visible={noShiftModel}
        supervisors={loggedInUserDetails.siteSupervisorsInfo ?? []}
        onClose={closeNoShifts}
      />
      {spinnerBool ? <CSpinner /> : null}
    </View>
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
