/*
 * Decides where the app goes at start-up and shows a logo while it does so. runStartupCheck reads
 * the stored token, asks the server for the registration status and then either navigates or
 * reports a problem to its callback. SessionGate feeds that callback into state, so a problem
 * brings up its text with a retry and a way to Login.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMessage, bodyStatus, type Reply } from '@/core/http';
import { ERROR_LOADING_DETAILS, REQUEST_FAILED } from '@/core/notices';
import { ACTIVATION_PENDING, readRegistrationStatus } from '@/core/records';
import { callDirect } from '@/core/replies';
import { address } from '@/core/routes';
import { readStored } from '@/core/store';
import { dialogBox } from '@/core/Utils';
import { Logo } from './components/Logo';
import { colors, fonts, TOUCH_TARGET } from './components/theme';
import { preloadRoute } from './navigation/preload';
import { goTo } from './navigation/service';

/** Why the start-up check could not decide; the gate then offers a way on. */
export type GateProblem = 'no-reply' | 'no-status' | 'refused' | null;

/**
 * Excluding null makes the compiler ask for a text whenever a new problem is added.
 */
export const GATE_PROBLEM_TEXT: Record<Exclude<GateProblem, null>, string> = {
  'no-reply': 'The server could not be reached.',
  'no-status': 'The server did not report your registration status.',
  refused: 'Your details could not be loaded.',
};

/**
 * The start-up check: no token leads to Login; otherwise the registration status decides
 * between the home screen and the profile in its pending mode.
 */
export function runStartupCheck(onProblem: (problem: Exclude<GateProblem, null>) => void): void {
  // The function returns before the check is finished: the result arrives later through goTo or
  // onProblem.
  readStored('token').then((token) => {
    if (!token) {
      goTo('Auth');
      return;
    }
    callDirect<unknown>(
      'GET',
      address('GET_PROFILESTATUS'),
      '',
      {
        success: (body) => {
          const status = readRegistrationStatus(body);
          // The empty status is tested first, because the last branch sends every other value,
          // known or not, to AppNav.
          if (status === '') onProblem('no-status');
          else if (status === ACTIVATION_PENDING)
            goTo('MyProfile', { UserStatus: 'PENDING', UserID: '' });
          else goTo('AppNav');
        },
        // This handler takes no reply to read a message from, so it shows a fixed notice.
        fallback: () => {
          dialogBox(ERROR_LOADING_DETAILS);
          onProblem('refused');
        },
        failure: (reply: Reply) => {
          // A refused token leads to Login silently.
          if (bodyStatus(reply.body) === 403) {
            // Returning here skips the dialog and onProblem, so the gate shows no problem while
            // Auth opens.
            goTo('Auth');
            return;
          }
          // The ?? replaces a null or undefined message with REQUEST_FAILED; an empty string would
          // pass through unchanged.
          dialogBox(bodyMessage(reply.body) ?? REQUEST_FAILED);
          onProblem('refused');
        },
        // No dialog opens here; the text on the gate is the whole message.
        noReply: () => onProblem('no-reply'),
      },
      { authorization: token },
    );
    // Most starts with a token end in the main application: load it while the server answers.
    void preloadRoute('AppNav');
  });
}

export function SessionGate() {
  const [problem, setProblem] = useState<GateProblem>(null);
  // The empty dependency list runs the check after the gate mounts and not on later renders;
  // setProblem is stable, so leaving it out is harmless.
  useEffect(() => runStartupCheck(setProblem), []);
  const retry = () => {
    // Clearing the problem first takes the buttons away while the new check runs, so Try again is
    // not there to be pressed a second time.
    setProblem(null);
    runStartupCheck(setProblem);
  };

  return (
    <View style={styles.page} testID="session-gate">
      <Logo style={styles.logo} />
      {problem ? (
        <View style={styles.problem}>
          <Text style={styles.problemText}>{GATE_PROBLEM_TEXT[problem]}</Text>
          <Pressable
            onPress={retry}
            style={styles.primary}
            accessibilityRole="button"
            accessibilityLabel="Try again"
            testID="gate-retry"
          >
            <Text style={styles.primaryText}>Try again</Text>
          </Pressable>
          <Pressable
            onPress={() => goTo('Login')}
            style={styles.secondary}
            accessibilityRole="button"
            accessibilityLabel="Go to Login"
            testID="gate-login"
          >
            <Text style={styles.secondaryText}>Go to Login</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.signInBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  logo: { width: 300, height: 150 },
  problem: { alignItems: 'stretch', marginTop: 24, width: '100%', maxWidth: 360 },
  problemText: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
  },
  primary: {
    backgroundColor: colors.yellow,
    minHeight: TOUCH_TARGET + 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  primaryText: { color: colors.black, fontFamily: fonts.bold, fontSize: 16 },
  secondary: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  secondaryText: { color: colors.redOnDark, fontFamily: fonts.bold, fontSize: 15 },
});
