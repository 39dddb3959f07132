/** The id react-native-web looks for before it makes a style element of its own. */
export const LIBRARY_SHEET_ID = 'react-native-stylesheet';

// Pseudo-classes and -elements of other engines, in a rule's selector.
const FOREIGN_PSEUDO = /::?-(moz|ms)-/;

type Insert = (rule: string, index?: number) => number;

/** Whether this browser parses every selector of the list. */
function parsesHere(selectors: string): boolean {
  return selectors.split(',').every((selector) => CSS.supports(`selector(${selector})`));
}

/**
 * An insert that hands a rule for another engine's pseudo-element (`::-moz-placeholder`) to
 * the browser inside `@media not all`: it is kept but never applies, as the browser would treat
 * a rule it ignores, instead of being refused with an exception.
 */
export function insertingForeignRulesInert(insert: Insert): Insert {
  return (rule, index) => {
    const selectors = rule.slice(0, rule.indexOf('{'));
    const inert = FOREIGN_PSEUDO.test(selectors) && !parsesHere(selectors);
    return insert(inert ? `@media not all{${rule}}` : rule, index);
  };
}

/**
 * react-native-web writes a few rules for other engines (Firefox's inner button border and
 * placeholder, old Edge's placeholder); this browser refuses each with an exception, and the
 * first exception a page throws costs a few milliseconds on a slow phone, in the middle of the
 * start. Its style element is made here first, where the library will find and use it, with an
 * insert that keeps such rules inert instead. The library counts a rule that did not throw as
 * inserted, which it then is: the positions it keeps stay right.
 * Call before react-native-web's style sheet is set up.
 */
export function startStyleSheet(): void {
  if (document.getElementById(LIBRARY_SHEET_ID)) return;
  const element = document.createElement('style');
  element.id = LIBRARY_SHEET_ID;
  document.head.insertBefore(element, document.head.firstChild);
  const sheet = element.sheet;
  if (!sheet || typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return;
  sheet.insertRule = insertingForeignRulesInert(sheet.insertRule.bind(sheet));
}
