import type { FieldName, ServerMessage } from './i18n/catalogs/en';

/**
 * Characters that take no room on screen: zero-width spaces and joiners, direction marks
 * (U+200E, U+200F, U+061C), the word joiner, the byte-order mark, Hangul fillers, variation
 * selectors, the blank Braille cell and the like. In a name or a password they make two texts that look the same
 * differ, or make a blank one look filled.
 */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;

/**
 * The joiners that Indian scripts need: after a virama, U+200C and U+200D choose how a
 * consonant cluster is drawn (as IDNA allows them), so a name written in its own script keeps
 * them there.
 */
const VIRAMA_THEN_JOINER =
  /[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D3B\u0D3C\u0D4D][\u200C\u200D]/gu;

/** Whether the text holds a character that cannot be seen where it stands. */
export function holdsInvisible(text: string): boolean {
  return text.replace(VIRAMA_THEN_JOINER, (pair) => pair[0]).search(INVISIBLE) !== -1;
}

/** The text without blanks and invisible characters: empty when nothing in it can be seen. */
export function visiblePart(text: string): string {
  return text.replace(INVISIBLE, '').replace(/\s+/gu, '');
}

/** The refusal of a text that holds an invisible character. */
export const invisibleMessage = (label: FieldName): ServerMessage =>
  `${label} holds an invisible character (such as a zero-width space). Please type it again.`;
