import React from 'react';

type Props = { uri: string; size: number; testID?: string };

// react-native-web's Image is a box, a background layer and a hidden image, watched by a
// loader that renders it again once the picture is in. The browser's own image element
// draws the same circle, cut the same way, in one element and one render.
/** A person's picture in a circle, cut to fill it. */
export function Photo({ uri, size, testID }: Props) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: size / 2,
        objectFit: 'cover',
        flexShrink: 0,
      }}
    />
  );
}
