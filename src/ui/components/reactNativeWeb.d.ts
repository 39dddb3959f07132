// The two contexts react-native-web's Text reads and provides, for a text drawn without it.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl' | 'auto'; locale?: string };
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  /** The addresses Image knows to be loaded: it draws those at once. */
  export const ImageUriCache: { add(uri: string): void };
}
