import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { panelPerRequest, pickerBackdrop, PickerButtons } from './pickerPanel';
import type { DateTimePickerProps, PickerRequest } from './types';
import { platformWords } from './words';
export type { DateTimePickerProps, PickerRequest } from './types';

/**
 * The platform's date picker and 24-hour time picker. A set value keeps the parts the mode does
 * not choose from the request's value (the time of day for a date, the day for a time).
 */
export function DateTimePicker(props: DateTimePickerProps): React.ReactElement | null {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <InlinePicker {...props} />;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Android's own dialog, opened once for each new request. */
function AndroidPicker({ request, onSet, onDismiss }: DateTimePickerProps) {
  const handlers = useLatest({ onSet, onDismiss });
  useEffect(() => {
    if (!request) return;
    DateTimePickerAndroid.open({
      mode: request.mode,
      value: request.value,
      is24Hour: true,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) handlers.current.onSet(date);
        else handlers.current.onDismiss();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(request.mode);
    };
  }, [request, handlers]);
  return null;
}

function InlinePanel({
  request,
  onSet,
  onDismiss,
  faces,
  testID = 'date-time-picker',
}: DateTimePickerProps & { request: PickerRequest }) {
  const [shown, setShown] = useState(request.value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={pickerBackdrop}>
        <View style={styles.panel} testID={testID}>
          <RNDateTimePicker
            mode={request.mode}
            value={shown}
            display="spinner"
            is24Hour
            locale="en_GB"
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            onChange={(_event, date) => date && setShown(date)}
            testID={`${testID}-wheels`}
          />
          <PickerButtons
            faces={faces}
            buttons={[
              { title: platformWords().cancel, onPress: onDismiss, testID: `${testID}-cancel` },
              { title: platformWords().ok, onPress: () => onSet(shown), testID: `${testID}-ok` },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, minWidth: 300 },
});

/** iOS shows its wheels inline, so they sit in a small dialog with Cancel and OK. */
const InlinePicker = panelPerRequest(InlinePanel);
