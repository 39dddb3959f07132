/*
 * Shows a dialog for one picker request and hands the result to `onSet`, or calls `onDismiss`.
 * What the user enters stays in the panel's own state, as raw text for a date and as two numbers
 * for a time, and becomes a Date only when it is read back against the request's value. Confirming
 * and cancelling only call the parent, which closes the dialog by changing the request. Escape
 * arrives through the shared back-key handlers, not through the modal.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { addBackKeyHandler } from './backKey';
import { panelPerRequest, pickerBackdrop, PickerButtons } from './pickerPanel';
import type { DateTimePickerProps, PickerRequest } from './types';
import { platformWords } from './words';
export type { DateTimePickerProps, PickerRequest } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the date input speaks it: YYYY-MM-DD in local time. */
export function dateInputText(date: Date): string {
  // Uses the local getters because `toISOString` gives the UTC day: at 00:30 in a zone two hours
  // ahead of UTC, that is the day before. Months count from 0, so March is 2 + 1, written "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The chosen day with the time of day of `base`, or null for text that is no real day. The
 * result stays within the request's bounds, as a phone's picker keeps it.
 */
export function dateFromInput(text: string, base: Date, request?: PickerRequest): Date | null {
  // A cleared input gives an empty string, which fails here and becomes null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  // Year, month and day are set in one call. Set one by one, a base of 31 January moved to
  // February would roll into March before the day was applied.
  date.setFullYear(year, month - 1, day);
  // Date accepts impossible days by rolling over: 2026-02-30 becomes 2 March, so the parts no
  // longer match the text.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  // Compares full instants, time of day included, and returns a copy so that the caller never
  // shares the request's own bound.
  if (request?.minimumDate && date < request.minimumDate) return new Date(request.minimumDate);
  if (request?.maximumDate && date > request.maximumDate) return new Date(request.maximumDate);
  return date;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/**
 * The browser's form of the platform pickers: a small dialog with a date input, or an hour and
 * a minute list (always 24-hour, whatever the browser's locale), and Cancel and OK. Escape
 * cancels, as the back key does on a phone.
 */
export const DateTimePicker = panelPerRequest(PickerPanel);

/**
 * Has to stay a function declaration: it is hoisted, so the constant above can wrap it while the
 * module loads.
 */
function PickerPanel({
  request,
  onSet,
  onDismiss,
  faces,
  testID = 'date-time-picker',
}: DateTimePickerProps & { request: PickerRequest }) {
  // The request is read into state on the first render only, so a new request needs a newly
  // mounted panel to show its value.
  const [dateText, setDateText] = useState(() => dateInputText(request.value));
  const [hour, setHour] = useState(() => request.value.getHours());
  const [minute, setMinute] = useState(() => request.value.getMinutes());
  // Keeps the newest `onDismiss` for the back-key handler, which is registered once and would
  // otherwise go on calling the one from the first render.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  // Registered on mount and removed on unmount by the function `addBackKeyHandler` returns. Adding
  // it again on each render would move it ahead of handlers added later. Returning true keeps the
  // key from older handlers and the default move.
  useEffect(
    () =>
      addBackKeyHandler(() => {
        dismiss.current();
        return true;
      }),
    [],
  );

  const isDate = request.mode === 'date';
  // Worked out on each render, so the OK button's disabled state and `confirm` go by the same
  // value.
  const chosenDate = isDate ? dateFromInput(dateText, request.value, request) : null;
  // Enter in the date input also ends up here, past the disabled OK button, so the null check is
  // repeated; without a real day the dialog stays open.
  const confirm = () => {
    if (isDate) {
      if (chosenDate) onSet(chosenDate);
      return;
    }
    // Works on a copy, as `setHours` changes the Date it is called on. Seconds are cleared:
    // 14:20:37 with 7 and 5 chosen becomes 07:05:00 on the same day.
    const time = new Date(request.value.getTime());
    time.setHours(hour, minute, 0, 0);
    onSet(time);
  };
  const words = platformWords();
  const title = isDate ? words.chooseDate : words.chooseTime;

  return (
    <Modal visible transparent animationType="none" aria-label={title}>
      <View style={pickerBackdrop}>
        <View
          style={styles.panel}
          testID={testID}
          accessibilityLabel={title}
          accessibilityViewIsModal
          role="dialog"
        >
          <Text style={[styles.title, { fontFamily: faces.bold }]} role="heading">
            {title}
          </Text>
          {isDate ? (
            <input
              type="date"
              aria-label={words.date}
              data-testid={`${testID}-date`}
              value={dateText}
              min={request.minimumDate ? dateInputText(request.minimumDate) : undefined}
              max={request.maximumDate ? dateInputText(request.maximumDate) : undefined}
              onChange={(event) => setDateText(event.currentTarget.value)}
              onKeyDown={(event) => {
                // No form surrounds the input in this panel, so Enter confirms only through this
                // handler.
                if (event.key === 'Enter') confirm();
              }}
              autoFocus
              style={{ ...inputStyle, fontFamily: faces.regular }}
            />
          ) : (
            <View style={styles.timeRow}>
              <select
                aria-label={words.hour}
                data-testid={`${testID}-hour`}
                value={hour}
                onChange={(event) => setHour(Number(event.currentTarget.value))}
                autoFocus
                style={{ ...inputStyle, fontFamily: faces.regular }}
              >
                {HOURS.map((value) => (
                  <option key={value} value={value}>
                    {pad(value)}
                  </option>
                ))}
              </select>
              <Text style={styles.colon}>:</Text>
              <select
                aria-label={words.minute}
                data-testid={`${testID}-minute`}
                value={minute}
                onChange={(event) => setMinute(Number(event.currentTarget.value))}
                style={{ ...inputStyle, fontFamily: faces.regular }}
              >
                {MINUTES.map((value) => (
                  <option key={value} value={value}>
                    {pad(value)}
                  </option>
                ))}
              </select>
            </View>
          )}
          <PickerButtons
            faces={faces}
            buttons={[
              { title: words.cancel, onPress: onDismiss, testID: `${testID}-cancel` },
              {
                title: words.ok,
                onPress: confirm,
                disabled: isDate && !chosenDate,
                testID: `${testID}-ok`,
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The input and select are plain DOM elements and take CSS values such as '4px 8px', so their
 * style is kept apart from the React Native styles below.
 */
const inputStyle: React.CSSProperties = {
  fontSize: 18,
  minHeight: 44,
  minWidth: 88,
  padding: '4px 8px',
  border: '1px solid #6b6b6b',
  borderRadius: 6,
  backgroundColor: '#ffffff',
  color: '#000000',
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, minWidth: 280 },
  title: { fontSize: 18, color: '#000000', marginBottom: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontSize: 22, marginHorizontal: 8, color: '#000000' },
});
