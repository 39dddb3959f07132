/*
 * Asks whether the worker uses an assigned client user ID or an ad hoc one, and acts on the
 * answer. The route params, copied once, decide between two loads: the worker's own shift and
 * login information, or, for a supervisor, the IDs of another worker's shift. Until the load that
 * counts has arrived a pending page stands in. The typed answer is kept as state and joined with
 * the loaded IDs on each render; the done button has it checked, then either sends an update of
 * the shift or takes the step to the next screen.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { keptWrite, sendOrQueue } from '@/core/offline/service';
import { NOT_CONFIRMED, SOMETHING_WENT_WRONG } from '@/core/notices';
import { theBodyMessage } from '@/core/outcome';
import { idPart } from '@/core/routes';
import { FormField } from '@/ui/components/FormField';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { goBack } from '@/ui/navigation/service';
import type { ScreenProps } from '@/ui/navigation/types';
import {
  NO_ID_ASSIGNED,
  PROMPT_ROW,
  QUESTION,
  SUPERVISOR,
  ValidateReadings,
  assignedIds,
  chooseAnswer,
  chosenId,
  correctionLines,
  ownIdCount,
  type DutyAnswer,
  type DutyParams,
} from './DeliveryDutyScreen.logic';
import { useWorkerIds } from './DeliveryDutyScreen.requests';
import { AnswerButton } from './AnswerButton';
import { EntryPage, EntryPending, takeStep } from './EntryParts';
import { useEntryDraft } from './entryDraft.requests';
import { useEntryShift } from './entryShift.requests';
import { t, useTexts, writtenDateLocale, type EnglishText } from '@/core/i18n';
import { now } from '@/core/clock';
import { MAX_LENGTH } from '@contract/limits';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** Said when the server confirms the change without a message of its own. */
const UPDATED: EnglishText = 'Client user ID updated.';

/**
 * Own client user ID or an ad hoc one, the last entry before a shift starts; a supervisor
 * uses it to change the ID of a worker's shift.
 */
