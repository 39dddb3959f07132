/*
 * Draws a shift as one pressable line and hands that shift back through onPress. The name, role,
 * status label and late note are worked out first and feed both the parts of the row and one
 * spoken label for the whole. Helpers from the listing logic choose the role, icon, colour and
 * photo, so the row itself holds no rules about statuses.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { startCase } from '@/core/format';
import { Icon } from '@/ui/components/Icon';
import { Photo } from '@/ui/components/Photo';
import { Touch, type PressedLook } from '@/ui/components/Touch';
import { WordGap } from '@/ui/components/WordGap';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import {
  SENT_LATE,
  photoOf,
  statusLook,
  teamRoleLabel,
  type TeamShift,
} from '@/screens/supervision/TeamListingScreen.logic';
import { useTexts } from '@/core/i18n';
import { PlainText } from '@/ui/components/PlainText';
import { PlainView } from '@/ui/components/PlainView';

const STATUS_COLOURS = {
  grey: colors.grey,
  black: colors.black,
  green: colors.green,
  red: colors.red,
} as const;

/**
 * The row style uses this same number, so a list can place rows without measuring them: with
 * nothing between rows, index 10 starts at 720.
 */
export const TEAM_ROW_HEIGHT = 72;

/**
 * The row is memoised with React's shallow comparison. Pass a stable onPress, and a new shift
 * object for a change: a fresh function redraws the row each time, and a shift altered in place
 * would not redraw it.
 */
type Props = { shift: TeamShift; onPress(shift: TeamShift): void };

/** One worker's shift: photo, name, role and the status icon. Fixed height, for the long lists. */
export const TeamRow = memo(function TeamRow({ shift, onPress }: Props) {
  // A kept row renders again when the language changes.
  const { t } = useTexts();
  // 'JOHN SMITH' reaches startCase as 'john smith'. fullName must be a string, or toLowerCase
  // throws.
  const name = startCase(shift.attrs.fullName.toLowerCase());
  const role = teamRoleLabel(shift.userRole);
  const look = statusLook(shift.status);
  // Three results: 'placeholder' draws the icon, 'empty' draws nothing inside the 48 by 48 box,
  // which still keeps names aligned, and otherwise an object carries the uri to load.
  const photo = photoOf(shift);
  // A missing or empty list gives null; one entry or five give the same single note.
  const late = (shift.lateActions ?? []).length > 0 ? t(SENT_LATE) : null;
  return (
    <Touch
      onPress={() => onPress(shift)}
      style={styles.row}
      pressedLook={PRESSED}
      accessibilityRole="button"
      accessibilityLabel={`${name}${role ? `, ${role}` : ''}, ${look.label}${late ? `, ${late}` : ''}`}
      testID={`team-row-${shift.id}`}
    >
      <PlainView style={styles.photo}>
        {photo === 'placeholder' ? (
          <PlainView style={styles.avatar} testID={`team-row-${shift.id}-avatar`}>
            <Icon name="contact-phone" size={22} color={colors.white} />
          </PlainView>
        ) : photo === 'empty' ? null : (
          <Photo uri={photo.uri} style={styles.picture} testID={`team-row-${shift.id}-photo`} />
        )}
      </PlainView>
      <PlainView style={styles.texts}>
        <PlainText style={styles.name} numberOfLines={1} testID={`team-row-${shift.id}-name`}>
          {name}
        </PlainText>
        <WordGap />
        {role || late ? (
          <PlainText style={styles.role} numberOfLines={1}>
            {role}
            {late ? (
              <PlainText style={styles.late} testID={`team-row-${shift.id}-late`}>
                {role ? ` · ${late}` : late}
              </PlainText>
            ) : null}
          </PlainText>
        ) : null}
      </PlainView>
      <Icon
        name={look.icon}
        size={26}
        color={STATUS_COLOURS[look.color]}
        accessibilityLabel={look.label}
        testID={`team-row-${shift.id}-status`}
      />
    </Touch>
  );
});

/**
 * Kept outside the component so Touch receives the same object on each render.
 */
const PRESSED: PressedLook = { opacity: 0.7 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TEAM_ROW_HEIGHT,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  photo: { width: 48, height: 48, marginRight: 14 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  role: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  late: { fontFamily: fonts.bold, color: colors.accentOnLight },
});
