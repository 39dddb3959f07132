import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { StyleSheet, Text, View } from 'react-native';

import { PlainText } from './PlainText.web';
import { drawnPlainBox, PlainView } from './PlainView.web';
import { Touch } from './Touch.web';

// Held against the browser's own View (its module build, as in the web bundle: see
// PlainText.web.test.tsx).
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: { width: 40, height: 40, borderRadius: 4 },
});

/** The markup with each element's attributes in one order: the browser reads them in any. */
function markup(node: React.ReactElement): string {
  // Matches opening tags only, since a closing tag has a slash where the tag name must start. For
  // example `<div id="r1" class="a">` comes out as `<div class="a" id="r1">`; text between tags
  // stays as it was.
  return renderToStaticMarkup(node).replace(
    /<(\w+)((?:\s+[\w-]+(?:="[^"]*")?)*)\s*(\/?)>/g,
    (_, tag, attributes: string, close) => {
      const sorted = (attributes.match(/[\w-]+(?:="[^"]*")?/g) ?? []).sort().join(' ');
      return `<${tag}${sorted ? ` ${sorted}` : ''}${close}>`;
    },
  );
}

// The last two rows carry props outside the drawn set, so PlainView hands them to View and the
// comparison covers that fallback.
it.each<[string, React.ComponentProps<typeof View>]>([
  ['a bare box', {}],
  ['a compiled style, a test ID and an id', { style: styles.row, testID: 'row', nativeID: 'r1' }],
  ['an inline style beside a compiled one', { style: [styles.badge, { backgroundColor: '#fc0' }] }],
  ['pointer events left to its children', { pointerEvents: 'box-none', style: styles.row }],
  ['a layout callback (drawn by View)', { onLayout: () => undefined, style: styles.row }],
  ['a role (drawn by View)', { accessibilityRole: 'header', style: styles.row }],
])('draws %s as View does', (_, props) => {
  const box = (Box: React.ComponentType<React.ComponentProps<typeof View>>) => (
    <Box {...props}>
      <Text>{'x'}</Text>
    </Box>
  );
  expect(markup(box(PlainView))).toBe(markup(box(View)));
});

it('draws a box inside text inline, as View does', () => {
  // The parent is PlainText on both sides, so only the box differs: nested in text, `boxLook` adds
  // `inline-flex`.
  const tree = (Box: React.ComponentType<React.ComponentProps<typeof View>>) => (
    <PlainText>
      {'a'}
      <Box style={styles.badge} />
    </PlainText>
  );
  expect(markup(tree(PlainView))).toBe(markup(tree(View)));
});

// The boolean is both the expected answer and the end of the test's name. A prop passed as
// undefined counts as absent.
it.each<[string, boolean, object]>([
  [
    'style, test ID and pointer events',
    true,
    { style: styles.row, testID: 't', pointerEvents: 'none' },
  ],
  ['a layout callback left undefined', true, { onLayout: undefined }],
  ['a layout callback', false, { onLayout: () => undefined }],
  ['a ref', false, { ref: React.createRef() }],
  ['a responder', false, { onStartShouldSetResponder: () => true }],
  ['an accessibility label', false, { accessibilityLabel: 'Sites' }],
])('a box with %s is drawn without View: %s', (_, plain, props) => {
  expect(drawnPlainBox(props)).toBe(plain);
});

describe('a tap target', () => {
  // What it drew as react-native-web's View with the button role.
  type TouchProps = React.ComponentProps<typeof Touch>;
  const AsView = View as unknown as React.ComponentType<Record<string, unknown>>;
  // `rest` still carries the role, label, hint, test ID and children to View. The look is named
  // '0' because Touch numbers its rules in the order they are first asked for, and every case here
  // shares one look, `opacity:0.7;`. A different look drawn earlier would shift that number.
  function ViewTouch({ onPress, disabled, style, pressedLook, ...rest }: TouchProps) {
    return (
      <AsView
        {...rest}
        // The state as the page hears it: View itself no longer reads accessibilityState.
        aria-pressed={rest.accessibilityState?.selected}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        onClick={onPress}
        dataSet={pressedLook && !disabled ? { pressedLook: '0' } : undefined}
        style={[disabled ? was.disabled : was.active, style]}
      />
    );
  }
  const was = StyleSheet.create({
    active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
    disabled: { pointerEvents: 'box-none' },
  });

  // `pressedRule` creates a style element and appends it to the head on the first use of a look,
  // so a document must exist before Touch renders. One that is already there is kept.
  beforeAll(() => {
    // The pressed look adds a rule to the page.
    (globalThis as { document?: unknown }).document ??= {
      createElement: () => ({}),
      head: { appendChild: () => undefined },
    };
  });

  it.each<[string, Omit<TouchProps, 'accessibilityRole' | 'children'>]>([
    [
      'a row',
      {
        style: styles.row,
        accessibilityLabel: 'Asha, present',
        testID: 'team-row-1',
        pressedLook: { opacity: 0.7 },
      },
    ],
    [
      'a chip with a hint and a state',
      {
        style: [styles.badge, { opacity: 0.5 }],
        accessibilityHint: 'Filters',
        accessibilityState: { selected: true },
      },
    ],
    [
      'a disabled button',
      { disabled: true, style: styles.row, pressedLook: { opacity: 0.7 }, testID: 'send' },
    ],
  ])('draws %s as the View with the button role did', (_, props) => {
    const target = (Target: React.ComponentType<TouchProps>) => (
      <Target {...props} accessibilityRole="button">
        <Text>{'Sites'}</Text>
      </Target>
    );
    // Handlers leave nothing in static markup, so this covers looks and accessibility attributes,
    // not presses.
    expect(markup(target(Touch))).toBe(markup(target(ViewTouch)));
  });

  it.each<[string, boolean | undefined, string | null]>([
    ['a chosen chip', true, 'aria-pressed="true"'],
    ['a chip not chosen', false, 'aria-pressed="false"'],
    ['a button with no state', undefined, null],
  ])('%s gives the page %s', (_, selected, attribute) => {
    const drawn = markup(
      <Touch
        accessibilityRole="button"
        accessibilityState={selected === undefined ? undefined : { selected }}
        testID="chip-present"
      />,
    );
    // With no state the attribute must be missing altogether, as even "false" would announce a
    // toggle button.
    if (attribute) expect(drawn).toContain(attribute);
    else expect(drawn).not.toContain('aria-pressed');
  });
});
