import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { UserShift } from '@/core/records';
import { CText } from '@/ui/components/CText';
import { Dialog } from '@/ui/components/Dialog';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import {
  chooserCardTimes,
  chooserCardTitle,
  chooserHeading,
  chooserPanelSize,
  selectableShifts,
  type ShiftListValue,
} from '@/screens/shift/HomeScreen.logic';
import { t } from '@/core/i18n';

type Props = {
  visible: boolean;
  otherShifts: ShiftListValue;
  onChoose: (shift: UserShift) => void;
};

/**
 * Today's shifts to choose from. It has no close control and ignores the back key and taps
 * beside it: the user leaves it only by choosing a shift.
 */
export function ShiftChooser({ visible, otherShifts, onChoose }: Props) {
  const panel = chooserPanelSize(useWindowDimensions());
  const heading = chooserHeading(otherShifts);
  return (
    <Dialog
      visible={visible}
      testID="shift-chooser"
      accessibilityLabel={t('Choose a shift')}
      panelStyle={[styles.panel, panel]}
    >
      {heading ? (
        <CText cStyle={styles.heading} accessibilityRole="header">
          {heading}
        </CText>
      ) : null}
      <FlatList
        style={styles.list}
        data={selectableShifts(otherShifts)}
        keyExtractor={(shift) => String(shift.shiftId)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            testID={`shift-chooser-card-${item.shiftId}`}
            accessibilityRole="button"
            accessibilityLabel={`${chooserCardTitle(item)} ${chooserCardTimes(item)}`}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <CText cStyle={styles.title}>{chooserCardTitle(item)}</CText>
            <CText cStyle={styles.times}>{chooserCardTimes(item)}</CText>
          </Pressable>
        )}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The cards fill the box but for 10 either side: 100 narrower than the window on a phone.
  panel: { paddingHorizontal: 10, paddingVertical: 14 },
  // Only as high as its cards, so the box has no empty area below them.
  list: { flexGrow: 0 },
  heading: {
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 10,
  },
  card: {
    minHeight: TOUCH_TARGET + 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 5,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pressed: { opacity: 0.7 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 16 },
  times: { color: colors.grey, fontSize: 14, marginTop: 4 },
});
