/*
 * Draws the sample notifications as a scrolling list under a header with a back arrow. The entries
 * come from a constant, so there is no loading, empty or error state. Titles are translated while
 * a row renders, which is why the screen follows the language and hands it on to the list.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header } from '@/ui/components/Header';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts } from '@/ui/components/theme';
import { goBack } from '@/ui/navigation/service';
import { SAMPLE_NOTIFICATIONS, type NotificationEntry } from './Notifications.logic';
import { t, useTexts } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/**
 * The title goes through t, while the time is shown as stored. The row does not subscribe to the
 * language itself and relies on the list to draw it again.
 */
function NotificationRow({ entry }: { entry: NotificationEntry }) {
  return (
    <PlainView style={styles.row} testID={`notification-${entry.id}`}>
      <Icon name={entry.icon} size={26} color={entry.iconColor} accessibilityElementsHidden />
      <PlainText style={styles.title}>{t(entry.title)}</PlainText>
      <PlainText style={styles.time}>{entry.time}</PlainText>
    </PlainView>
  );
}

export default function Notifications() {
  // Renders again when the language changes.
  const { language } = useTexts();
  // Set once, when the screen is created, and never changed.
  const [Notifications] = useState(SAMPLE_NOTIFICATIONS);
  // The data array stays the same object when the language changes, so the language goes in as
  // extraData to tell the list that its rows are out of date.
  return (
    <PlainView style={styles.page} testID="notifications-screen">
      <Header title={t('Notifications')} left="back" onLeftPress={goBack} />
      <FlatList
        extraData={language}
        data={Notifications}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <NotificationRow entry={item} />}
        style={styles.list}
      />
    </PlainView>
  );
}

/**
 * The title's flex takes the width left between icon and time, and minHeight lets a row grow when
 * a long translation wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  title: {
    flex: 1,
    marginHorizontal: 14,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  time: { color: colors.grey, fontFamily: fonts.regular, fontSize: 13 },
});
