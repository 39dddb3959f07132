/*
 * Draws the same row through the browser's SideScroll and through react-native-web's horizontal
 * ScrollView, and expects identical HTML for bare, compiled and inline styles.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SideScroll } from './SideScroll.web';

// Held against the browser's own ScrollView, which it must draw like (see PlainText.web.test).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingVertical: 8, paddingHorizontal: 8 },
});

/**
 * Static rendering runs no effects and fires no events, so these callbacks are required by the
 * props but not called.
 */
const ignore = () => undefined;

it.each<[string, { style?: object; contentContainerStyle?: object }]>([
  ['a row with its own styles', { style: styles.row, contentContainerStyle: styles.content }],
  ['a bare row', {}],
  ['inline styles', { style: { height: 60 }, contentContainerStyle: [styles.content, { gap: 4 }] }],
])('draws %s as a sideways ScrollView without a scroll bar does', (_, props) => {
  const chips = [<Text key="a">{'present'}</Text>, <Text key="b">{'leave'}</Text>];
  const light = renderToStaticMarkup(
    <SideScroll {...props} onViewWidth={ignore} onContentWidth={ignore} onOffset={ignore}>
      {chips}
    </SideScroll>,
  );
  const library = renderToStaticMarkup(
    <ScrollView
      {...props}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={ignore}
      onContentSizeChange={ignore}
      onScroll={ignore}
      scrollEventThrottle={32}
    >
      {chips}
    </ScrollView>,
  );
  // The strings are compared as they are, so the order of attributes counts too, unlike in the
  // PlainView tests.
  expect(light).toBe(library);
});