export default function DeliveryDutyScreen({ route }: ScreenProps<'DeliveryDutyScreen'>) {
  // Renders again when the language changes.
  useTexts();
  // Copied once, when the screen is created.
  const [received] = useState<DutyParams>(() => ({
    OdometerReading: route.params?.OdometerReading,
    DeliveryPackage: route.params?.DeliveryPackage,
    LaunchScreen: route.params?.LaunchScreen,
  }));
  // Fixed for the life of the screen, because the copied params are never replaced.
  const supervising = received.OdometerReading === SUPERVISOR;
  // Both hooks are called whoever uses the screen, since React needs the same hooks in the same
  // order on each render. The effect further down starts only the load that is needed.
  const entry = useEntryShift(SOMETHING_WENT_WRONG);
  const worker = useWorkerIds(received.LaunchScreen);
  const { shift, loginInfo, LoginStatus } = entry;
  const spinnerBool = supervising ? worker.spinnerBool : entry.spinnerBool;
  const [updating, setUpdating] = useState(false);
  // Holds only what the user enters; the two omitted fields come from the load and are added in
  // "answer" below. The toggle has three values: '' for no answer yet, false for an own ID ("Yes")
  // and true for an ad hoc one ("No").
  const [typed, setAnswer] = useState<
    Omit<DutyAnswer, 'clientUserIdInfo' | 'clientUserIdSelected'>
  >({
    toggle: '',
    clientUserId: undefined,
    reasonForAdhoc: undefined,
  });
  // A supervisor is offered the worker's own IDs, a worker their own.
  const idList = supervising ? worker.ids?.clientUserIdInfo : loginInfo?.clientUserIdInfo;
  // Worked out again only when a different list arrives, not at each typed letter.
  const ids = useMemo(() => assignedIds(idList), [idList]);
  const answer: DutyAnswer = { ...typed, ...ids };
  const reasonInput = useRef<TextInput>(null);
  // A supervisor changing a worker's shift types nothing of the own day.
  const keep = useEntryDraft('DeliveryDutyScreen', supervising ? null : shift, (draft) => {
    // A draft may hold nothing for this screen; the answer then stays open.
    if (!draft.duty) return;
    // The draft stores the opposite of the toggle: ownId true comes back as toggle false, which
    // highlights "Yes".
    const { ownId, clientUserId, reasonForAdhoc } = draft.duty;
    setAnswer({ toggle: !ownId, clientUserId, reasonForAdhoc });
  });
  useEffect(() => {
    // An open question is not an answer, so the blank state of a screen just opened is not written
    // to the draft.
    if (typed.toggle === '') return;
    // Runs after each change of the answer, typed letters included. The ID and the reason are kept
    // along with the choice, so that a restored draft refills the fields too.
    keep({
      duty: {
        ownId: typed.toggle === false,
        clientUserId: typed.clientUserId,
        reasonForAdhoc: typed.reasonForAdhoc,
      },
    });
  }, [typed, keep]);

  // Taken out of "worker" because useWorkerIds returns a new object on each render; with the
  // object itself as a dependency, the effect would start the load again after each render.
  const loadWorkerIds = worker.LoginStatus;
  useEffect(
    () => (supervising ? loadWorkerIds() : LoginStatus()),
    [supervising, loadWorkerIds, LoginStatus],
  );

  // A supervisor needs only the worker's IDs; a worker's start also needs the current shift.
  const ready = supervising ? worker.ids !== null : shift !== null;
  // Must stay below the last hook, or the number of hooks would differ between a pending and a
  // ready render. Past this line a supervisor has the worker's IDs and a worker has a shift.
  if (!ready) return <EntryPending entry={supervising ? worker : entry} testID="duty" />;
  // Can be undefined for a supervisor, as only the worker's IDs were waited for.
  const userRole = shift?.userRole;
  const { toggle, clientUserIdInfo } = answer;
  // With the toggle at '' all three flags are false: no button is highlighted, no block is shown
  // and the page has no forward button. Comparing with true and false keeps '' from passing for
  // "Yes".
  const DisplayButton = toggle !== '';
  const toggleYES = toggle === false;
  const toggleNO = toggle === true;

  // Sends the change for the given shift, or queues it, and leaves the screen on those two
  // outcomes alone. The server's own message is shown if it has one; otherwise a confirmed change
  // says UPDATED and another success status says NOT_CONFIRMED, so a 202 with an empty body claims
  // no success. The overlay has its own state, apart from the spinner of the loads.
  const UpdateClientUserId = async (shiftId: DutyParams['LaunchScreen'], body: object) => {
    const write = keptWrite('PUT', 'UPDATE_CLIENT_ID', {
      after: idPart(shiftId),
      body: JSON.stringify(body),
    });
    // An error reply's message is the shared handling's: the screen adds none of its own.
    const outcome = await sendOrQueue(
      write,
      {
        overlay: setUpdating,
        notices: { ok: theBodyMessage(UPDATED), unexpected: theBodyMessage(NOT_CONFIRMED) },
      },
      { kind: 'clientUserId', shiftId: shiftId ?? '' },
    );
    // Kept to send later, it is as good as done for the supervisor.
    if (outcome.kind === 'ok' || outcome.kind === 'queued') goBack();
  };

  // The check returns either an update, which is sent from here, or another outcome such as a
  // notice or a move, which takeStep carries out. "void" marks the promise as deliberately not
  // awaited.
  const onDone = () => {
    const outcome = ValidateReadings(answer, received, userRole);
    if (outcome.kind === 'update') void UpdateClientUserId(outcome.shiftId, outcome.body);
    else takeStep(outcome);
  };

  // The value is the toggle, which means "ad hoc", not "yes": that is why "Yes" passes false and
  // "No" passes true below. The new answer is built from the current state, so a press does not
  // work from an outdated one.
  const answerButton = (title: 'Yes' | 'No', value: boolean, highlighted: boolean) => (
    <AnswerButton
      title={title}
      highlighted={highlighted}
      onPress={() => setAnswer((current) => chooseAnswer(current, value))}
    />
  );

  // Counted apart from the length of the list, which can include the prompt row: two assigned IDs
  // make three rows.
  const ownIds = ownIdCount(clientUserIdInfo);

  // Under "Yes" the count of own IDs picks one of three views: a line saying none is assigned, the
  // single ID as text, or the picker. The picker falls back to its first row unless the held ID
  // sits further down: an ID missing from the list gives -1 and the prompt row gives 0, and
  // neither passes "> 0". A choice is stored by its row index through chosenId. The ad hoc fields
  // show '' for an undefined value, so they stay controlled inputs from the first render.
  return (
    <EntryPage
      title=""
      testID="duty-screen"
      spinnerBool={spinnerBool || updating}
      forward={
        DisplayButton
          ? {
              onPress: onDone,
              testID: 'duty-done',
              label: t('Done'),
              icon: 'check',
              iconColor: colors.red,
            }
          : undefined
      }
    >
      {supervising && worker.ids ? (
        <PlainView style={styles.correction} testID="duty-correction">
          {correctionLines(worker.ids, new Date(now()), writtenDate).map((line, index) => (
            <PlainText
              key={line}
              style={index === 0 ? styles.correctionTitle : styles.correctionLine}
              testID={`duty-correction-${index}`}
            >
              {line}
            </PlainText>
          ))}
        </PlainView>
      ) : null}
      <PlainText style={styles.question}>{t(QUESTION)}</PlainText>
      <PlainView style={styles.answers}>
        {answerButton('Yes', false, toggleYES)}
        {answerButton('No', true, toggleNO)}
      </PlainView>
      {toggleYES && ownIds === 0 ? (
        <PlainText style={styles.noId} testID="duty-no-id">
          {t(NO_ID_ASSIGNED)}
        </PlainText>
      ) : null}
      {toggleYES && ownIds === 1 ? (
        <PlainView style={styles.block}>
          <PlainText style={styles.label}>{t('User Client ID:')}</PlainText>
          <PlainText style={styles.value} testID="duty-only-id">
            {answer.clientUserIdSelected}
          </PlainText>
        </PlainView>
      ) : null}
      {toggleYES && ownIds >= 2 ? (
        <PlainView style={styles.block}>
          <PlainText style={styles.label}>{t('Select Client ID')}</PlainText>
          <PlainView style={styles.pickerBox}>
            <Picker
              testID="duty-id-picker"
              accessibilityLabel={t('Select Client ID')}
              selectedValue={
                clientUserIdInfo.findIndex((row) => row.clientUserId === answer.clientUserId) > 0
                  ? answer.clientUserId
                  : clientUserIdInfo[0].clientUserId
              }
              onValueChange={(_value, index) =>
                setAnswer((current) => ({
                  ...current,
                  clientUserId: chosenId(clientUserIdInfo, index),
                }))
              }
              style={styles.picker}
              mode="dropdown"
            >
              {clientUserIdInfo.map((row, index) => (
                <Picker.Item
                  key={`${index}-${row.clientUserId}`}
                  label={row.clientUserId === PROMPT_ROW ? t(PROMPT_ROW) : row.clientUserId}
                  value={row.clientUserId}
                />
              ))}
            </Picker>
          </PlainView>
        </PlainView>
      ) : null}
      {toggleNO ? (
        <PlainView style={styles.block}>
          <FormField
            label={t('Client Id')}
            testID="duty-adhoc-id"
            maxLength={MAX_LENGTH.clientUserId}
            placeholder={t('Enter ADHOC Id')}
            value={typed.clientUserId ?? ''}
            onChangeText={(text) => setAnswer((current) => ({ ...current, clientUserId: text }))}
            next={reasonInput}
          />
          <FormField
            ref={reasonInput}
            label={t('Reason for Adhoc ID')}
            testID="duty-adhoc-reason"
            maxLength={MAX_LENGTH.reason}
            placeholder={t('Reason for Adhoc Id')}
            autoCapitalize="sentences"
            value={typed.reasonForAdhoc ?? ''}
            onChangeText={(text) => setAnswer((current) => ({ ...current, reasonForAdhoc: text }))}
          />
        </PlainView>
      ) : null}
    </EntryPage>
  );
}

/** A moment as the phone writes it out, in the language shown. */
const writtenDate = (date: Date) =>
  date.toLocaleString(writtenDateLocale(), { dateStyle: 'medium', timeStyle: 'short' });

/**
 * Like writtenDate above, this constant can stand below the component because it is read only
 * during rendering, when the whole module has been evaluated. The picker and its box share the
 * minimum height TOUCH_TARGET; keep the two in step.
 */
const styles = StyleSheet.create({
  correction: { marginTop: 16, marginHorizontal: 8 },
  correctionTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  correctionLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.dark, marginTop: 6 },
  question: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 24,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 24 },
  noId: { fontFamily: fonts.bold, fontSize: 16, color: colors.red, textAlign: 'center' },
  block: { marginHorizontal: 8 },
  label: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginTop: 12 },
  value: { fontFamily: fonts.regular, fontSize: 18, color: colors.black, marginTop: 6 },
  pickerBox: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    marginTop: 6,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  picker: { minHeight: TOUCH_TARGET, fontFamily: fonts.regular },
});
