/*
 * Shows a dialog that lists the supervisors a user without a shift can contact, one row for each.
 * The caller owns its visibility: a tap outside and the back key both only call onClose, and the
 * dialog goes when the caller then passes visible as false.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SupervisorContact } from '@/core/records';
import { CText } from '@/ui/components/CText';
import { Dialog } from '@/ui/components/Dialog';
import { Icon } from '@/ui/components/Icon';
import { PersonRow } from '@/ui/components/PersonRow';
import { colors, fonts } from '@/ui/components/theme';
import { t } from '@/core/i18n';

type Props = {
  visible: boolean;
  /**
   * May be empty: the title and the text are still drawn, with no rows below them.
   */
  supervisors: SupervisorContact[];
  onClose: () => void;
};

/** No shift today: whom to call. A tap beside the card or the back key closes it. */
export function NoShiftsDialog({ visible, supervisors, onClose }: Props) {
  // The hook renders the dialog again when the window changes size, as on rotation. A window of
  // 400 by 800 gives a panel 360 wide and at most 560 high.
  const { width, height } = useWindowDimensions();
  // The list keys put the index before the user name, so two supervisors with equal names still
  // get different keys.
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onClose}
      onBackKey={onClose}
      testID="no-shifts-dialog"
      accessibilityLabel={t('No Shifts found')}
      panelStyle={[styles.panel, { width: width - 40, maxHeight: height * 0.7 }]}
    >
      <View style={styles.titleRow}>
        <CText cStyle={styles.title} accessibilityRole="header">
          {t('No Shifts found')}
        </CText>
        {/* Drawn as in the design; it does nothing. */}
        <Icon name="refresh" size={24} color={colors.grey} accessible={false} />
      </View>
      <CText cStyle={styles.text}>
        {t('Contact your site supervisor(s) to let them know your availability.')}
      </CText>
      <FlatList
        data={supervisors}
        keyExtractor={(supervisor, index) => `${index}-${supervisor.userName}`}
        renderItem={({ item, index }) => (
          <PersonRow
            testID={`no-shift-supervisor-${index}`}
            name={item.userName}
            photoUrl={item.profilePicUrl}
            phoneNumber={item.phoneNumber}
          />
        )}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  text: { color: colors.grey, fontSize: 14, marginTop: 8, marginBottom: 8 },
});
