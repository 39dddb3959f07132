import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/platform/fonts';
import { OverlayHost } from '@/platform/OverlayHost';
import type { OverlayLook } from '@/platform/overlayLook';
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

export default function App() {
  if (!useAppFonts(FONT_FILES)) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppNavigator />
      <OverlayHost look={OVERLAY_LOOK} />
    </SafeAreaProvider>
  );
}
