/*
 * Draws the row of profile tabs from TABS and reports a tap through onChoose. It keeps no
 * selection itself: the parent passes chosen back in, and that value sets the underline, the text
 * colour and the selected state for assistive technology.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { PlainText } from '@/ui/components/PlainText';
import { Touch } from '@/ui/components/Touch';
import { TABS, type ProfileTabKey } from '../TeamListingScreen.logic';

/**
 * onChoose also fires for the tab already chosen, so the parent should accept a repeat.
 */
type Props = { chosen: ProfileTabKey; onChoose(tab: ProfileTabKey): void };

/** "Team", "Activity" and "Map" side by side; the chosen one in the accent colour. */
export function TeamTabs({ chosen, onChoose }: Props) {
  return (
    // Tabs belong to a tab list, or assistive technology does not know them as tabs.
    <View style={styles.tabs} role="tablist">
      {TABS.map((tab) => (
        <Touch
          key={tab}
          onPress={() => onChoose(tab)}
          style={[styles.tab, chosen === tab ? styles.tabOn : styles.tabOff]}
          accessibilityRole="tab"
          accessibilityLabel={t(tab)}
          accessibilityState={{ selected: chosen === tab }}
          testID={`tab-${tab}`}
        >
          <PlainText style={[styles.tabText, chosen === tab && styles.tabTextOn]}>
            {t(tab)}
          </PlainText>
        </Touch>
      ))}
    </View>
  );
}

/**
 * Both tab states use the same 3-wide bottom border and change just its colour, so choosing a tab
 * does not move the text.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  tabOn: { borderBottomColor: colors.accent },
  tabOff: { borderBottomColor: colors.lightGrey },
  tabText: { fontFamily: fonts.bold, fontSize: 15, color: colors.grey },
  tabTextOn: { color: colors.black },
});
