/*
 * Renders Photo and the browser's Image with the same address, style and test ID, and requires the
 * same markup from both.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { Image, StyleSheet } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { Photo } from './Photo.web';

// Held against the browser's own Image (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const styles = StyleSheet.create({ picture: { width: 48, height: 48, borderRadius: 24 } });

// The plain address passes through Photo unchanged, while the SVG one matches its data pattern and
// has the markup after the comma percent-encoded.
it.each<[string, string]>([
  ['a picture on the server', 'http://127.0.0.1:8090/photos/7.jpg?sig=abc&exp=1'],
  ['inline SVG markup', 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>'],
])('draws %s as a loaded Image does', (_, uri) => {
  // An Image draws its picture once the address is known to load.
  ImageUriCache.add(uri);
  const photo = renderToStaticMarkup(<Photo uri={uri} style={styles.picture} testID="row-photo" />);
  const image = renderToStaticMarkup(
    <Image source={{ uri }} style={styles.picture} testID="row-photo" />,
  );
  // Shows that the picture element is really there, so two matching empty boxes cannot pass.
  expect(photo).toContain('<img');
  expect(photo).toBe(image);
});
