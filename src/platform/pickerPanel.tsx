import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps, FaceFamilies, PickerRequest } from './types';

type PanelProps = DateTimePickerProps & { request: PickerRequest };

/**
 * The pickers drawn in the app (iOS's wheels, the browser's inputs): a fresh panel for each
 * request, so that its inputs begin at the requested value, and none without a request.
 */
export function panelPerRequest(Panel: React.ComponentType<PanelProps>) {
  return function PickerForRequest(props: DateTimePickerProps): React.ReactElement | null {
    const { request } = props;
    if (!request) return null;
    return (
      <Panel key={`${request.mode}-${request.value.getTime()}`} {...props} request={request} />
    );
  };
}

export type PickerButton = { title: string; onPress(): void; testID: string; disabled?: boolean };

/** The panel's Cancel and OK, at its foot on the right. */
export function PickerButtons({
  buttons,
  faces,
}: {
  buttons: PickerButton[];
  faces: FaceFamilies;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[styles.button, button.disabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={button.title}
          accessibilityState={{ disabled: Boolean(button.disabled) }}
          testID={button.testID}
        >
          <Text style={[styles.buttonText, { fontFamily: faces.bold }]}>{button.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const pickerBackdrop = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).backdrop;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    minWidth: 72,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#000000' },
});
