import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directRead, request, say } from '@/core/api.requests';
import { bodyMessage, bodyStatus } from '@/core/http';
import { homeLoadSentAhead } from '@/core/loginInfo';
import { ERROR_LOADING_DETAILS, REQUEST_FAILED } from '@/core/notices';
import type { Notices } from '@/core/outcome';
import { ACTIVATION_PENDING, readRegistrationStatus } from '@/core/records';
import { holdStoredToken, peekStoredToken, readStored, type TokenChange } from '@/core/store';
import { whenChunksArrived } from '@/platform/chunks';
import { Logo } from '@/ui/components/Logo';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { preloadRoute } from '@/ui/navigation/preload';
import { goTo } from '@/ui/navigation/service';
import { useTexts, type EnglishText } from '@/core/i18n';

/** Why the start-up check could not decide; the gate then offers a way on. */
export type GateProblem = 'no-reply' | 'no-status' | 'refused' | null;

export const GATE_PROBLEM_TEXT: Record<Exclude<GateProblem, null>, EnglishText> = {
  'no-reply': 'The server could not be reached.',
  'no-status': 'The server did not report your registration status.',
  refused: 'Your details could not be loaded.',
};

/** Why the gate is shown again while the app runs: the stored token changed under this tab. */
export const TOKEN_CHANGED: Record<TokenChange, EnglishText> = {
  signedOut: 'You signed out in another tab, so this tab has signed out too.',
  signedInElsewhere:
    'You signed in again in another tab, so this tab starts again with that sign-in.',
};

type ProblemHandler = (problem: Exclude<GateProblem, null>) => void;
/** What the check's outcome does once the gate is there to act on it. */
type GateMove = (onProblem: ProblemHandler) => void;

const toAuth: GateMove = () => goTo('Auth');
const toHome: GateMove = () => goTo('AppNav');

/**
 * The gate's notices, shown once the gate is there to show them; a refused token leads to
 * Login silently, and the gate says on the page what it could not decide.
 */
const GATE_NOTICES: Notices = {
  unexpected: ERROR_LOADING_DETAILS,
  refused: (reply) =>
    bodyStatus(reply.body) === 403 ? undefined : bodyMessage(reply.body, REQUEST_FAILED),
  unreadable: null,
  noReply: null,
};

/** Sends the status request with the stored token; resolves with what its reply asks for. */
async function askStatus(token: string): Promise<GateMove> {
  holdStoredToken(token);
  const status = directRead('GET', 'GET_PROFILESTATUS', { authorization: { token } });
  const sent = request(status, {
    read: (body) => readRegistrationStatus(body) || null,
    notices: { unreadable: null, noReply: null },
  });
  // Most starts with a token end in the main application: load it while the server answers,
  // once the code fetched ahead of it is in.
  void whenChunksArrived().then(() => preloadRoute('AppNav'));
  const outcome = await sent;
  const said: GateMove = (onProblem) => {
    say(outcome, GATE_NOTICES, status);
    if (outcome.kind === 'unreadable') onProblem('no-status');
    else if (outcome.kind === 'noReply') onProblem('no-reply');
    else if (outcome.kind === 'refused' && bodyStatus(outcome.reply.body) === 403) goTo('Auth');
    else onProblem('refused');
  };
  if (outcome.kind !== 'ok') return said;
  if (outcome.value === ACTIVATION_PENDING) {
    return () => goTo('MyProfile', { UserStatus: 'PENDING', UserID: '' });
  }
  // The home screen's first requests go out while the main application loads, and the gate
  // stays until their replies are in (for a moment at most): the main application then opens
  // on the day rather than on a loading overlay.
  await homeLoadSentAhead(token);
  return toHome;
}

function beginStartupCheck(): Promise<GateMove> {
  return readStored('token').then((token) => (token ? askStatus(token) : toAuth));
}

/**
 * A check begun before the first render, where the platform can read the token at once: the
 * status request and the main application's code are then on their way while the interface
 * starts. The gate takes it over when it is created, or the switch when it already knows that
 * the main application opens.
 */
let earlyCheck: Promise<GateMove> | undefined;
/** The early check's move once it is known, while nothing has taken it yet. */
let earlyMove: GateMove | undefined;

/**
 * Begins the check early where the token can be read at once; the promise (which never
 * rejects) settles when its move is known. Undefined when nothing was begun.
 */
export function beginStartupCheckEarly(): Promise<void> | undefined {
  const token = peekStoredToken();
  if (!token) return undefined;
  if (!earlyCheck) {
    const check = askStatus(token);
    earlyCheck = check;
    void check.then((move) => {
      if (earlyCheck === check) earlyMove = move;
    });
  }
  return earlyCheck.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Whether the early check has already found that the main application opens, taking its
 * outcome if so: the switch then starts there, and the gate, which would only be drawn to be
 * taken down, is never made.
 */
export function takeEarlyHomeStart(): boolean {
  if (earlyMove !== toHome) return false;
  earlyCheck = undefined;
  earlyMove = undefined;
  return true;
}

/**
 * The start-up check: no token leads to Login; otherwise the registration status decides
 * between the home screen and the profile in its pending mode.
 */
export function runStartupCheck(onProblem: ProblemHandler): void {
  const check = earlyCheck ?? beginStartupCheck();
  earlyCheck = undefined;
  earlyMove = undefined;
  void check.then((move) => move(onProblem));
}

export function SessionGate() {
  const { t } = useTexts();
  const [problem, setProblem] = useState<GateProblem>(null);
  useEffect(() => runStartupCheck(setProblem), []);
  const retry = () => {
    setProblem(null);
    runStartupCheck(setProblem);
  };

  return (
    <View style={styles.page} testID="session-gate">
      <Logo style={styles.logo} />
      {problem ? (
        <View style={styles.problem}>
          <Text style={styles.problemText}>{t(GATE_PROBLEM_TEXT[problem])}</Text>
          <Pressable
            onPress={retry}
            style={styles.primary}
            accessibilityRole="button"
            accessibilityLabel={t('Try again')}
            testID="gate-retry"
          >
            <Text style={styles.primaryText}>{t('Try again')}</Text>
          </Pressable>
          <Pressable
            onPress={() => goTo('Login')}
            style={styles.secondary}
            accessibilityRole="button"
            accessibilityLabel={t('Go to Login')}
            testID="gate-login"
          >
            <Text style={styles.secondaryText}>{t('Go to Login')}</Text>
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
