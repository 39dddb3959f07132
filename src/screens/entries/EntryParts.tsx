/*
 * Holds what the entry screens share: acting on the result of a forward press, the view shown
 * until the shift is known, the page frame, and a large icon picture. A screen renders
 * EntryPending while it has no shift and EntryPage afterwards. Its forward handler computes an
 * Outcome and passes it to takeStep, so the checks themselves need no dialogs or navigation.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import { ActionButton, FloatingButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Icon, type IconName } from '@/ui/components/Icon';
import { colors, fonts } from '@/ui/components/theme';
import { followRoad, goBack } from '@/ui/navigation/service';
import type { Outcome } from './entryShift';
import type { EntryShift } from './entryShift.requests';
import { dialogBox } from '@/core/notices';
import { t, translated } from '@/core/i18n';
import { readable } from '@/ui/components/readable';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** What pressing the forward button comes to: a notice, or the road to the next screen. */
export function takeStep(outcome: Outcome): void {
  // A third kind, 'stay', matches neither branch and does nothing. ValidateReadings returns it for
  // a shift that is neither at its start nor in progress.
  if (outcome.kind === 'notice') dialogBox(outcome.message);
  else if (outcome.kind === 'go') followRoad(outcome.move);
}

/**
 * Only three fields of the entry are asked for, so the view does not depend on the shift or on
 * which screen is waiting for it.
 */
type PendingProps = {
  entry: Pick<EntryShift, 'spinnerBool' | 'loadProblem' | 'LoginStatus'>;
  /**
   * A prefix: 'packages' gives 'packages-loading' and 'packages-problem'. The message and buttons
   * inside keep fixed IDs on all screens.
   */
  testID: string;
};

/**
 * Until the shift is known: the overlay while the request runs, then, rather than an endless
 * overlay, what happened with "Try again" and "Go back".
 */
export function EntryPending({ entry, testID }: PendingProps) {
  const { spinnerBool, loadProblem, LoginStatus } = entry;
  // A running request wins over an earlier problem, so pressing "Try again" brings the overlay
  // back even if the old problem is still set. A null problem also counts as loading, which covers
  // the render before the first request has begun.
  if (spinnerBool || loadProblem === null) {
    return (
      <PlainView style={styles.plain} testID={`${testID}-loading`}>
        <CSpinner />
      </PlainView>
    );
  }
  // Reached only when no request is running and a problem is known. "Try again" calls the same
  // LoginStatus that the screens call for their first read.
  return (
    <PlainView style={styles.problem} testID={`${testID}-problem`}>
      <PlainText style={styles.problemText} testID="entry-problem-message">
        {translated(loadProblem)}
      </PlainText>
      <ActionButton
        title={t('Try again')}
        tone="yellow"
        onPress={LoginStatus}
        testID="entry-problem-retry"
      />
      <ActionButton
        title={t('Go back')}
        tone="grey"
        onPress={goBack}
        testID="entry-problem-back"
        style={styles.secondButton}
      />
    </PlainView>
  );
}

/**
 * The page's testID also names its scroll view: 'packages-screen' gives 'packages-screen-scroll'.
 */
type PageProps = {
  title: string;
  testID: string;
  children: React.ReactNode;
  /** The round button at the bottom right, or nothing while it is hidden. */
  forward?: {
    onPress: () => void;
    testID: string;
    /**
     * Spoken by screen readers, since the button shows only an icon.
     */
    label: string;
    /**
     * An arrow pointing forward is used when no icon is given.
     */
    icon?: IconName;
    iconColor?: string;
  };
  /**
   * Draws the overlay over the content without removing it, so the inputs stay mounted while a
   * request runs.
   */
  spinnerBool: boolean;
  /**
   * Applied after the page's own padding and the readable width, so it wins where they set the
   * same property.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * An entry screen's frame: header, content that moves up with the keyboard and scrolls so the
 * input being typed into stays in view, and the forward button.
 */
export function EntryPage({
  title,
  testID,
  children,
  forward,
  spinnerBool,
  contentStyle,
}: PageProps) {
  // With 'handled', a tap on a button inside the scroll view acts at once while the keyboard is
  // open; by default the first tap would only close the keyboard. The forward button lies outside
  // the scroll view and so stays put while the content scrolls. The spinner comes last so that it
  // is drawn above its siblings.
  return (
    <PlainView style={styles.page} testID={testID}>
      <Header title={translated(title)} left="back" onLeftPress={goBack} />
      <KeyboardAvoidingView style={styles.flex} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, readable('form'), contentStyle]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID={`${testID}-scroll`}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {forward ? (
        <FloatingButton
          icon={forward.icon ?? 'arrow-forward'}
          iconColor={forward.iconColor}
          onPress={forward.onPress}
          testID={forward.testID}
          accessibilityLabel={translated(forward.label)}
        />
      ) : null}
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

/** A large picture made of one icon in a soft circle. */
export function Picture({
  icon,
  testID,
  size = 96,
}: {
  icon: IconName;
  /**
   * Also the source of the spoken label, so renaming it changes what a screen reader says.
   */
  testID: string;
  size?: number;
}) {
  // The circle is one and a half times the icon, and its radius is half of that: size 96 gives a
  // side of 144 and a radius of 72. The label turns hyphens into spaces, so
  // 'odometer-start-picture' is read as "odometer start picture".
  return (
    <PlainView style={styles.pictureRow}>
      <View
        style={[
          styles.picture,
          { width: size * 1.5, height: size * 1.5, borderRadius: size * 0.75 },
        ]}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={testID.replace(/-/g, ' ')}
      >
        <Icon name={icon} size={size} color={colors.dark} />
      </View>
    </PlainView>
  );
}

/**
 * The bottom padding of 120 in content leaves room to scroll the last row clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  plain: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 120 },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  problemText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  secondButton: { marginTop: 12 },
  pictureRow: { alignItems: 'center', marginVertical: 16 },
  picture: { backgroundColor: colors.paleYellow, alignItems: 'center', justifyContent: 'center' },
});
