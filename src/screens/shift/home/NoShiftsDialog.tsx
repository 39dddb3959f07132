import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { startCase } from '@/core/format';
import type { SupervisorContact } from '@/core/records';
import { openUrl } from '@/platform/linking';
import { CText } from '@/ui/components/CText';
import { Dialog } from '@/ui/components/Dialog';
import { Icon } from '@/ui/components/Icon';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';

type Props = {
  visible: boolean;
  supervisors: SupervisorContact[];
  onClose: () => void;
};

function SupervisorRow({ supervisor, index }: { supervisor: SupervisorContact; index: number }) {
  const name = startCase(supervisor.userName);
  return (
    <View style={styles.row} testID={`no-shift-supervisor-${index}`}>
      {supervisor.profilePicUrl ? (
        <Image
          source={{ uri: supervisor.profilePicUrl }}
          style={styles.photo}
          accessibilityLabel={name}
          testID={`supervisor-photo-${index}`}
        />
      ) : (
        <Icon
          name="account-circle"
          size={44}
          color={colors.grey}
          testID={`supervisor-contact-icon-${index}`}
        />
      )}
      <CText cStyle={styles.name}>{name}</CText>
      <Pressable
        onPress={() => openUrl(`tel:${supervisor.phoneNumber}`)}
        style={styles.call}
        accessibilityRole="button"
        accessibilityLabel={`Call ${name}`}
        testID={`supervisor-call-${index}`}
      >
        <Icon name="phone" size={26} color={colors.green} />
      </Pressable>
    </View>
  );
}

/** No shift today: whom to call. A tap beside the card or the back key closes it. */
export function NoShiftsDialog({ visible, supervisors, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onClose}
      onBackKey={onClose}
      testID="no-shifts-dialog"
      accessibilityLabel="No Shifts found"
      panelStyle={[styles.panel, { width: width - 40, maxHeight: height * 0.7 }]}
    >
      <View style={styles.titleRow}>
        <CText cStyle={styles.title} accessibilityRole="header">
          No Shifts found
        </CText>
        {/* Drawn as in the design; it does nothing. */}
        <Icon name="refresh" size={24} color={colors.grey} accessible={false} />
      </View>
      <CText cStyle={styles.text}>
        Contact your site supervisor(s) to let them know your availability.
      </CText>
      <FlatList
        data={supervisors}
        keyExtractor={(supervisor, index) => `${index}-${supervisor.userName}`}
        renderItem={({ item, index }) => <SupervisorRow supervisor={item} index={index} />}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  text: { color: colors.grey, fontSize: 14, marginTop: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, color: colors.black, fontSize: 15, marginLeft: 12 },
  call: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
