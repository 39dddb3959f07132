import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/ui/components/Header';
import { colors, fonts } from '@/ui/components/theme';
import { goBack } from '@/ui/navigation/service';
import type { InfoPage } from './infoPages';
import { t, useTexts } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

/** An information page: the back arrow and title, then a few short sections of text. */
export function InfoPageView({ page, testID }: { page: InfoPage; testID: string }) {
  // Renders again when the language changes.
  useTexts();
  return (
    <PlainView style={styles.page} testID={testID}>
      <Header title={t(page.title)} left="back" onLeftPress={goBack} />
      {/* Focusable, so a keyboard user can scroll a page that holds nothing else to focus. */}
      <ScrollView
        contentContainerStyle={styles.content}
        tabIndex={0}
        accessibilityLabel={t(page.title)}
      >
        {page.intro ? <PlainText style={styles.intro}>{t(page.intro)}</PlainText> : null}
        {page.sections.map((section) => (
          <PlainView key={section.heading} style={styles.section}>
            <PlainText style={styles.heading} accessibilityRole="header">
              {t(section.heading)}
            </PlainText>
            <PlainText style={styles.body}>{t(section.body)}</PlainText>
          </PlainView>
        ))}
      </ScrollView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  intro: { color: colors.dark, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22 },
  section: { marginTop: 18 },
  heading: { color: colors.black, fontFamily: fonts.bold, fontSize: 16, marginBottom: 6 },
  body: { color: colors.dark, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22 },
});
