/*
 * Renders a bare page with the current route's name as its header and a Back button that hands
 * over to the navigation service's goBack.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { goBack } from './service';

/** Stands in for a screen that is not built yet, so that every route exists. */
export function Placeholder() {
  // The name is read from the route being shown, so one component can serve several routes and
  // still give each its own testID, such as placeholder-Faqs on a route called Faqs.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="placeholder-back"
        style={styles.back}
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colors.black },
  back: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: 16,
  },
  backText: { color: colors.red, fontFamily: fonts.bold, fontSize: 16 },
});
