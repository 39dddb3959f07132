/** The languages the app speaks, by their BCP 47 primary subtags. */
export const LANGUAGE_CODES = ['en', 'hi', 'bn', 'mr', 'te', 'ta', 'kn'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const isOurs = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);

/**
 * The language to answer in, from an Accept-Language header ("hi-IN,hi;q=0.9,en;q=0.5"):
 * the most wanted one we speak, English when none.
 */
export function answerLanguage(header: string | string[] | undefined): LanguageCode {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const wanted = text
    .split(',')
    .map((part, order) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { code: tag.trim().split('-')[0].toLowerCase(), q: q ? Number(q) : 1, order };
    })
    .filter(({ code, q }) => isOurs(code) && q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  return (wanted[0]?.code as LanguageCode | undefined) ?? 'en';
}
