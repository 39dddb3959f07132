/*
 * Draws the drawer's content: a "Menu" row that closes the drawer, then a scrolling list with one
 * pressable row per entry of a static table, then the logo as the list's footer. Pressing a row
 * runs the action stored in its entry, so the drawing code knows nothing about the destinations.
 * Both the actions and the close row go through the shared navigation service.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Logo } from './components/Logo';
import { colors, fonts, TOUCH_TARGET } from './components/theme';
import { closeDrawer, goTo } from './navigation/service';

type MenuItem = {
  /**
   * Also the list key, the accessibility label and the tail of the testID ("Home" gives
   * `menu-Home`), so two entries must not share a label.
   */
  label: string;
  /**
   * Taken from the icon component's own props, so a name outside the icon set fails to compile.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  action: () => void;
};

/** The drawer's destinations, top to bottom. */
export const MENU_ITEMS: MenuItem[] = [
  { label: 'Home', icon: 'home', action: () => goTo('HomeScreen') },
  { label: 'Warehouse', icon: 'storefront', action: closeDrawer },
  { label: 'Shifts', icon: 'timer', action: closeDrawer },
  { label: 'Deliveries', icon: 'local-shipping', action: () => goTo('DeliveriesHistory') },
  { label: 'Trips', icon: 'place', action: () => goTo('MyTrips') },
  {
    label: 'Profile',
    icon: 'person',
    action: () => goTo('MyProfile', { UserStatus: 'ACTIVE', UserID: '' }),
  },
  { label: 'Settings', icon: 'settings', action: () => goTo('Settings') },
];

/**
 * The drawer passes its props in, but nothing here reads them.
 */
export function SideMenu(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="side-menu">
      <Pressable
        onPress={closeDrawer}
        style={styles.item}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="menu-close"
      >
        <Text style={[styles.label, styles.menuTitle]}>Menu</Text>
        <MaterialIcons name="close" size={24} color={colors.black} />
      </Pressable>
      <View style={styles.divider} />
      <FlatList
        data={MENU_ITEMS}
        keyExtractor={(item) => item.label}
        renderItem={({ item }) => (
          <>
            <Pressable
              onPress={item.action}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={`menu-${item.label}`}
            >
              <MaterialIcons name={item.icon} size={24} color={colors.dark} />
              <Text style={[styles.label, styles.itemLabel]}>{item.label}</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        ListFooterComponent={<Logo variant="light" size={30} style={styles.logo} />}
      />
    </View>
  );
}

/**
 * In the style arrays `menuTitle` follows `label`, so its bold 20 replaces the regular 16; its
 * `flex: 1` pushes the close icon to the far edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fafafa', paddingTop: 24 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET + 8,
    paddingHorizontal: 20,
  },
  menuTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 20 },
  label: { color: colors.black, fontFamily: fonts.regular, fontSize: 16 },
  itemLabel: { marginLeft: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  logo: { width: 200, height: 40, marginTop: 40, marginBottom: 70 },
});
