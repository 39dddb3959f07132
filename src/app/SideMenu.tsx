import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/platform/idle';
import { Icon } from '@/ui/components/Icon';
import { Logo } from '@/ui/components/Logo';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { closeDrawer, followRoad, isDrawerOpen } from '@/ui/navigation/service';
import { MENU_ITEMS, type MenuAction, type MenuItem } from './menuItems';
import { useTexts } from '@/core/i18n';

/** Every move is resolved by the drawer: it shows the screen, keeps the one it leaves, closes. */
export function runMenuAction(action: MenuAction): void {
  if (action.kind === 'close') {
    closeDrawer();
    return;
  }
  followRoad(action.road);
  // Choosing the screen that is already shown moves nothing, so the drawer would stay open.
  closeDrawer();
}

function MenuRow({ item }: { item: MenuItem }) {
  const { t } = useTexts();
  return (
    <>
      <Pressable
        onPress={() => runMenuAction(item.action)}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t(item.label)}
        testID={`menu-${item.label}`}
      >
        <Icon name={item.icon} size={24} color={colors.dark} accessibilityElementsHidden />
        <Text style={[styles.label, styles.itemLabel]}>{t(item.label)}</Text>
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/** What the drawer hands its content: its state, of which the menu reads whether it is open. */
type DrawerContentProps = { state: object };

export function SideMenu() {
  const insets = useSafeAreaInsets();
  const { t } = useTexts();
  return (
    <View style={[styles.panel, { paddingTop: insets.top + 8 }]} testID="side-menu">
      <Pressable
        onPress={closeDrawer}
        style={styles.item}
        accessibilityRole="button"
        accessibilityLabel={t('Close menu')}
        testID="menu-close"
      >
        <Text style={[styles.label, styles.menuTitle]}>{t('Menu')}</Text>
        <Icon name="close" size={24} color={colors.black} />
      </Pressable>
      <View style={styles.divider} />
      {/* A few fixed rows: no virtualized list, whose measuring would cost the first frame. */}
      <ScrollView style={styles.list}>
        {MENU_ITEMS.map((item) => (
          <MenuRow key={item.label} item={item} />
        ))}
      </ScrollView>
      <Logo variant="light" size={24} style={[styles.logo, { marginBottom: 70 + insets.bottom }]} />
    </View>
  );
}

/**
 * The menu as the drawer holds it: drawn when the drawer opens, or in the first moment after
 * the screen under it has painted. Hidden off screen, it would only add to that first paint.
 */
export function DrawerMenu({ state }: DrawerContentProps) {
  const open = isDrawerOpen(state);
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return open || painted ? <SideMenu /> : null;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fafafa' },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET + 8,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: colors.paleGrey },
  menuTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 20 },
  label: { color: colors.black, fontFamily: fonts.regular, fontSize: 16 },
  itemLabel: { marginLeft: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  logo: { width: 200, height: 40, marginTop: 40 },
});
