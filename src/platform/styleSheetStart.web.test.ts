/** @jest-environment jsdom */
import {
  insertingForeignRulesInert,
  LIBRARY_SHEET_ID,
  startStyleSheet,
} from './styleSheetStart.web';

const scope = globalThis as unknown as { CSS?: { supports: (query: string) => boolean } };

/** An insert that notes each rule it is given, and a browser that parses only its own pseudos. */
function setUp(parsesForeign: boolean) {
  // Answers for the whole query: `selector(.r-1::-moz-placeholder)` is refused unless
  // `parsesForeign` is set, while a `-webkit-` one passes either way.
  scope.CSS = { supports: (query) => parsesForeign || !/-(moz|ms)-/.test(query) };
  const inserted: string[] = [];
  const insert = insertingForeignRulesInert((rule) => inserted.push(rule));
  return { inserted, insert };
}

afterEach(() => {
  // The fake sits on the global object, so it would otherwise carry over into the next test.
  delete scope.CSS;
});

it.each([
  ['a pseudo-element of another engine', '.r-1::-moz-placeholder{color:red;}', true],
  ['a pseudo-class of another engine', '.r-1:-ms-input-placeholder{color:red;}', true],
  [
    'a list with one foreign selector',
    'button::-moz-focus-inner,input::-moz-focus-inner{border:0;}',
    true,
  ],
  ['a rule of this engine', '.r-1::-webkit-input-placeholder{color:red;}', false],
  ['a foreign prefix in a declaration only', 'html{-ms-text-size-adjust:100%;}', false],
])('%s: kept inert only where the browser would refuse it', (_case, rule, foreign) => {
  const chromium = setUp(false);
  chromium.insert(rule, 0);
  // The whole rule is wrapped, its list of selectors included, since one selector the browser
  // cannot parse invalidates them all.
  expect(chromium.inserted).toEqual([foreign ? `@media not all{${rule}}` : rule]);

  const firefox = setUp(true);
  firefox.insert(rule, 0);
  expect(firefox.inserted).toEqual([rule]);
});

it("makes the library's style element first in the page's head, once", () => {
  // Without `CSS.supports` the element would still be made, but its `insertRule` would stay
  // unwrapped.
  scope.CSS = { supports: () => true };
  document.head.innerHTML = '<style id="expo-reset"></style>';
  startStyleSheet();
  // Finds the element by its id and returns, so no second one is added.
  startStyleSheet();
  expect([...document.head.children].map((element) => element.id)).toEqual([
    LIBRARY_SHEET_ID,
    'expo-reset',
  ]);
});
