/*
 * Renders the application's root once the fonts and the start language are both ready, and nothing
 * before that. Loading the module already registers the language handler, ahead of any render. An
 * early font load and the component's own hook work from the same table of files.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onLanguageShown, useLanguageReady } from '@/core/i18n';
import { languageOf } from '@/core/i18n/languages';
import { firstRenderShown } from '@/platform/firstRender';
import { loadFontsAhead, useAppFonts } from '@/platform/fonts';
import { OverlayHost } from '@/platform/OverlayHost';
import { startMetrics } from '@/platform/safeAreaStart';
import type { OverlayLook } from '@/platform/overlayLook';
import { showScriptFace } from '@/platform/scriptFace';
import { colors, fontFaces, fonts } from '@/ui/components/theme';
import { AppNavigator } from './AppNavigator';

const FONT_FILES = {
  [fontFaces.regular]: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  [fontFaces.bold]: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
};

const OVERLAY_LOOK: OverlayLook = {
  fontRegular: fonts.regular,
  fontBold: fonts.bold,
  accent: colors.yellow,
  dark: colors.dark,
  quiet: colors.lightGrey,
  backdrop: colors.backdrop,
};

// Registered before the start language is shown, so its script's face is there for the first frame.
onLanguageShown((code) => showScriptFace(languageOf(code).script, fontFaces));

/** For a first render held back for a moment: the faces load meanwhile. */
export function loadAppFontsAhead(): void {
  loadFontsAhead(FONT_FILES);
}

export default function App() {
  const fontsReady = useAppFonts(FONT_FILES);
  const languageReady = useLanguageReady();
  // Passed as a function, so the measurement is taken on the first render and the same value is
  // kept for later ones.
  const [metrics] = useState(startMetrics);
  const ready = fontsReady && languageReady;
  // Runs after the commit and does nothing while `ready` is false; when `ready` turns true, the
  // tree is already in place. The hook stands above the early return because hooks must run in the
  // same order on each render.
  useLayoutEffect(() => {
    if (ready) firstRenderShown();
  }, [ready]);
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar style="light" />
      <AppNavigator />
      <OverlayHost look={OVERLAY_LOOK} />
    </SafeAreaProvider>
  );
}
