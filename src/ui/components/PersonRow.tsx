import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { startCase } from '@/core/format';
import { openUrl } from '@/platform/linking';
import { Icon } from './Icon';
import { Styles } from './Styles';
import { Touch } from './Touch';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { t } from '@/core/i18n';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

export type PersonRowProps = {
  /** Ids of the parts: `${testID}-photo`, `${testID}-contact-icon`, `${testID}-call`. */
  testID: string;
  name: string | null | undefined;
  /** "start": the name start-cased (lists of people); "asGiven": as the server wrote it. */
  nameCase?: 'start' | 'asGiven';
  subtitle?: string;
  /** The person's picture; a contact icon stands in when there is none. */
  photoUrl?: string | null;
  /** Dialled as a "tel:" link from the phone icon; no icon when the prop is left out. */
  phoneNumber?: string | null;
  /** "card": a white card of its own; "row": a line in a list, with a divider below. */
  look?: 'card' | 'row';
  style?: StyleProp<ViewStyle>;
};

/** One person to call: picture or contact icon, name, and the phone icon. */
export function PersonRow({
  testID,
  name,
  nameCase = 'start',
  subtitle,
  photoUrl,
  phoneNumber,
  look = 'row',
  style,
}: PersonRowProps) {
  const shownName = nameCase === 'start' ? startCase(name) : (name ?? '');
  return (
    <PlainView
      style={[look === 'card' ? [Styles.card, styles.card] : styles.row, style]}
      testID={testID}
    >
      {photoUrl ? (
        <Image
          source={{ uri: photoUrl }}
          style={styles.photo}
          accessible
          accessibilityIgnoresInvertColors
          // Named as a picture also while it has not loaded (offline), not as a bare box.
          accessibilityRole="image"
          accessibilityLabel={t('Picture of {{name}}', { name: shownName })}
          testID={`${testID}-photo`}
        />
      ) : (
        <Icon
          name="account-circle"
          size={44}
          color={colors.grey}
          testID={`${testID}-contact-icon`}
        />
      )}
      <PlainView style={styles.names}>
        <PlainText style={styles.name}>{shownName}</PlainText>
        {subtitle ? <PlainText style={styles.subtitle}>{subtitle}</PlainText> : null}
      </PlainView>
      {phoneNumber !== undefined ? (
        <Touch
          onPress={() => openUrl(`tel:${phoneNumber ?? ''}`)}
          style={styles.call}
          accessibilityRole="button"
          accessibilityLabel={t('Call {{name}}', { name: shownName })}
          testID={`${testID}-call`}
        >
          <Icon name="phone" size={26} color={colors.green} />
        </Touch>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  call: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
