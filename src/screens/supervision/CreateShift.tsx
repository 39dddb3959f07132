/*
 * Shows the form that assigns an ad hoc shift to the user given by the route, and sends it.
 * Answers from the pickers and drop-downs become a new form, stored through `update` in both a ref
 * and state: handlers and loaders read the ref, rendering reads the state. Choosing a client
 * clears the site and loads that client's sites. Confirming validates the latest form, then shows
 * the first failing check's notice or posts the finished body, and the screen goes back only when
 * the outcome is `ok`.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { commonRead, commonWrite, request, sendWrite } from '@/core/api.requests';
import { now } from '@/core/clock';
import { theBodyMessage, type Notices } from '@/core/outcome';
import type { Id } from '@/core/records';
import { idPart } from '@/core/routes';
import { dialogBox, NOT_CONFIRMED } from '@/core/notices';
import { DateTimePicker, type PickerRequest } from '@/platform/dateTimePicker';
import { FloatingButton } from '@/ui/components/Buttons';
import { CSpinner } from '@/ui/components/CSpinner';
import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { useLoader } from '@/ui/loading/useLoader';
import { useOnFocus } from '@/ui/navigation/hooks';
import type { ScreenProps } from '@/ui/navigation/types';
import { goBack } from '@/ui/navigation/service';
import {
  CREATE_SHIFT_TITLE,
  DUTY_ROLES,
  CLIENT_PLACEHOLDER,
  ERROR_LOADING_CLIENTS,
  SITE_PLACEHOLDER,
  checkStartTime,
  chooseDate,
  clockFieldText,
  dateFieldText,
  initialForm,
  readClientSites,
  readClients,
  validateCreateShift,
  withEndTime,
  withStartTime,
  type ShiftForm,
} from './CreateShift.logic';
import { translated, useTexts, writtenDateLocale, type EnglishText } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/**
 * The field that the one shared picker is answering for.
 */
type PickerTarget = 'start' | 'end' | 'date';

const SHIFT_ASSIGNED: EnglishText = 'Shift assigned.';
/**
 * Shared by the clients and the sites loader.
 */
const LIST_NOTICES: Notices = {
  unexpected: ERROR_LOADING_CLIENTS,
  refused: theBodyMessage(),
  unreadable: ERROR_LOADING_CLIENTS,
};

/**
 * Built from `now()` rather than a bare `new Date()`, so a clock set by a test applies here too;
 * the midnight is local.
 */
const midnightToday = () => {
  const today = new Date(now());
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
};

/** A picker value as the drop-down keeps it (text), back to the entry's own key. */
function keyOf<T>(entries: T[], value: string, keyFor: (entry: T) => Id | undefined): Id | '' {
  // Keys are compared as text but returned as they were read: '1' finds the entry with id 1 and
  // gives back the number 1, so the request body carries a number. A placeholder has no key and
  // matches '', which stays ''; a value that matches no entry also gives ''.
  const entry = entries.find((candidate) => String(keyFor(candidate) ?? '') === value);
  return entry ? (keyFor(entry) ?? '') : '';
}

