import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type PhotoProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A picture from an address, covering its box (Photo.web.tsx draws the browser's). */
export function Photo({ uri, style, testID }: PhotoProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}
