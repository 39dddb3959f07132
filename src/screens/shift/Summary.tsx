/*
 * Shows the outcome of a shift start or end from the reply passed in the route params. On focus
 * the reply is copied into state; until then a spinner is shown, and if there turns out to be no
 * reply, a message with a way home. With a reply, the status text and the tiles are derived from
 * it by pure functions on each render. A flag in the params adds a notice that the change has not
 * been sent yet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserShift } from '@/core/records';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { LoadProblem } from '@/ui/components/LoadProblem';
import { Styles } from '@/ui/components/Styles';
import { colors, fonts } from '@/ui/components/theme';
import { useBackToHomeWhileFocused, useOnFocus } from '@/ui/navigation/hooks';
import { goTo } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import { summaryRows } from './console/ReadingRows.logic';
import { ReadingRows } from './console/ReadingRows';
import { summaryStatus } from './console/ShiftBlock.logic';
import { t, useTexts, type EnglishText } from '@/core/i18n';
import { readable } from '@/ui/components/readable';

/**
 * Kept in English and passed to t at render time, so the text follows the current language.
 */
export const NO_SUMMARY: EnglishText = 'There is no shift summary to show.';
/** Under a summary of a start or end that waits on the phone for the network. */
export const SUMMARY_NOT_SENT: EnglishText =
  'Not sent yet: this is kept on the phone and goes to the server by itself when the network is back. Home shows when it is sent.';

/**
 * Shared by the header arrow and the load problem's button, so both lead to the same place.
 */
const goHome = () => goTo('HomeScreen');

/** The shift as the server returned it after its start or end; the way back leads home. */
export default function Summary({ route }: ScreenProps<'Summary'>) {
  // Renders again when the language changes.
  useTexts();
  // The empty string means "no reply", both before the first focus and when the params hold none;
  // copied tells these two cases apart.
  const [AttendenceResponse, setAttendenceResponse] = useState<UserShift | ''>('');
  const [copied, setCopied] = useState(false);
  // The strict comparison makes missing params or a missing flag count as already sent.
  const notSentYet = route.params?.NotSentYet === true;

  useOnFocus(() => {
    // A start or end reply without a body arrives here as nothing to show.
    setAttendenceResponse(route.params?.AttendenceResponse ?? '');
    // Set even when there is no reply; otherwise the spinner would stay instead of giving way to
    // the load problem.
    setCopied(true);
  });
  // The console below is done with: back leads home, never to it.
  useBackToHomeWhileFocused();

  // This return must stay below all the hooks, since React needs the same hooks to run on each
  // render. From here on the state is narrowed to a real UserShift.
  if (AttendenceResponse === '') {
    return copied ? (
      <LoadProblem message={t(NO_SUMMARY)} onHome={goHome} />
    ) : (
      <View style={styles.page}>
        <CSpinner />
      </View>
    );
  }

  // May be empty for a shift without a status text; the card is then still drawn, just without
  // content.
  const status = summaryStatus(AttendenceResponse);
  return (
    <View style={styles.page} testID="summary-screen">
      <Header title={t('Shift Summary')} left="back" onLeftPress={goHome} />
      <ScrollView contentContainerStyle={[styles.content, readable('form')]}>
        <View style={[Styles.card, styles.status]} testID="summary-status">
          {status ? (
            <>
              <Text style={styles.label}>
                {status.label}
                <Text style={styles.value}>{status.value}</Text>
              </Text>
              <Text style={styles.detail}>{status.detail}</Text>
            </>
          ) : null}
        </View>
        {notSentYet ? (
          <View style={[Styles.card, styles.notSent]} testID="summary-not-sent">
            <Text style={styles.detail}>{t(SUMMARY_NOT_SENT)}</Text>
          </View>
        ) : null}
        <ReadingRows rows={summaryRows(AttendenceResponse)} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of the status block keeps its card from collapsing when there is no status
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  content: { paddingVertical: 10 },
  status: { marginHorizontal: 12, minHeight: 60 },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.grey },
  value: { fontFamily: fonts.bold, color: colors.greenOnLight },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 6 },
  notSent: { marginHorizontal: 12, backgroundColor: colors.paleYellow },
});