export default function CreateShift({ route }: ScreenProps<'CreateShift'>) {
  const { t } = useTexts();
  const params = route.params;
  // Starts from the route and is copied from it again on focus; the create request takes its path
  // from this value.
  const [CreateShiftUserID, setCreateShiftUserID] = useState<Id | undefined>(
    params.CreateShiftUserID,
  );
  // The initializer function runs once, on mount, so the first delivery date is the moment the
  // form opened and later renders leave it alone.
  const [form, setForm] = useState<ShiftForm>(() => initialForm(new Date(now())));
  const [sending, setSending] = useState(false);
  // Target and request are set together, so an open picker always has a field to answer for; null
  // means closed.
  const [picker, setPicker] = useState<{ target: PickerTarget; request: PickerRequest } | null>(
    null,
  );
  // The latest form, for answers that arrive before the next render; every change goes through
  // `update`.
  const formRef = useRef(form);
  // The ref is written first and at once, while `setForm` takes effect with the next render. Code
  // that runs in the same handler after `update` therefore already sees the new form. Calling
  // `setForm` directly would leave the ref behind, and validation reads the ref.
  const update = (next: ShiftForm) => {
    formRef.current = next;
    setForm(next);
  };

  const clients = useLoader(() =>
    request(commonRead('GET', 'GET_ALL_CLIENTS'), { read: readClients, notices: LIST_NOTICES }),
  );
  // The sites of the client chosen last; a reply for one chosen before never fills the list.
  const sites = useLoader(() => {
    // Read when the loader runs, not when the screen rendered: after a change of client, `form` in
    // this render still holds the previous one.
    const { clientID } = formRef.current;
    return request(commonRead('GET', 'GET_CLIENT_SITES', { after: idPart(clientID) }), {
      read: readClientSites,
      notices: LIST_NOTICES,
    });
  });
  // Until a list has been read there are no entries at all, not even the placeholder, since that
  // is added by the reading function.
  const clientList = clients.data ?? [];
  const clientSiteList = sites.data ?? [];
  // One spinner covers both loads and the sending.
  const spinnerBool = clients.overlay || sites.overlay || sending;

  // Fetches the clients anew on focus. The form is not reset here, so choices already made remain.
  useOnFocus(() => {
    setCreateShiftUserID(params.CreateShiftUserID);
    clients.reload();
  });

  // Opens at midnight whatever was chosen before. Only the hours and minutes of the answer are
  // used, so its day has no effect.
  const openTime = (target: 'start' | 'end') =>
    setPicker({ target, request: { mode: 'time', value: midnightToday() } });

  // Closes the picker for any answer, accepted or refused, and passes the value to the rule for
  // the field that opened it. Without an open picker there is no target and the form stays as it
  // is.
  const onPickerSet = (value: Date) => {
    const target = picker?.target;
    setPicker(null);
    const current = formRef.current;
    if (target === 'start') {
      update(withStartTime(current, value));
    } else if (target === 'end') {
      const result = withEndTime(current, value);
      // A refused end leaves the form untouched, so an end chosen earlier stays in place.
      if ('notice' in result) dialogBox(result.notice);
      else update(result.form);
    } else if (target === 'date') {
      const { deliveryDate, notice } = chooseDate(value, new Date(now()));
      // The date is stored even when a notice follows: picking 14 March at 11:42 on 15 March
      // leaves 15 March, 11:42 in the form.
      update({ ...current, deliveryDate });
      if (notice) dialogBox(notice);
    }
  };

  // Takes the body already built by `validateCreateShift`; the user is not part of it but goes
  // into the path. `setSending` is handed over as the overlay switch, which drives the spinner.
  const ShiftAssignToUser = async (body: string) => {
    const assignment = commonWrite('POST', 'CREATE_ADHOC_SHIFT', {
      after: idPart(CreateShiftUserID),
      body,
    });
    const outcome = await sendWrite(assignment, {
      overlay: setSending,
      notices: {
        ok: theBodyMessage(SHIFT_ASSIGNED),
        unexpected: theBodyMessage(NOT_CONFIRMED),
        refused: theBodyMessage(),
      },
    });
    // Any other outcome stays on the screen with the form still filled, so the user can change it
    // and confirm again.
    if (outcome.kind === 'ok') goBack();
  };

  // Validates the ref, so a change made just before the press counts even if it has not been
  // rendered yet.
  const confirm = () => {
    const result = validateCreateShift(formRef.current);
    if ('notice' in result) dialogBox(result.notice);
    else void ShiftAssignToUser(result.body);
  };

  return (
    <PlainView style={styles.screen} testID="create-shift-screen">
      <Header title={t(CREATE_SHIFT_TITLE)} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PlainView style={styles.times}>
          <FieldButton
            label={t('Start Time')}
            value={translated(clockFieldText(form.StartTime, form.StartTimeMin))}
            onPress={() => openTime('start')}
            testID="create-start"
          />
          <PlainView style={styles.gap} />
          <FieldButton
            label={t('End Time')}
            value={translated(clockFieldText(form.EndTime, form.EndTimeMin))}
            onPress={() => {
              // The check runs at the press, before any picker opens: `withEndTime` compares
              // against the start and would take a missing one as 0 minutes, accepting any time.
              const check = checkStartTime(formRef.current);
              if (check === 'open') openTime('end');
              else dialogBox(check.notice);
            }}
            testID="create-end"
          />
        </PlainView>

        <PlainText style={styles.label}>{t('Duty')}</PlainText>
        <Picker
          selectedValue={form.userRole ?? ''}
          onValueChange={(value) => update({ ...formRef.current, userRole: String(value) })}
          accessibilityLabel={t('Duty')}
          testID="create-duty"
          style={styles.dropDown}
          mode="dropdown"
        >
          {DUTY_ROLES.map((role) => (
            <Picker.Item key={role.label} label={t(role.label)} value={role.value} />
          ))}
        </Picker>

        <FieldButton
          label={t('Date')}
          value={dateFieldText(form.deliveryDate, writtenDateLocale())}
          onPress={() =>
            setPicker({ target: 'date', request: { mode: 'date', value: new Date(now()) } })
          }
          testID="create-date"
        />

        <PlainText style={styles.label}>{t('Client')}</PlainText>
        <Picker
          selectedValue={String(form.clientID ?? '')}
          onValueChange={(value) => {
            // Looked up in the list now on screen, to turn the drop-down's text back into the
            // client's own id.
            const clientID = keyOf(clientList, String(value), (client) => client.id);
            // A site chosen for another client no longer applies.
            update({ ...formRef.current, clientID, clientSiteID: '' });
            // Must follow `update`, because the sites loader reads the client from the ref. The
            // placeholder has no sites to ask for, so the list is dropped instead.
            if (clientID === '') sites.forget();
            else sites.reload();
          }}
          accessibilityLabel={t('Client')}
          testID="create-client"
          style={styles.dropDown}
          mode="dropdown"
        >
          {clientList.map((client) => (
            <Picker.Item
              key={String(client.id ?? '')}
              label={client === CLIENT_PLACEHOLDER ? t('Please select Client') : client.clientName}
              value={String(client.id ?? '')}
            />
          ))}
        </Picker>

        <PlainText style={styles.label}>{t('Client Sites')}</PlainText>
        <Picker
          selectedValue={String(form.clientSiteID ?? '')}
          onValueChange={(value) =>
            update({
              ...formRef.current,
              clientSiteID: keyOf(clientSiteList, String(value), (site) => site.siteId),
            })
          }
          accessibilityLabel={t('Client Sites')}
          testID="create-client-site"
          style={styles.dropDown}
          mode="dropdown"
        >
          {clientSiteList.map((site) => (
            <Picker.Item
              key={String(site.siteId ?? '')}
              label={site === SITE_PLACEHOLDER ? t('Please select Client site') : site.name}
              value={String(site.siteId ?? '')}
            />
          ))}
        </Picker>
        <PlainView style={styles.bottomSpace} />
      </ScrollView>
      <FloatingButton
        icon="check"
        onPress={confirm}
        testID="create-confirm"
        accessibilityLabel={t('Assign the shift')}
      />
      <DateTimePicker
        request={picker?.request ?? null}
        onSet={onPickerSet}
        onDismiss={() => setPicker(null)}
        faces={fonts}
        testID="create-picker"
      />
      {spinnerBool ? <CSpinner /> : null}
    </PlainView>
  );
}

