// The language list for loading on its own. The list itself is also part of code that several
// lazily loaded screens share, which the web build loads only beside a chunk that needs it: a
// lazy import of that shared code directly would find no chunk to load, so it goes through
// this module, which has one.
export { LanguageList as default } from './LanguageChoice';
