import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from './theme';
import { t } from '@/core/i18n';
import { PlainView } from './PlainView';

/**
 * The loading overlay: covers the whole window above everything and takes every touch, so
 * the screen's controls cannot be used while a request is under way. The back key still acts.
 */
export function CSpinner() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.overlay, { width, height }]}
      pointerEvents="auto"
      accessible
      accessibilityLabel={t('Loading')}
      accessibilityRole="progressbar"
      testID="loading-overlay"
    >
      <PlainView style={styles.picture}>
        <ActivityIndicator size="large" color={colors.yellow} />
      </PlainView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
