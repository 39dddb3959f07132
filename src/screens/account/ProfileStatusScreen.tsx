/*
 * Tells a user whose registration awaits approval to update the profile, and offers three ways
 * out: the profile through the floating button, the home screen through the back key, and Login
 * through a confirmed logout. It holds no state of its own; the texts, the safe-area insets and
 * the focus-bound back key come from hooks, and the moves it makes itself go through goTo.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmAlert } from '@/platform/confirm';
import { FloatingButton } from '@/ui/components/Buttons';
import { Icon } from '@/ui/components/Icon';
import { SignInLink } from '@/ui/components/SignIn';
import { colors, fonts } from '@/ui/components/theme';
import { useBackToHomeWhileFocused } from '@/ui/navigation/hooks';
import { goTo } from '@/ui/navigation/service';
import { LOGOUT_QUESTION, logOut } from './ProfileStatusScreen.requests';
import { t, useTexts } from '@/core/i18n';

export default function ProfileStatusScreen() {
  // Renders again when the language changes.
  useTexts();
  const insets = useSafeAreaInsets();

  // The back key opens the home screen, which checks the token again on its own.
  useBackToHomeWhileFocused();
  // The move to Login waits for logOut to resolve, so Login opens only after the logout has
  // finished. If logOut rejected, the user would stay here.
  const confirmLogout = () =>
    confirmAlert(t(LOGOUT_QUESTION), () => void logOut().then(() => goTo('Login')));

  // The page pads only its top by the inset, so the button adds the bottom one itself: an inset of
  // 34 gives 65 + 34 = 99.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="profile-status-screen">
      <View style={styles.top}>
        <SignInLink title={t('Logout')} onPress={confirmLogout} testID="profile-status-logout" />
      </View>
      <View style={styles.middle}>
        <Icon name="do-not-disturb-on" size={100} color={colors.red} accessibilityElementsHidden />
        <Text style={styles.text}>
          {t('Your Registration need to be approved by Supervisor. ')}
        </Text>
        <Text style={styles.text}>{t('Please, update Your Profile')}</Text>
      </View>
      <FloatingButton
        icon="arrow-forward"
        onPress={() => goTo('MyProfile', { UserStatus: 'PENDING', UserID: '' })}
        testID="profile-status-next"
        accessibilityLabel={t('Update your profile')}
        color={colors.yellow}
        iconColor={colors.black}
        bottom={65 + insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.signInBackground },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 12,
  },
});
