/*
 * Compares the markup of PlainText with that of the browser's Text for the same props, so a
 * difference in element, class, inline style or attribute fails. The first group covers single
 * texts, the next two cover what a text passes down to its children, and the last checks
 * drawnPlain alone, the decision that sends a text to one path or the other.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { StyleSheet, Text, View } from 'react-native';

import { drawnPlain, PlainText } from './PlainText.web';

// Held against the browser's own Text, which is what it must draw like. Its module build (not
// the CommonJS one) is what the web bundle holds, and shares its contexts with PlainText's.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const styles = StyleSheet.create({
  name: { fontFamily: 'Muli-Bold', fontSize: 16, color: '#111' },
  late: { fontFamily: 'Muli-Bold', color: '#a40' },
});

// The browser's View takes a writing direction; the phone's types do not know it.
const Box = View as unknown as React.ComponentType<{ dir: string; children: React.ReactNode }>;
/**
 * Lets one tree be built with either component in either place.
 */
type AnyText = React.ComponentType<React.ComponentProps<typeof Text>>;
const markup = (node: React.ReactElement) => renderToStaticMarkup(node);

// The two cases marked as drawn by Text carry a prop outside the plain set, so they check that
// PlainText hands its props over whole.
it.each<[string, React.ComponentProps<typeof Text>]>([
  ['plain words', { children: 'Sites' }],
  ['a compiled style and a test ID', { style: styles.name, testID: 'row-name', children: 'Asha' }],
  [
    'an inline style beside a compiled one',
    { style: [styles.name, { color: 'red', marginTop: 2 }], children: 'x' },
  ],
  ['one line', { numberOfLines: 1, children: 'A long name' }],
  ['two lines', { numberOfLines: 2, style: styles.name, children: 'A long title' }],
  ['not selectable, labelled', { selectable: false, accessibilityLabel: 'Late', children: '' }],
  [
    'selectable, an aria label, an id',
    { selectable: true, 'aria-label': 'Name', nativeID: 'n1', children: 7 },
  ],
  ['a press (drawn by Text)', { onPress: () => undefined, children: 'Forgot?' }],
  ['a role (drawn by Text)', { accessibilityRole: 'header', children: 'Title' }],
])('draws %s as Text does', (_, props) => {
  expect(markup(<PlainText {...props} />)).toBe(markup(<Text {...props} />));
});

it('draws text inside text, and a box inside text, as Text does, whichever draws the outer one', () => {
  const tree = (Outer: AnyText, Inner: AnyText) => (
    <Outer style={styles.name} numberOfLines={1}>
      {'Guard'}
      <Inner style={styles.late} testID="late">
        {' · sent late'}
      </Inner>
      <View testID="box" />
    </Outer>
  );
  const expected = markup(tree(Text, Text));
  expect(markup(tree(PlainText, PlainText))).toBe(expected);
  // Passes only if PlainText tells its children they sit inside a text, since the inner Text reads
  // that from the shared context.
  expect(markup(tree(PlainText, Text))).toBe(expected);
  // The reverse: PlainText has to read the context that Text provides, and so draw a span that
  // inherits its look.
  expect(markup(tree(Text, PlainText))).toBe(expected);
});

// The outer text has nothing but children, which would count as plain; the direction around it is
// the only reason it goes to Text. The inner marginStart makes a wrongly resolved side visible in
// the markup.
it('leaves text in a right-to-left box to Text, which resolves the sides of what it holds', () => {
  const tree = (Outer: AnyText) => (
    <Box dir="rtl">
      <Outer>
        {'x'}
        <Text style={{ marginStart: 4 }}>{'y'}</Text>
      </Outer>
    </Box>
  );
  expect(markup(tree(PlainText))).toBe(markup(tree(Text)));
});

// The boolean is the expected answer and also ends the test's title. Handlers left undefined count
// as not given, so a wrapper may pass optional props through without losing the plain path.
it.each<[string, boolean, object]>([
  ['style, lines and a test ID', true, { style: styles.name, numberOfLines: 2, testID: 't' }],
  ['handlers left undefined', true, { onPress: undefined, onLayout: undefined }],
  ['a press', false, { onPress: () => undefined }],
  ['a layout callback', false, { onLayout: () => undefined }],
  ['a ref', false, { ref: React.createRef() }],
  ['a role', false, { accessibilityRole: 'link' }],
  ['a direction', false, { dir: 'rtl' }],
  ['hidden from assistive technology', false, { 'aria-hidden': true }],
])('a text with %s is drawn without Text: %s', (_, plain, props) => {
  expect(drawnPlain({ children: 'x', ...props })).toBe(plain);
});
