import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { resolveStyle, useTextPlace } from './PlainText.web';
import { boxLook } from './PlainView.web';
import type { PhotoProps } from './Photo';

// react-native-web's Image first draws an empty box, starts a load of its own in an effect and
// draws again with the picture; a screen that opens with its rows in one render pays both
// renders and the loads before its first frame. Without load callbacks the box can be drawn as
// the loading Image draws it, at once: the browser loads the picture behind the same markup.
// The same rules as Image's own (same keys and values give the same class names).
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const looks = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' },
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  cover: { backgroundSize: 'cover' },
  accessibilityImage$raw: {
    ...FILL,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
} as unknown as Record<string, ViewStyle>);

const SVG_DATA = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address as Image puts it into the page: inline SVG markup escaped. */
function shownUri(uri: string): string {
  const svg = SVG_DATA.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2])}` : uri;
}

export function Photo({ uri, style, testID }: PhotoProps) {
  const place = useTextPlace();
  const src = shownUri(uri);
  const [rootClass, rootStyle] = boxLook(place, [
    looks.root,
    place.nested && looks.inline,
    style as ViewStyle,
  ]);
  const [imageClass, imageStyle] = boxLook(place, [
    looks.image,
    looks.cover,
    { backgroundImage: `url("${src}")` } as ViewStyle,
  ]);
  const [hiddenClass, hiddenStyle] = resolveStyle(looks.accessibilityImage$raw, {
    writingDirection: place.direction,
  });
  return React.createElement(
    'div',
    { className: rootClass, style: rootStyle, 'data-testid': testID },
    React.createElement('div', { className: imageClass, style: imageStyle }),
    // Kept for the browser's own picture menu, as Image keeps it.
    React.createElement('img', {
      alt: '',
      draggable: false,
      src,
      className: hiddenClass,
      style: hiddenStyle,
    }),
  );
}
