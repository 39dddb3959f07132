import React from 'react';
import { Pressable, Text } from 'react-native';

/** The date picker for screen tests: "set" picks the 15th of March 2027, at the time of day it opened with. */
export function DateTimePicker({
  request,
  onSet,
}: {
  request: { value: Date } | null;
  onSet(value: Date): void;
}) {
  if (!request) return null;
  return (
    <Pressable
      testID="fake-picker-set"
      onPress={() => {
        const day = new Date(request.value);
        day.setFullYear(2027, 2, 15);
        onSet(day);
      }}
    >
      <Text>set</Text>
    </Pressable>
  );
}
