/*
 * Draws a title bar in three parts: a control on the left, the title with its subtitle in the
 * middle, and a row of action icons on the right. It holds no state and does no navigation, so
 * each press goes to a handler from the caller. The `dark` flag changes the background and the
 * tint of the title and icons together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from './Icon';
import { colors, fonts, TOUCH_TARGET } from './theme';
import { Touch } from './Touch';
import { t } from '@/core/i18n';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

export type HeaderAction = {
  icon: IconName;
  label: string;
  /**
   * Also the React key, so it must be unique among one header's actions.
   */
  testID: string;
  onPress?: () => void;
};

type Props = {
  title?: string;
  subtitle?: string;
  /** The left control: a back arrow, the drawer's menu icon, or nothing. */
  left?: 'back' | 'menu' | 'none';
  /**
   * Serves the back arrow and the menu icon alike; the header has no action of its own to fall
   * back on.
   */
  onLeftPress?: () => void;
  /** The left control's testID, when a screen's tests need a name of their own for it. */
  leftTestID?: string;
  /**
   * Drawn after the titles, in array order.
   */
  actions?: HeaderAction[];
  dark?: boolean;
};

/** A screen's own title bar; no navigator draws one. */
export function Header({
  title,
  subtitle,
  left = 'back',
  onLeftPress,
  leftTestID,
  actions = [],
  dark,
}: Props) {
  // The top inset becomes padding, which keeps the controls below the status bar or a notch. The
  // hook throws when no safe area provider sits above it in the tree.
  const insets = useSafeAreaInsets();
  // The subtitle does not follow this tint; it stays grey on both backgrounds.
  const tint = dark ? colors.white : colors.black;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, dark ? styles.dark : styles.light]}
      accessibilityRole="header"
    >
      {left === 'none' ? (
        <PlainView style={styles.slot} />
      ) : (
        <Touch
          onPress={onLeftPress}
          style={styles.slot}
          accessibilityRole="button"
          accessibilityLabel={t(left === 'back' ? 'Back' : 'Menu')}
          testID={leftTestID ?? (left === 'back' ? 'header-back' : 'header-menu')}
        >
          <Icon name={left === 'back' ? 'arrow-back' : 'menu'} size={26} color={tint} />
        </Touch>
      )}
      <PlainView style={styles.titles}>
        {title ? (
          // Two lines, so a longer title (Tamil and Kannada run long) wraps rather than being cut.
          <PlainText
            style={[styles.title, { color: tint }]}
            numberOfLines={2}
            testID="header-title"
          >
            {title}
          </PlainText>
        ) : null}
        {subtitle ? <PlainText style={styles.subtitle}>{subtitle}</PlainText> : null}
      </PlainView>
      {actions.map((action) => (
        <Touch
          key={action.testID}
          onPress={action.onPress}
          style={styles.slot}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
        >
          <Icon name={action.icon} size={24} color={tint} />
        </Touch>
      ))}
    </View>
  );
}

/**
 * `slot` is also drawn empty when `left` is "none", so the title starts past the same minimum
 * width. `titles` takes the remaining width and so pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  light: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  dark: { backgroundColor: colors.black },
  slot: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, paddingHorizontal: 4 },
  title: { fontFamily: fonts.bold, fontSize: 18 },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.grey },
});