/**
 * A labelled field that looks like a drop-down but only reports presses; the caller decides what
 * opens. The spoken label joins name and value, as in "Start Time: 09:00", and the value text has
 * its own test id, ending in `-value`.
 */
function FieldButton(props: { label: string; value: string; onPress(): void; testID: string }) {
  return (
    <PlainView style={styles.field}>
      <PlainText style={styles.label}>{props.label}</PlainText>
      <Pressable
        onPress={props.onPress}
        style={styles.fieldValue}
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${props.value}`}
        testID={props.testID}
      >
        <PlainText style={styles.valueText} testID={`${props.testID}-value`}>
          {props.value}
        </PlainText>
        <Icon name="arrow-drop-down" size={26} color={colors.black} />
      </Pressable>
    </PlainView>
  );
}

/**
 * The form fills narrow screens and stops at a width of 640, centred, on wider ones. `field` has
 * flex 1, so the two time fields share their row equally on either side of the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, maxWidth: 640, width: '100%', alignSelf: 'center' },
  times: { flexDirection: 'row' },
  gap: { width: 16 },
  field: { flex: 1 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.grey,
    marginTop: 18,
    marginBottom: 4,
  },
  fieldValue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  valueText: { fontFamily: fonts.regular, fontSize: 17, color: colors.black },
  // The app's faces, so the choices show in the chosen language's script.
  dropDown: {
    minHeight: TOUCH_TARGET,
    color: colors.black,
    fontSize: 16,
    fontFamily: fonts.regular,
  },
  bottomSpace: { height: 110 },
});
