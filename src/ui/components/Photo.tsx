import React from 'react';
import { Image } from 'react-native';

type Props = { uri: string; size: number; testID?: string };

/** A person's picture in a circle, cut to fill it. */
export function Photo({ uri, size, testID }: Props) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID={testID}
    />
  );
}
