import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A space between texts drawn in separate boxes (a count beside a name, a name over a role).
 * On the web each text is its own element and nothing lies between them, so tools that read
 * the shown text run the words together ("5All Sites") and find it missing from the button's
 * name. Taken out of the layout, it changes nothing on screen.
 */
export function WordGap() {
  return (
    <Text style={styles.gap} aria-hidden pointerEvents="none">
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { position: 'absolute' },
});
